import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { StaticTextProps } from './StaticText';
import { textLanguage } from '../accessibility/textLanguage';
import { domStyleOf, domStyleOn, textLook } from './styleClasses';

/**
 * A text that only shows. On the web it is a plain element taking the style table's
 * classes: react-native-web's text component does layout, responder and locale work for
 * each element that such a text needs none of, and a song or a list builds dozens at once.
 * With no language of its own the element takes the one around it, and "auto" gives it
 * the direction of its own first letter, as react-native-web gives a text.
 */
export function StaticText({
  testID,
  text,
  style,
  headingLevel,
  lang,
  focus,
  oneLine,
}: StaticTextProps) {
  const domStyle = useMemo(
    () => (oneLine ? domStyleOf([textLook, style, styles.oneLine]) : domStyleOn(textLook, style)),
    [style, oneLine],
  );
  return (
    <div
      {...focus}
      data-testid={testID}
      {...(headingLevel === undefined ? {} : { role: 'heading', 'aria-level': headingLevel })}
      {...(lang === undefined ? { dir: 'auto' } : textLanguage(lang))}
      {...domStyle}
    >
      {text}
    </div>
  );
}

// What react-native-web gives a text held to one line, but with `white-space: pre`: its
// `nowrap` would swallow a title's leading spaces and tabs. Some values exist on the web
// only, hence the cast.
const styles = StyleSheet.create({
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'pre',
    overflowWrap: 'normal',
  } as unknown as TextStyle,
});
