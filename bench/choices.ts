// Picks, from the shipped data, the list, songs and cells that the benchmark drives, so the
// choice follows the songbook when its content changes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SongEntry } from '../catalogues/types';
import { LANGUAGE_CELLS } from '../e2e/languageCells';
import { CATALOGUES_DIR, type IndexRow, readIndex } from '../tools/content/catalogueIndex';

export type Choice = {
  readonly scene: string;
  readonly language: string;
  /** The cell's position in the menu grid. */
  readonly cell: number;
  readonly rows: number;
  readonly title: string;
  /** Characters of the song's text, or its verse count for a verse list. */
  readonly characters: number;
  readonly verses: number;
};

export type Choices = {
  /** The largest catalogue of the lists without letter headings, and its longest song. */
  readonly largestList: Choice;
  /** The longest song of those lists, wherever it is. */
  readonly longestSong: Choice;
  /** The English song with the most verses. */
  readonly mostVerses: Choice;
};

export type LoadedCatalogue = { readonly row: IndexRow; readonly songs: readonly SongEntry[] };

export function loadCatalogues(): LoadedCatalogue[] {
  return (readIndex() as IndexRow[]).map((row) => ({
    row,
    songs: JSON.parse(readFileSync(join(CATALOGUES_DIR, row.file), 'utf8')) as SongEntry[],
  }));
}

function textLength(song: SongEntry['song']): number {
  return typeof song === 'string' ? song.length : song.join('').length;
}

function choose(catalogue: LoadedCatalogue, measure: (entry: SongEntry) => number): Choice {
  const cell = LANGUAGE_CELLS.findIndex((entry) => entry.scene === catalogue.row.scene);
  if (cell < 0) throw new Error(`no menu cell opens ${catalogue.row.scene}`);
  const entry = catalogue.songs.reduce((best, next) =>
    measure(next) > measure(best) ? next : best,
  );
  return {
    scene: catalogue.row.scene,
    language: catalogue.row.language,
    cell,
    rows: catalogue.songs.length,
    title: entry.title,
    characters: textLength(entry.song),
    verses: typeof entry.song === 'string' ? 1 : entry.song.length,
  };
}

function largest<T>(items: readonly T[], measure: (item: T) => number): T {
  return items.reduce((best, next) => (measure(next) > measure(best) ? next : best));
}

export function pickChoices(catalogues: readonly LoadedCatalogue[]): Choices {
  const plain = catalogues.filter((catalogue) => catalogue.row.form === 'text');
  const english = catalogues.find((catalogue) => catalogue.row.form === 'verses');
  if (!plain.length || !english) throw new Error('the index lacks a text or a verse catalogue');
  const longestOf = (catalogue: LoadedCatalogue) =>
    Math.max(...catalogue.songs.map((entry) => textLength(entry.song)));
  return {
    largestList: choose(
      largest(plain, (catalogue) => catalogue.songs.length),
      (entry) => textLength(entry.song),
    ),
    longestSong: choose(largest(plain, longestOf), (entry) => textLength(entry.song)),
    mostVerses: choose(english, (entry) =>
      typeof entry.song === 'string' ? 1 : entry.song.length,
    ),
  };
}
