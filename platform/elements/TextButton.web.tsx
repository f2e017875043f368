import { useMemo } from 'react';

import type { TextButtonProps } from './TextButton';
import { keepFocusOnPress } from '../accessibility/keepFocusOnPress';
import { textLanguage } from '../accessibility/textLanguage';
import { pressedLook } from './pressedLook';
import { type DomStyle, domStyleOf, textButtonLook, textLook } from './styleClasses';

/**
 * A block of text that answers a tap. On the web it is a plain button element, so Enter
 * and Space press it too. A list builds a hundred of these at once, and react-native-web's
 * text component, with its layout, responder and locale work for each element, was most
 * of a long list's cost here; the element takes the same style table's classes instead.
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
    const resting = startAligned(domStyleOf([textLook, textButtonLook, style, textStyle]));
    const held = domStyleOf([textLook, textButtonLook, style, textStyle, pressedStyle]);
    return { ...resting, ...pressedLook(resting.className, held.className) };
  }, [style, textStyle, pressedStyle]);
  return (
    <button
      type="button"
      data-testid={testID}
      {...textLanguage(lang)}
      {...look}
      onClick={onPress}
      onMouseDown={keepFocusOnPress}
    >
      {text}
    </button>
  );
}

// The style table turns "start" into "left", which would hold a Hebrew title to the left.
const alignToStart = { textAlign: 'start' } as const;

function startAligned(dom: DomStyle): DomStyle {
  return { className: dom.className, style: { ...dom.style, ...alignToStart } };
}
