import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How a screen keeps clear of the phone's status bar, navigation bar and cut-outs. */
export type ScreenInsets = {
  /**
   * The screen's own box. Its content sits inside the bars, so every share of its height
   * (the band's, the grid's, the lists') is a share of the space the reader can see.
   */
  readonly screen: ViewStyle;
  /**
   * A scrolling area at the foot of the screen. It runs on under the navigation bar, as
   * an app drawn edge to edge does, rather than stopping short of it in a blank strip.
   */
  readonly scroller: ViewStyle;
  /** The end of that area's content: the last line can be scrolled up clear of the bar. */
  readonly scrollEnd: ViewStyle;
};

export function useScreenInsets(): ScreenInsets {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return useMemo(
    () => ({
      screen: { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left },
      scroller: { marginBottom: -bottom },
      scrollEnd: { paddingBottom: bottom },
    }),
    [top, right, bottom, left],
  );
}
