import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textLanguage } from '../accessibility/textLanguage';

export type TextButtonProps = {
  testID: string;
  /** Shown exactly as given. */
  text: string;
  /** The language the text is written in (BCP-47). */
  lang: string;
  onPress: () => void;
  /** The button's box: its padding and border. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** While a finger is down: the ripple's colour, and the box's look where it has none. */
  rippleColor: string;
  pressedStyle: StyleProp<ViewStyle>;
};

/** A block of text that answers a tap, with the phone's own ripple. */
export function TextButton({
  testID,
  text,
  lang,
  onPress,
  style,
  textStyle,
  rippleColor,
  pressedStyle,
}: TextButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      android_ripple={{ color: rippleColor, borderless: false }}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      <Text {...textLanguage(lang)} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    alignSelf: 'stretch',
  },
});
