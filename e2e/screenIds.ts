/** The testIDs of the app's five kinds of screen, which the tests look for. */
export const SCREEN_IDS = [
  'loading-screen',
  'lang-menu-screen',
  'song-list-screen',
  'english-song-list-screen',
  'song-screen',
] as const;

export type ScreenId = (typeof SCREEN_IDS)[number];
