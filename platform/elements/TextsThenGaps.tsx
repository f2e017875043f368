import { Fragment } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { StaticText } from './StaticText';
import { StaticView } from './StaticView';

export type TextsThenGapsProps = {
  /** The test ID of each text. */
  testID?: string;
  /** Each shown exactly as given, in their order. */
  texts: readonly string[];
  style: StyleProp<TextStyle>;
  /** The empty block below each text. */
  gapStyle: StyleProp<ViewStyle>;
};

/** Texts that only show, one below the other, each with an empty block below it. */
export function TextsThenGaps({ testID, texts, style, gapStyle }: TextsThenGapsProps) {
  return texts.map((text, position) => (
    <Fragment key={position}>
      <StaticText testID={testID} text={text} style={style} />
      <StaticView style={gapStyle} />
    </Fragment>
  ));
}
