import { useState } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import type { TextButtonProps } from './TextButton';
import { textLanguage } from './textLanguage';

/**
 * A block of text that answers a tap. On the web it is one element, a button (so Enter
 * and Space press it too): a list builds a hundred of these at once, and a touchable
 * wrapped round a text costs several times as much to build here.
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
  const [pressed, setPressed] = useState(false);
  // react-native-web's text takes pointer events, which the shared type does not list.
  const pointer = {
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerLeave: () => setPressed(false),
    onPointerCancel: () => setPressed(false),
  };
  return (
    <Text
      testID={testID}
      role="button"
      onPress={onPress}
      {...(pointer as TextProps)}
      {...textLanguage(lang)}
      style={[style as TextStyle, textStyle, pressed && (pressedStyle as TextStyle)]}
    >
      {text}
    </Text>
  );
}
