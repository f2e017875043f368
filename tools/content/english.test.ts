/*
 * Holds the shipped English songs.json to the generator's output and to fixed counts of its
 * verses, marks, titles, characters and list rows. The file is read once on loading, and the
 * titles, songs and verses taken from it are shared by the tests, which sort only copies. Small
 * helpers cut a verse into its lines of text and its ending, and tally turns values into counts
 * that can be compared in one step. A change to a song plan that alters the output needs the file
 * written anew and the affected numbers here brought into line.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Catalogue } from '../../catalogues/types';
import { ENGLISH_SECTIONS, sectionRows } from '../../screens/englishSections';
import { englishCatalogue } from './english';
import { formatCatalogue } from './writeCatalogue';

const SHIPPED_FILE = join(__dirname, '..', '..', 'catalogues', 'english', 'songs.json');
/**
 * Read while the module loads, so a missing file stops every test here. The raw text is kept
 * beside the parsed value because the writer's layout is compared as well.
 */
const shippedText = readFileSync(SHIPPED_FILE, 'utf8');
const shipped = JSON.parse(shippedText) as Catalogue;

const titles = shipped.map((entry) => entry.title);
// A song held as one text yields no verses here; the first test below fails on it.
const songs = shipped.map((entry) => (typeof entry.song === 'string' ? [] : entry.song));
const verses = songs.flat();

/**
 * Numbers become string keys, which is why a literal such as { 1: 20 } matches; the order of the
 * keys does not matter to toEqual.
 */
function tally(values: readonly (string | number)[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
}

// What follows a verse's last line of text: its line breaks and any spaces after them.
function ending(verse: string): string {
  // The match must start at a line break, so a space typed before it stays with the text: 'abc \n
  // ' ends in '\n ' and keeps 'abc '. Without a line break the ending is empty.
  return /\n[\n ]*$/.exec(verse)?.[0] ?? '';
}

/** A verse's lines of text, without the opening line break and without its ending. */
function textLines(verse: string): string[] {
  // For '\nabc\n' this is slice(1, 4), giving 'abc'. Only one opening line break is dropped, so a
  // second would show up as a blank line.
  const body = verse.slice(verse.startsWith('\n') ? 1 : 0, verse.length - ending(verse).length);
  return body.split('\n');
}

/**
 * Both ends are included: range(30, 33) gives 30, 31, 32, 33.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}

function fold(title: string): string {
  // NFD must come first: it splits a letter such as Ā into A and a combining mark, and only then
  // can the mark be removed.
  return title.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

describe('the shipped English catalogue', () => {
  it('is the generated catalogue, written by the catalogue writer', () => {
    expect(shipped.every((entry) => Array.isArray(entry.song))).toBe(true);
    expect(shipped).toEqual(englishCatalogue());
    // The comparison of values above ignores spacing and key order; this one holds the file to the
    // writer's exact text.
    expect(shippedText).toBe(formatCatalogue(englishCatalogue()));
  });

  it('has the verses per song of the songbook', () => {
    expect(shipped).toHaveLength(75);
    expect(verses).toHaveLength(435);
    // The two totals follow from this table: the counts add up to 75 songs, and length times count
    // to 435 verses, so the three change together.
    expect(tally(songs.map((song) => song.length))).toEqual({
      1: 20,
      2: 2,
      3: 2,
      4: 14,
      5: 6,
      6: 7,
      7: 3,
      8: 14,
      10: 1,
      12: 1,
      13: 1,
      21: 1,
      25: 1,
      30: 1,
      33: 1,
    });
  });
});

describe('verse form', () => {
  it('holds one to five lines of text with no blank line among them', () => {
    const lines = verses.map(textLines);
    // Mark lines are counted: of the 14 five-line verses, nine are planned with five lines and
    // five have four lines under a number.
    expect(tally(lines.map((text) => text.length))).toEqual({
      1: 22,
      2: 190,
      3: 44,
      4: 165,
      5: 14,
    });
    expect(lines.flat().filter((line) => line.trim() === '')).toEqual([]);
  });

  it('is 31 to 250 characters long, with a median of 93', () => {
    // Without a comparator, sort would compare the lengths as text. The median below is the
    // element at index 217, which exists only because 435 is odd.
    const lengths = verses.map((verse) => verse.length).sort((a, b) => a - b);
    expect({
      shortest: lengths[0],
      longest: lengths[lengths.length - 1],
      median: lengths[(lengths.length - 1) / 2],
    }).toEqual({ shortest: 31, longest: 250, median: 93 });
  });

  it('opens a song with exactly one line break and no later verse with a blank', () => {
    // The pattern takes in the whole run of opening breaks and spaces, so a second break or a
    // space would add another member to the set.
    const openings = songs.map((song) => /^[\n ]*/.exec(song[0])?.[0]);
    expect(new Set(openings)).toEqual(new Set(['\n']));
    const later = songs.flatMap((song) => song.slice(1));
    expect(later.filter((verse) => /^[\n ]/.test(verse))).toEqual([]);
  });

  it('ends verses with the line breaks and spaces of the songbook', () => {
    // A song's last verse is left out here and tallied below, which splits the 435 verses into 360
    // and 75.
    const inner = songs.flatMap((song) => song.slice(0, -1).map(ending));
    expect(tally(inner)).toEqual({ '\n': 359, '\n\n': 1 });
    expect(tally(songs.map((song) => ending(song[song.length - 1])))).toEqual({
      '\n': 63,
      '': 6,
      '\n\n': 3,
      '\n\n\n\n\n': 1,
      '\n ': 1,
      '\n    ': 1,
    });
  });

  it('keeps a few typed blemishes: edge spaces and no-break spaces between words', () => {
    // These counts answer to the quirks in the song plans; adding or removing one moves its
    // number.
    const lines = verses.flatMap(textLines);
    expect({
      leadingSpace: lines.filter((line) => line.startsWith(' ')).length,
      trailingSpace: lines.filter((line) => line.endsWith(' ')).length,
      noBreakSpace: lines.filter((line) => line.includes('\u00A0')).length,
    }).toEqual({ leadingSpace: 2, trailingSpace: 3, noBreakSpace: 2 });
    expect(lines.filter((line) => /\u00A0/.test(line) && !/\p{L}\u00A0\p{L}/u.test(line))).toEqual(
      [],
    );
  });
});

