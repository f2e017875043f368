import { type StyleProp, Text, type TextStyle } from 'react-native';

export type StaticTextProps = {
  testID: string;
  /** Shown exactly as given. */
  text: string;
  style: StyleProp<TextStyle>;
  /** The heading level, for a text that heads what follows it. */
  headingLevel?: number;
};

/** A text that only shows: it takes no tap and reports no layout. */
export function StaticText({ testID, text, style, headingLevel }: StaticTextProps) {
  return (
    <Text
      testID={testID}
      {...(headingLevel === undefined ? {} : { role: 'heading', 'aria-level': headingLevel })}
      style={style}
    >
      {text}
    </Text>
  );
}
