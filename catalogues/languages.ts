import type { Catalogue } from './types';

/** Whether a catalogue holds each song as one text or as its list of verses. */
export type CatalogueForm = 'text' | 'verses';

/**
 * Which screen shows a catalogue's list: the plain list of titles, or the English list
 * filed under letter headings.
 */
export type ListScreenKind = 'titles' | 'lettered';

type LanguageRow = {
  /** The language's English name, as the sample generator and the tools call it. */
  readonly language: string;
  /** The list scene's key, matched exactly: three spell their language their own way. */
  readonly scene: `SongList${string}`;
  /** The menu cell's upper label, in the language's own script, code point for code point. */
  readonly name: string;
  /** The menu cell's lower label. */
  readonly english_verse: string;
  /** BCP-47: picks Chinese and Japanese glyph forms and the screen reader's voice. */
  readonly lang: string;
  /** The songs' file, inside this folder. */
  readonly file: string;
  readonly form: CatalogueForm;
  readonly screen: ListScreenKind;
  /**
   * The songs themselves, for the app. A function with a literal path, so that the bundler
   * finds the file while the Node tools, which read the file's raw text themselves, never
   * load it through here.
   */
  readonly songs: () => Catalogue;
};

// Every language of the songbook, one row each, in the menu's order (seven rows of three,
// left to right). The scene table, the menu, the texts' language, the content check, the
// sample generator and the font check all read this table and nothing else.
export const LANGUAGES = [
  {
    language: 'English',
    scene: 'SongListEnglish',
    name: 'English',
    english_verse: '(English)',
    lang: 'en',
    file: 'english/songs.json',
    form: 'verses',
    screen: 'lettered',
    songs: (): Catalogue => require('./english/songs.json'),
  },
  {
    language: 'Hindi',
    scene: 'SongListHindi',
    name: 'हिंदी',
    english_verse: '(Hindi)',
    lang: 'hi',
    file: 'hindi/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./hindi/songs.json'),
  },
  {
    language: 'Malayalam',
    scene: 'SongListMalayalam',
    name: 'മലയാളം',
    english_verse: '(Malayalam)',
    lang: 'ml',
    file: 'malayalam/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./malayalam/songs.json'),
  },
  {
    language: 'Assamese',
    scene: 'SongListAssamese',
    name: 'অসমীয়া',
    english_verse: '(Assamese)',
    lang: 'as',
    file: 'assamese/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./assamese/songs.json'),
  },
  {
    language: 'Kannada',
    scene: 'SongListKannada',
    name: 'ಕನ್ನಡ',
    english_verse: '(Kannada)',
    lang: 'kn',
    file: 'kannada/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./kannada/songs.json'),
  },
  {
    language: 'Telugu',
    scene: 'SongListTelugu',
    name: 'తెలుగు',
    english_verse: '(Telugu)',
    lang: 'te',
    file: 'telugu/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./telugu/songs.json'),
  },
  {
    language: 'Gujarati',
    scene: 'SongListGujarathi',
    name: 'ગુજરાતી',
    english_verse: '(Gujarathi)',
    lang: 'gu',
    file: 'gujarati/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./gujarati/songs.json'),
  },
  {
    language: 'Sinhala',
    scene: 'SongListSinhala',
    name: 'සිංහල',
    english_verse: '(Sinhala)',
    lang: 'si',
    file: 'sinhala/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./sinhala/songs.json'),
  },
  {
    language: 'Chinese',
    scene: 'SongListChinese',
    name: '中文',
    english_verse: '(Chinese)',
    lang: 'zh',
    file: 'chinese/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./chinese/songs.json'),
  },
  {
    language: 'Japanese',
    scene: 'SongListJapanese',
    name: '日本人',
    english_verse: '(Japanese)',
    lang: 'ja',
    file: 'japanese/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./japanese/songs.json'),
  },
  {
    language: 'Bengali',
    scene: 'SongListBengali',
    name: 'বাঙালি',
    english_verse: '(Bengali)',
    lang: 'bn',
    file: 'bengali/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./bengali/songs.json'),
  },
  {
    language: 'Korean',
    scene: 'SongListKorean',
    name: '한국어',
    english_verse: '(Korean)',
    lang: 'ko',
    file: 'korean/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./korean/songs.json'),
  },
  {
    language: 'Greek',
    scene: 'SongListGreek',
    name: 'Ελληνικά',
    english_verse: '(Greek)',
    lang: 'el',
    file: 'greek/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./greek/songs.json'),
  },
  {
    language: 'Punjabi',
    scene: 'SongListPunjabi',
    name: 'ਪੰਜਾਬੀ',
    english_verse: '(Punjabi)',
    lang: 'pa',
    file: 'punjabi/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./punjabi/songs.json'),
  },
  {
    language: 'Kyrgyz',
    scene: 'SongListKrygz',
    name: 'Кыргызча',
    english_verse: '(krygz)',
    lang: 'ky',
    file: 'kyrgyz/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./kyrgyz/songs.json'),
  },
  {
    language: 'Russian',
    scene: 'SongListRussian',
    name: 'русский',
    english_verse: '(Russian)',
    lang: 'ru',
    file: 'russian/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./russian/songs.json'),
  },
  {
    language: 'Thai',
    scene: 'SongListThai',
    name: 'ไทย',
    english_verse: '(Thai)',
    lang: 'th',
    file: 'thai/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./thai/songs.json'),
  },
  {
    language: 'Tamil',
    scene: 'SongListTamil',
    name: 'தமிழ்',
    english_verse: '(Tamil)',
    lang: 'ta',
    file: 'tamil/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./tamil/songs.json'),
  },
  {
    language: 'Hebrew',
    scene: 'SongListHebrew',
    name: 'עברית',
    english_verse: '(Hebrew)',
    lang: 'he',
    file: 'hebrew/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./hebrew/songs.json'),
  },
  {
    language: 'Tibetan',
    scene: 'SongListTibetan',
    // Begins with a space, as the songbook writes it.
    name: ' བོད་པ་',
    english_verse: '(Tibetan)',
    lang: 'bo',
    file: 'tibetan/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./tibetan/songs.json'),
  },
  {
    language: 'Odia',
    scene: 'SongListOdiya',
    name: 'ଓଡ଼ିଆ',
    english_verse: '(Odiya)',
    lang: 'or',
    file: 'odia/songs.json',
    form: 'text',
    screen: 'titles',
    songs: (): Catalogue => require('./odia/songs.json'),
  },
] as const satisfies readonly LanguageRow[];

export type Language = (typeof LANGUAGES)[number];

/** The list scenes, one a language. */
export type ListSceneKey = Language['scene'];

/** The language of each catalogue's texts, as a BCP-47 tag, by the list scene that shows it. */
export const CATALOGUE_LANGUAGES = Object.fromEntries(
  LANGUAGES.map((row) => [row.scene, row.lang]),
) as Readonly<Record<ListSceneKey, string>>;

export type CatalogueScene = ListSceneKey;
