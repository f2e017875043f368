import { useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { textLanguage } from '../accessibility/textLanguage';
import type { ArrivalFocusProps } from '../accessibility/useArrivalFocus';

export type HeadingBlockProps = {
  blockTestID: string;
  /** The block's share of the height, which it keeps while the heading fits in it. */
  blockStyle: StyleProp<ViewStyle>;
  testID: string;
  /** Shown exactly as given. */
  text: string;
  style: StyleProp<TextStyle>;
  headingLevel: number;
  /** The language the heading is written in (BCP-47). */
  lang: string;
  /** Where a screen puts the focus when it is shown. */
  focus: ArrivalFocusProps;
};

/**
 * A heading in a block that keeps its share of the screen's height while the heading fits,
 * and takes the heading's own height when the phone's text size makes it taller, so that
 * no line of it is cut. React Native has no automatic minimum size, so the heading is
 * measured and its height becomes the block's least.
 */
export function HeadingBlock({
  blockTestID,
  blockStyle,
  testID,
  text,
  style,
  headingLevel,
  lang,
  focus,
}: HeadingBlockProps) {
  const [height, setHeight] = useState(0);
  // A screen covered by another is measured at zero size: the last real height is kept.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  }, []);
  return (
    <View testID={blockTestID} style={height ? [blockStyle, { minHeight: height }] : blockStyle}>
      <Text
        {...focus}
        testID={testID}
        role="heading"
        aria-level={headingLevel}
        {...textLanguage(lang)}
        onLayout={onLayout}
        style={style}
      >
        {text}
      </Text>
    </View>
  );
}
