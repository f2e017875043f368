import type { TextProps } from 'react-native';

/**
 * The props that mark a text as written in a language: react-native-web writes `lang` on
 * the element, which picks the language's glyph forms and the screen reader's voice.
 * Given a language alone it would also fix the text's direction from it, and a Latin
 * title in the Hebrew list would read right to left; "auto" keeps each text's direction
 * to its own first letter.
 */
export function textLanguage(lang: string): TextProps {
  const props = { lang, dir: 'auto' };
  return props as TextProps;
}
