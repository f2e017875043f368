import { type StyleProp, Text, type TextStyle } from 'react-native';

import { textLanguage } from './textLanguage';
import type { ArrivalFocusProps } from './useArrivalFocus';

export type MeasuredTextProps = {
  testID: string;
  /** Shown exactly as given. */
  text: string;
  style: StyleProp<TextStyle>;
  headingLevel: number;
  /** The language the text is written in (BCP-47). */
  lang: string;
  /** Where a screen puts the focus when it is shown. */
  focus: ArrivalFocusProps;
  /** The height the text takes, in whole pixels, each time it changes. */
  onHeight: (height: number) => void;
};

/** A heading that takes no tap, whose screen sizes a box to the height it takes. */
export function MeasuredText({
  testID,
  text,
  style,
  headingLevel,
  lang,
  focus,
  onHeight,
}: MeasuredTextProps) {
  return (
    <Text
      {...focus}
      testID={testID}
      role="heading"
      aria-level={headingLevel}
      {...textLanguage(lang)}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      style={style}
    >
      {text}
    </Text>
  );
}
