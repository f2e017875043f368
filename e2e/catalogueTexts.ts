// What the catalogues hold and how a screen must show it, for every browser test: the
// Chromium tests (through e2e/helpers.ts) and the walk in the other engines (e2e/engines/),
// which has no Playwright.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SongEntry } from '../catalogues/types';
import { ENGLISH_SECTIONS, sectionRows } from '../screens/englishSections';
import {
  CATALOGUES_DIR,
  type IndexRow,
  readIndex as readIndexFile,
} from '../tools/content/catalogueIndex';

/** A text with its invisible and blank characters spelled out, for failure messages. */
export function show(text: string): string {
  const spelled = text.replace(
    /[\u0000-\u001f\u007f-\u00a0\u00ad\u200b-\u200f\u2028-\u202f\u2060-\u206f\ufeff]/g,
    (character) => `\\u{${character.codePointAt(0)?.toString(16).toUpperCase()}}`,
  );
  return `"${spelled}"`;
}

/** Compares texts code point for code point, naming the first that differs. */
export function assertTexts(actual: readonly string[], expected: readonly string[], what: string) {
  for (let i = 0; i < Math.max(actual.length, expected.length); i += 1) {
    if (actual[i] !== expected[i]) {
      assert.fail(
        `${what}: ${actual.length} shown, ${expected.length} expected; at ${i} shown ` +
          `${actual[i] === undefined ? 'nothing' : show(actual[i])}, expected ` +
          `${expected[i] === undefined ? 'nothing' : show(expected[i])}`,
      );
    }
  }
}

export type IndexEntry = IndexRow;

export function readIndex(): IndexEntry[] {
  return readIndexFile() as IndexEntry[];
}

export function readCatalogue(entry: IndexEntry): SongEntry[] {
  return JSON.parse(readFileSync(join(CATALOGUES_DIR, entry.file), 'utf8')) as SongEntry[];
}

/**
 * The direction a text takes when it follows its first strong letter: right to left for
 * Hebrew (the one right-to-left script of the songbook), else left to right.
 */
export function directionOf(text: string): 'rtl' | 'ltr' {
  const first = text.match(/[\p{L}\p{Nl}]/u)?.[0] ?? '';
  return /\p{Script=Hebrew}/u.test(first) ? 'rtl' : 'ltr';
}

/** The catalogue positions of a list's rows, in the order the list shows them. */
export function listedPositions(entry: IndexEntry, songs: readonly SongEntry[]): number[] {
  if (entry.form === 'text') return songs.map((_song, position) => position);
  const titles = songs.map((song) => song.title);
  return ENGLISH_SECTIONS.flatMap((section) => sectionRows(section, titles));
}

/** A song's lyrics as one paragraph: the texts of a list run on with nothing between. */
export function asOneText(song: SongEntry['song']): string {
  return typeof song === 'string' ? song : song.join('');
}

/** A colour of the palette (`#rrggbb`) as a browser reports a computed one. */
export function cssColour(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
