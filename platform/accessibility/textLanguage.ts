/** The attributes that mark an element's text as written in a language. */
export type LanguageProps = { readonly lang?: string; readonly dir?: 'auto' };

/**
 * The props that mark a text as written in a language. React Native's Android text has
 * no such prop: the phone draws and reads it by its own locale.
 */
export function textLanguage(_lang: string): LanguageProps {
  return {};
}
