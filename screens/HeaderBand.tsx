import { memo } from 'react';
import {
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarIcons } from '../platform/device/BarIcons';
import { CoverImage } from '../platform/elements/CoverImage';
import { headerEmblem } from '../platform/elements/emblemImages';
import { SquareLogoBox } from '../platform/elements/SquareLogoBox';
import { StaticText } from '../platform/elements/StaticText';
import { StaticView } from '../platform/elements/StaticView';
import type { ArrivalFocusProps } from '../platform/accessibility/useArrivalFocus';
import { useSquareLogo } from '../platform/elements/useSquareLogo';
import { useColourScheme } from './colourScheme';
import { emblemAccessibility } from './emblem';
import { PALETTES } from './palette';

type Props = {
  /** The band itself: its share of the screen's height is the screen's to set. */
  style: StyleProp<ViewStyle>;
  logoStyle: StyleProp<ImageStyle>;
  headingStyle: StyleProp<TextStyle>;
  /** Where the screen puts the focus when it is shown: its heading, the app's name. */
  headingFocus?: ArrivalFocusProps;
  /** The song view's second line under the app's title. */
  songTitle?: string;
  /** The language the song's title is written in (BCP-47). */
  songTitleLang?: string;
  songTitleStyle?: StyleProp<TextStyle>;
};

/**
 * The band at the top of the menu, the lists and the song view. It sits below the status
 * bar, and its colour runs on up under the bar, whose icons are drawn to read on it.
 * Its screen's style table gives it the same props at every redraw of the screen, so it
 * is drawn again only when the safe area changes.
 */
export const HeaderBand = memo(function HeaderBand({
  style,
  logoStyle,
  headingStyle,
  headingFocus,
  songTitle,
  songTitleLang,
  songTitleStyle,
}: Props) {
  const logo = useSquareLogo(logoStyle, style);
  const insets = useSafeAreaInsets();
  const palette = PALETTES[useColourScheme()];
  const underBar = underBarOf(insets, StyleSheet.flatten(style).backgroundColor);
  return (
    <SquareLogoBox testID="header-band" logo={logo}>
      <BarIcons look={palette.barOverBand} />
      <StaticView testID="under-status-bar" style={underBar} />
      <CoverImage
        aria-label={emblemAccessibility['aria-label']}
        source={headerEmblem}
        style={logo.logoStyle}
      />
      <StaticView style={styles.titles}>
        <StaticText focus={headingFocus} headingLevel={1} text="Lyranthe" style={headingStyle} />
        {songTitle !== undefined && (
          <StaticText
            testID="band-song-title"
            text={songTitle}
            lang={songTitleLang}
            oneLine
            style={songTitleStyle}
          />
        )}
      </StaticView>
    </SquareLogoBox>
  );
});

const underBars = new Map<string, StyleProp<ViewStyle>>();

// The same insets and colour give the same style: a song's band is built anew each time it
// opens, and the style of what runs up under the bar is then already known.
function underBarOf(insets: EdgeInsets, colour: ColorValue | undefined): StyleProp<ViewStyle> {
  const key = `${insets.top} ${insets.left} ${insets.right} ${String(colour)}`;
  let style = underBars.get(key);
  if (!style) {
    style = [
      styles.underBar,
      {
        top: -insets.top,
        left: -insets.left,
        right: -insets.right,
        height: insets.top,
        backgroundColor: colour,
      },
    ];
    underBars.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({
  underBar: {
    position: 'absolute',
  },
  titles: {
    flex: 1,
    justifyContent: 'center',
    marginLeft: 12,
  },
});
