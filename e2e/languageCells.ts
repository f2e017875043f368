/**
 * The 21 cells of the language menu in grid order (seven rows of three), with their
 * labels code point for code point and the list scene each opens.
 */
export const LANGUAGE_CELLS = [
  { name: 'English', english_verse: '(English)', scene: 'SongListEnglish' },
  { name: 'हिंदी', english_verse: '(Hindi)', scene: 'SongListHindi' },
  { name: 'മലയാളം', english_verse: '(Malayalam)', scene: 'SongListMalayalam' },
  { name: 'অসমীয়া', english_verse: '(Assamese)', scene: 'SongListAssamese' },
  { name: 'ಕನ್ನಡ', english_verse: '(Kannada)', scene: 'SongListKannada' },
  { name: 'తెలుగు', english_verse: '(Telugu)', scene: 'SongListTelugu' },
  { name: 'ગુજરાતી', english_verse: '(Gujarathi)', scene: 'SongListGujarathi' },
  { name: 'සිංහල', english_verse: '(Sinhala)', scene: 'SongListSinhala' },
  { name: '中文', english_verse: '(Chinese)', scene: 'SongListChinese' },
  { name: '日本人', english_verse: '(Japanese)', scene: 'SongListJapanese' },
  { name: 'বাঙালি', english_verse: '(Bengali)', scene: 'SongListBengali' },
  { name: '한국어', english_verse: '(Korean)', scene: 'SongListKorean' },
  { name: 'Ελληνικά', english_verse: '(Greek)', scene: 'SongListGreek' },
  { name: 'ਪੰਜਾਬੀ', english_verse: '(Punjabi)', scene: 'SongListPunjabi' },
  { name: 'Кыргызча', english_verse: '(krygz)', scene: 'SongListKrygz' },
  { name: 'русский', english_verse: '(Russian)', scene: 'SongListRussian' },
  { name: 'ไทย', english_verse: '(Thai)', scene: 'SongListThai' },
  { name: 'தமிழ்', english_verse: '(Tamil)', scene: 'SongListTamil' },
  { name: 'עברית', english_verse: '(Hebrew)', scene: 'SongListHebrew' },
  { name: ' བོད་པ་', english_verse: '(Tibetan)', scene: 'SongListTibetan' },
  { name: 'ଓଡ଼ିଆ', english_verse: '(Odiya)', scene: 'SongListOdiya' },
] as const;
