import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { TextButtonProps } from './TextButton';
import { textLanguage } from './textLanguage';
import { keyPress } from './web/keyPress';
import { pressedLook } from './web/pressedLook';
import { type DomStyle, domStyleOf, textLook } from './web/styleClasses';

/**
 * A block of text that answers a tap. On the web it is one plain element with the button
 * role, which the keyboard reaches and Enter and Space press. A list builds a hundred of
 * these at once, and react-native-web's text component, with its layout, responder and
 * locale work for each element, was most of a long list's cost here; the element takes
 * the same style table's classes instead.
 */
export function TextButton({
  testID,
  text,
  lang,
  onPress,
  style,
  textStyle,
  pressedStyle,
}: TextButtonProps) {
  const look = useMemo(() => {
    const resting = startAligned(domStyleOf([textLook, styles.button$raw, style, textStyle]));
    const held = domStyleOf([textLook, styles.button$raw, style, textStyle, pressedStyle]);
    return { ...resting, ...pressedLook(resting.className, held.className) };
  }, [style, textStyle, pressedStyle]);
  const keys = useMemo(() => keyPress(onPress), [onPress]);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testID}
      {...textLanguage(lang)}
      {...look}
      {...keys}
      onClick={onPress}
    >
      {text}
    </div>
  );
}

// The style table turns "start" into "left", which would hold a Hebrew title to the left.
const alignToStart = { textAlign: 'start' } as const;

function startAligned(dom: DomStyle): DomStyle {
  return { className: dom.className, style: { ...dom.style, ...alignToStart } };
}

// No background, the pointer's hand, and the text's own line height and spacing rather
// than those of the box around it. Some of these values exist on the web only, hence the
// cast.
const styles = StyleSheet.create({
  button$raw: {
    backgroundColor: 'transparent',
    cursor: 'pointer',
    lineHeight: 'normal',
    letterSpacing: 'normal',
    textTransform: 'none',
  } as unknown as TextStyle,
});
