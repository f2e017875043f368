import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { StaticText } from './StaticText';
import { StaticView } from './StaticView';
import type { TextThenGapProps } from './TextThenGap';

const withGap = new WeakMap<object, WeakMap<object, StyleProp<TextStyle> | null>>();

/**
 * The text's style with the gap's height as the space below it, when the gap is held to one
 * height: then it never grows nor shrinks, and a margin takes just its room. Null for a
 * gap that can change height. Worked out once for each pair of styles, which never change.
 */
function gapBelow(style: TextThenGapProps['style'], gapStyle: TextThenGapProps['gapStyle']) {
  const work = () => {
    const { minHeight, maxHeight } = StyleSheet.flatten(gapStyle) ?? {};
    return typeof minHeight === 'number' && minHeight === maxHeight
      ? [style, StyleSheet.create({ below: { marginBottom: minHeight } }).below]
      : null;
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
 * In the browser a gap of one fixed height is the text's bottom margin rather than an
 * element of its own: a song has a gap after every verse, and each element is one more box
 * to build, style and lay out before the song's first frame (a 33-verse song showed about
 * a tenth later with them). The space and where it falls are the same.
 */
export function TextThenGap({ testID, text, style, gapStyle }: TextThenGapProps) {
  const below = gapBelow(style, gapStyle);
  if (below) return <StaticText testID={testID} text={text} style={below} />;
  return (
    <>
      <StaticText testID={testID} text={text} style={style} />
      <StaticView style={gapStyle} />
    </>
  );
}
