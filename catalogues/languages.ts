/**
 * The language of each catalogue's texts, as a BCP-47 tag, by the list scene that shows it.
 * The texts carry it so that Chinese and Japanese get their own glyph forms and a screen
 * reader reads each song in its own voice.
 */
export const CATALOGUE_LANGUAGES = {
  SongListAssamese: 'as',
  SongListBengali: 'bn',
  SongListChinese: 'zh',
  SongListEnglish: 'en',
  SongListGreek: 'el',
  SongListGujarathi: 'gu',
  SongListHebrew: 'he',
  SongListHindi: 'hi',
  SongListJapanese: 'ja',
  SongListKannada: 'kn',
  SongListKorean: 'ko',
  SongListKrygz: 'ky',
  SongListMalayalam: 'ml',
  SongListOdiya: 'or',
  SongListPunjabi: 'pa',
  SongListRussian: 'ru',
  SongListSinhala: 'si',
  SongListTamil: 'ta',
  SongListTelugu: 'te',
  SongListThai: 'th',
  SongListTibetan: 'bo',
} as const;

export type CatalogueScene = keyof typeof CATALOGUE_LANGUAGES;
