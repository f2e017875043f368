import type { SongEntry } from '../../catalogues/types';
import type { EnglishSection } from '../../screens/englishSections';

/** What the plain page is built from, handed to it as one script that sets a global. */
export type PlainContent = {
  readonly cells: readonly {
    readonly name: string;
    readonly english_verse: string;
    readonly scene: string;
  }[];
  /** Scene key to that scene's catalogue, from catalogues/index.json. */
  readonly catalogues: Readonly<Record<string, readonly SongEntry[]>>;
  readonly englishScene: string;
  readonly sections: readonly EnglishSection[];
  readonly loadingMs: number;
};

declare global {
  interface Window {
    lyranthePlainContent: PlainContent;
  }
}
