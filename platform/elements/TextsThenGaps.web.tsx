import { Fragment } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { StaticText } from './StaticText';
import { StaticView } from './StaticView';
import { type DomStyle, domStyleOf, textLook } from './styleClasses';
import type { TextsThenGapsProps } from './TextsThenGaps';

const withGap = new WeakMap<object, WeakMap<object, DomStyle | null>>();

/**
 * The DOM style of the text with the gap's height as the space below it, when the gap is
 * held to one height: then it never grows nor shrinks, and a margin takes just its room.
 * Null for a gap that can change height. Worked out once for each pair of styles, which
 * never change.
 */
function textWithGapBelow(
  style: TextsThenGapsProps['style'],
  gapStyle: TextsThenGapsProps['gapStyle'],
): DomStyle | null {
  const work = () => {
    const { minHeight, maxHeight } = StyleSheet.flatten(gapStyle) ?? {};
    if (typeof minHeight !== 'number' || minHeight !== maxHeight) return null;
    const below: StyleProp<TextStyle> = StyleSheet.create({
      below: { marginBottom: minHeight },
    }).below;
    return domStyleOf([textLook, style, below]);
  };
  if (!style || typeof style !== 'object' || !gapStyle || typeof gapStyle !== 'object') {
    return work();
  }
  let forStyle = withGap.get(style);
  if (!forStyle) withGap.set(style, (forStyle = new WeakMap()));
  if (!forStyle.has(gapStyle)) forStyle.set(gapStyle, work());
  return forStyle.get(gapStyle) ?? null;
}

/**
 * In the browser a gap of one fixed height is its text's bottom margin rather than an
 * element of its own, and each text is a plain element made here, with what a static
 * text gets where it takes its block's language: a song has a text and a gap for every
 * verse, and each element and each component around one was one more to build, style
 * and lay out before the song's first frame. The texts, the space and where it falls are
 * the same.
 */
export function TextsThenGaps({ testID, texts, style, gapStyle }: TextsThenGapsProps) {
  const text = textWithGapBelow(style, gapStyle);
  if (text) {
    return texts.map((shown, position) => (
      <div key={position} data-testid={testID} dir="auto" {...text}>
        {shown}
      </div>
    ));
  }
  return texts.map((shown, position) => (
    <Fragment key={position}>
      <StaticText testID={testID} text={shown} style={style} />
      <StaticView style={gapStyle} />
    </Fragment>
  ));
}
