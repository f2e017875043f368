import { type StyleProp, Text, type TextStyle } from 'react-native';

import { textLanguage } from '../accessibility/textLanguage';
import type { ArrivalFocusProps } from '../accessibility/useArrivalFocus';

export type StaticTextProps = {
  testID?: string;
  /** Shown exactly as given. */
  text: string;
  style: StyleProp<TextStyle>;
  /** The heading level, for a text that heads what follows it. */
  headingLevel?: number;
  /** The language the text is written in (BCP-47), where it is not its block's. */
  lang?: string;
  /** Where a screen puts the focus when it is shown. */
  focus?: ArrivalFocusProps;
  /** Kept to one line, cut at its end with an ellipsis. */
  oneLine?: boolean;
};

/** A text that only shows: it takes no tap and reports no layout. */
export function StaticText({
  testID,
  text,
  style,
  headingLevel,
  lang,
  focus,
  oneLine,
}: StaticTextProps) {
  return (
    <Text
      {...focus}
      testID={testID}
      {...(headingLevel === undefined ? {} : { role: 'heading', 'aria-level': headingLevel })}
      {...(lang === undefined ? {} : textLanguage(lang))}
      {...(oneLine ? { numberOfLines: 1, ellipsizeMode: 'tail' } : {})}
      style={style}
    >
      {text}
    </Text>
  );
}
