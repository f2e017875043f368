import type { LanguageProps } from './textLanguage';

/**
 * The props that mark a text as written in a language: `lang` on the element picks the
 * language's glyph forms and the screen reader's voice. Given a language alone
 * react-native-web would also fix the text's direction from it, and a Latin title in the
 * Hebrew list would read right to left; "auto" keeps each text's direction to its own
 * first letter.
 */
export function textLanguage(lang: string): LanguageProps {
  return { lang, dir: 'auto' };
}
