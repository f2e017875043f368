import type { TextProps } from 'react-native';

/**
 * The props that mark a text as written in a language. React Native's Android text has
 * no such prop: the phone draws and reads it by its own locale.
 */
export function textLanguage(_lang: string): TextProps {
  return {};
}