describe('verse marks', () => {
  it('numbers every verse of three songs, and uses digits nowhere else', () => {
    const numbered = songs.filter((song) => textLines(song[0])[0] === '(1)');
    expect(numbered.map((song) => song.length)).toEqual([4, 8, 5]);
    for (const song of numbered) {
      expect(song.map((verse) => textLines(verse)[0])).toEqual(
        song.map((_, index) => `(${index + 1})`),
      );
    }
    // The 17 lines are the verse numbers of the three songs, 4 + 8 + 5, so a digit in any other
    // line breaks the count.
    const digitLines = verses.flatMap(textLines).filter((line) => /\d/.test(line));
    expect(digitLines).toHaveLength(17);
    expect(digitLines.filter((line) => !/^\([1-8]\)$/.test(line))).toEqual([]);
  });

  it('opens every verse of one 21-verse song with a bullet, and no other verse', () => {
    const bulleted = songs.filter((song) => song.some((verse) => verse.includes('\u2022')));
    expect(bulleted.map((song) => song.length)).toEqual([21]);
    expect(bulleted[0].filter((verse) => !textLines(verse)[0].startsWith('\u2022 '))).toEqual([]);
    // Splitting at 21 bullets gives 22 pieces, so a second bullet within a verse would be noticed.
    expect(verses.join('').split('\u2022')).toHaveLength(22);
  });

  it('names the parts of one 25-verse song I, II and III at its 1st, 10th and 18th verses', () => {
    // The numeral must fill the line, so a verse that merely begins with the word "I" is not taken
    // for a part.
    const numeral = /^I{1,3}$/;
    const parts = songs.flatMap((song, position) =>
      song.flatMap((verse, index) =>
        numeral.test(textLines(verse)[0]) ? [{ position, index, label: textLines(verse)[0] }] : [],
      ),
    );
    expect(parts.map(({ index, label }) => [index, label])).toEqual([
      [0, 'I'],
      [9, 'II'],
      [17, 'III'],
    ]);
    expect(new Set(parts.map(({ position }) => songs[position].length))).toEqual(new Set([25]));
    // Equal length alone could mean two songs of 25 verses; a single position proves that the
    // three numerals share one song.
    expect(new Set(parts.map(({ position }) => position)).size).toBe(1);
  });
});

