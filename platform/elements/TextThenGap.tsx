import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { StaticText } from './StaticText';
import { StaticView } from './StaticView';

export type TextThenGapProps = {
  testID?: string;
  /** Shown exactly as given. */
  text: string;
  style: StyleProp<TextStyle>;
  /** The empty block below the text. */
  gapStyle: StyleProp<ViewStyle>;
};

/** A text that only shows, and an empty block below it. */
export function TextThenGap({ testID, text, style, gapStyle }: TextThenGapProps) {
  return (
    <>
      <StaticText testID={testID} text={text} style={style} />
      <StaticView style={gapStyle} />
    </>
  );
}