describe('titles', () => {
  it('are 8 to 49 characters long and unique even with case and diacritics folded', () => {
    // Lengths are in UTF-16 units, so 'Pūrṇimā!' is 8 only while its accented letters are single
    // characters; decomposed, it would be 11.
    const lengths = titles.map((title) => title.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([8, 49]);
    expect(new Set(titles.map(fold)).size).toBe(75);
  });

  it('are written without stray blanks, with one no-break space between words', () => {
    expect(titles.filter((title) => /^\s|\s$|\s\s|\n/.test(title))).toEqual([]);
    // Format characters such as the zero width space are not matched by \s, so they need a check
    // of their own.
    expect(titles.filter((title) => /\p{Cf}/u.test(title))).toEqual([]);
    const withNoBreak = titles.filter((title) => title.includes('\u00A0'));
    expect(withNoBreak).toHaveLength(1);
    expect(withNoBreak[0]).toMatch(/^[^\u00A0]*\p{L}\u00A0\p{L}[^\u00A0]*$/u);
  });

  it('begin with the capitals of the songbook', () => {
    expect(tally(titles.map((title) => String.fromCodePoint(title.codePointAt(0) ?? 0)))).toEqual({
      A: 4,
      Ā: 1,
      B: 2,
      D: 1,
      G: 5,
      H: 1,
      I: 1,
      J: 1,
      K: 2,
      L: 1,
      M: 4,
      N: 3,
      O: 1,
      P: 5,
      R: 1,
      S: 5,
      Ś: 32,
      T: 1,
      V: 4,
    });
  });

  it('open all but one Ś title with one honorific before the song’s own name', () => {
    const firstWords = titles.filter((title) => title.startsWith('Ś')).map((t) => t.split(' ')[0]);
    // Of the 32 titles in Ś, 31 share their first word; 'Śānti in the Cedar Grove' is the other
    // one.
    expect(Math.max(...Object.values(tally(firstWords)))).toBe(31);
  });
});

describe('character repertoire', () => {
  const SHARED = ' \u00A0ñāīŚśūḍḥṁṅṇṛṣṭ’';
  const cases = [
    { field: 'titles', texts: titles, extras: SHARED + 'ĀṢṬ!()-' },
    { field: 'verses', texts: verses, extras: SHARED + '\nṃ‘“”•!(),-?[]12345678' },
  ];

  it.each(cases)('$field are NFC text of the Basic Multilingual Plane', ({ texts }) => {
    expect(texts.filter((text) => text !== text.normalize('NFC'))).toEqual([]);
    // Without the u flag the pattern sees single UTF-16 units, so either half of a surrogate pair
    // gives away a character outside the plane.
    expect(texts.filter((text) => /[\uD800-\uDFFF\t\r]/.test(text))).toEqual([]);
  });

  it.each(cases)('$field use ASCII letters and exactly their other characters', (c) => {
    const used = new Set(c.texts.flatMap((text) => [...text]).filter((ch) => !/[A-Za-z]/.test(ch)));
    // Equality works both ways: a new character in the texts fails, and so does a listed one that
    // no text uses any longer.
    expect([...used].sort()).toEqual([...new Set(c.extras)].sort());
  });
});

describe('the lettered list', () => {
  // The numbers are catalogue positions, which need not be adjacent: the two Aṁśa titles stand at
  // 25 and 68. Accented capitals go under the plain letter, so S holds 37 rows, 5 in S and 32 in
  // Ś.
  const expectedRows: Record<string, number[]> = {
    A: [0, 1, 2, 25, 68],
    B: [3, 5],
    D: [7],
    G: [10, 11, 15, 16, 18],
    H: [21],
    I: [22],
    J: [24],
    K: [26, 27],
    L: [29],
    M: range(30, 33),
    N: [36, 37, 39],
    O: [41],
    P: range(44, 48),
    R: [50],
    S: [
      ...[4, 6, 8, 9, 12, 13, 14, 17, 19, 20, 23, 28, 34, 35, 38, 40, 42, 43, 49],
      ...range(51, 66),
      ...[69, 74],
    ],
    T: [67],
    V: range(70, 73),
  };

  it('files the titles under the headings at the positions of the songbook', () => {
    const rows = Object.fromEntries(
      ENGLISH_SECTIONS.map((section) => [section.heading, [...sectionRows(section, titles)]]),
    );
    expect(rows).toEqual(expectedRows);
  });

  it('lists every entry exactly once', () => {
    const listed = ENGLISH_SECTIONS.flatMap((section) => sectionRows(section, titles));
    // A missing position and a doubled one both break the match with 0 to 74.
    expect([...listed].sort((a, b) => a - b)).toEqual(range(0, 74));
  });
});
