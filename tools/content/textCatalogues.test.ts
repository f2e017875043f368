/*
 * Checks the single-text catalogues on disk against the generator and against fixed counts of
 * their characters, openings, endings and sections. The index rows whose form is text pick the
 * files, and each file is kept both as raw text and as parsed entries. Small helpers turn a test
 * on one entry into an object of totals per language, which is compared with a table. Loading
 * happens while the module is evaluated, because one suite reads its catalogue in the describe
 * body, before any test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Catalogue, SongEntry } from '../../catalogues/types';
import { CATALOGUES_DIR, readIndex, type IndexRow } from './catalogueIndex';
import { textCatalogues } from './textCatalogues';
import { formatCatalogue } from './writeCatalogue';

const rows = (readIndex() as IndexRow[]).filter((row) => row.form === 'text');
/**
 * The raw text is kept because the first test compares layout as well as content, and parsing
 * would lose the layout.
 */
const fileTexts = new Map(
  rows.map((row) => [row.language, readFileSync(join(CATALOGUES_DIR, row.file), 'utf8')]),
);
/**
 * Both maps come from the same rows, so each lookup finds its text; the fallback satisfies the
 * type of Map.get.
 */
const shipped = new Map(
  rows.map((row) => [row.language, JSON.parse(fileTexts.get(row.language) ?? '') as Catalogue]),
);
/**
 * The index order becomes the key order of the count objects. toEqual ignores key order in
 * objects, but two tests below compare lists of keys or entries and so depend on it.
 */
const languages = rows.map((row) => row.language);

/** A song as the song view shows it: a list-valued song reads as its texts run together. */
function songText(entry: SongEntry): string {
  // Joined with no separator, so a verse that lacks a final line break shares a line with the
  // start of the next.
  return typeof entry.song === 'string' ? entry.song : entry.song.join('');
}

/**
 * Throws on an unknown language, so a misspelt name fails with its own message and not as an
 * undefined value deeper in a test.
 */
function catalogue(language: string): Catalogue {
  const found = shipped.get(language);
  if (!found) throw new Error(`no shipped ${language} catalogue`);
  return found;
}

/** How many entries of each catalogue pass `test`; catalogues with none are left out. */
function perCatalogue(test: (entry: SongEntry, language: string) => boolean) {
  return perCatalogueSum((entry, language) => (test(entry, language) ? 1 : 0));
}

/**
 * Adds up `measure` over each catalogue. A total of zero leaves the language out, so a table lists
 * only the books where something occurs and still fails when it turns up in another.
 */
function perCatalogueSum(measure: (entry: SongEntry, language: string) => number) {
  const counts: Record<string, number> = {};
  for (const language of languages) {
    const total = catalogue(language).reduce((sum, entry) => sum + measure(entry, language), 0);
    if (total > 0) counts[language] = total;
  }
  return counts;
}

/** For each catalogue, how many entries fall under each kind. */
function kindsPerCatalogue(kind: (text: string) => string) {
  // Unlike the sums, this gives every language a key, so the expected tables have to cover all the
  // catalogues.
  return Object.fromEntries(
    languages.map((language) => {
      const counts: Record<string, number> = {};
      for (const entry of catalogue(language)) {
        const key = kind(songText(entry));
        counts[key] = (counts[key] ?? 0) + 1;
      }
      return [language, counts];
    }),
  );
}

const lines = (entry: SongEntry) => songText(entry).split('\n');
/**
 * Splitting gives one piece more than there are occurrences: "a-b-c" cut at "-" gives 3 pieces,
 * hence 2.
 */
const count = (text: string, char: string) => text.split(char).length - 1;
/**
 * These letters have canonical decompositions that NFC does not put back together. There is no g
 * flag, so `test` keeps no position between calls.
 */
const NFC_SENSITIVE = /[\u09DF\u095C\u0A36]/;

describe('the shipped single-text catalogues', () => {
  it('are the generated catalogues, as the catalogue writer writes them', () => {
    const generated = textCatalogues();
    // Sorted on both sides, as only the set of languages has to agree here.
    expect(Object.keys(generated).sort()).toEqual([...languages].sort());
    for (const language of languages) {
      // Whole files are compared as strings, so a change in how the writer formats a catalogue
      // fails just as a changed song does.
      expect(fileTexts.get(language)).toBe(formatCatalogue(generated[language]));
    }
  });

  it('hold the number of songs of each book', () => {
    // The totals are entries, not songs: Telugu's 26 are 24 whole songs and one song cut in two.
    expect(Object.fromEntries(languages.map((l) => [l, catalogue(l).length]))).toEqual({
      Assamese: 6,
      Bengali: 75,
      Chinese: 3,
      Greek: 1,
      Gujarati: 78,
      Hebrew: 1,
      Hindi: 58,
      Japanese: 6,
      Kannada: 26,
      Korean: 1,
      Kyrgyz: 1,
      Malayalam: 12,
      Odia: 8,
      Punjabi: 2,
      Russian: 2,
      Sinhala: 9,
      Tamil: 22,
      Telugu: 26,
      Thai: 1,
      Tibetan: 2,
    });
  });

  it('write titles and lyrics in the script of each book', () => {
    // Section labels in three books use capital Latin letters; the rest are the book's own.
    const script = (name: string) => `\\p{Script=${name}}`;
    const labels = '[A-Z]';
    // Each pair gives the pattern for title letters, then the one for lyrics. In Malayalam,
    // Sinhala and Telugu the second script of the lyrics is there for a borrowed avagraha, which
    // Unicode classes as a letter.
    const scripts: Record<string, readonly [string, string]> = {
      Assamese: [script('Bengali'), script('Bengali')],
      Bengali: [script('Bengali'), `${script('Bengali')}|${labels}`],
      Chinese: [script('Latin'), script('Han')],
      Greek: [script('Latin'), script('Greek')],
      Gujarati: [script('Gujarati'), `${script('Gujarati')}|${script('Devanagari')}|${labels}`],
      Hebrew: [script('Latin'), script('Hebrew')],
      Hindi: [script('Devanagari'), `${script('Devanagari')}|${labels}`],
      Japanese: [script('Katakana'), `${script('Katakana')}|${script('Han')}`],
      Kannada: [script('Kannada'), `${script('Kannada')}|${script('Devanagari')}`],
      Korean: [script('Latin'), script('Hangul')],
      Kyrgyz: [script('Cyrillic'), `${script('Cyrillic')}|${script('Latin')}`],
      Malayalam: [script('Malayalam'), `${script('Malayalam')}|${script('Devanagari')}`],
      Odia: [script('Oriya'), script('Oriya')],
      Punjabi: [script('Gurmukhi'), script('Gurmukhi')],
      Russian: [script('Cyrillic'), script('Cyrillic')],
      Sinhala: [script('Sinhala'), `${script('Sinhala')}|${script('Kannada')}`],
      Tamil: [script('Tamil'), script('Tamil')],
      Telugu: [script('Telugu'), `${script('Telugu')}|${script('Devanagari')}`],
      Thai: [script('Thai'), script('Thai')],
      Tibetan: [script('Tibetan'), script('Tibetan')],
    };
    // The letters of a text that are not in the allowed scripts.
    const strays = (text: string, allowed: string) =>
      text.replace(new RegExp(`${allowed}|\\P{L}`, 'gu'), '');
    // `strays` deletes allowed characters and everything that is not a letter, so digits, marks,
    // spaces and U+FEFF pass in any book.
    for (const language of languages) {
      // A language without a row in the table throws here, so a new book needs its scripts listed
      // first.
      const [titles, lyrics] = scripts[language];
      for (const entry of catalogue(language)) {
        // With the language in the compared pair, a failure names the book, and the leftover
        // string shows the stray letters.
        expect([language, strays(entry.title, titles)]).toEqual([language, '']);
        expect([language, strays(songText(entry), lyrics)]).toEqual([language, '']);
      }
    }
  });
});

describe('titles', () => {
  // The rows overlap: a title that opens with U+FEFF and a space counts in at least three of them,
  // so a change to one title can alter several tables.
  it.each<[string, (title: string, language: string) => boolean, Record<string, number>]>([
    [
      'begin with U+FEFF',
      (t) => t.startsWith('\uFEFF'),
      {
        Assamese: 1,
        Chinese: 1,
        Gujarati: 1,
        Hindi: 1,
        Japanese: 1,
        Kannada: 1,
        Korean: 1,
        Kyrgyz: 1,
        Malayalam: 1,
        Odia: 1,
        Punjabi: 1,
        Russian: 1,
        Sinhala: 1,
        Tamil: 1,
        Telugu: 1,
        Thai: 1,
        Tibetan: 1,
      },
    ],
    [
      'begin with U+FEFF and a space',
      (t) => t.startsWith('\uFEFF '),
      { Kyrgyz: 1, Malayalam: 1, Odia: 1, Punjabi: 1, Tamil: 1, Thai: 1 },
    ],
    [
      'begin with U+FEFF and two bare marks',
      (t) => t.startsWith('\uFEFF\u0FB2\u0F72'),
      { Tibetan: 1 },
    ],
    [
      'begin with a space after any U+FEFF',
      (t) => t.replace(/^\uFEFF/, '').startsWith(' '),
      {
        Assamese: 5,
        Bengali: 2,
        Chinese: 2,
        Gujarati: 9,
        Hebrew: 1,
        Hindi: 11,
        Japanese: 4,
        Kannada: 6,
        Kyrgyz: 1,
        Malayalam: 11,
        Odia: 8,
        Punjabi: 2,
        Russian: 1,
        Sinhala: 8,
        Tamil: 22,
        Telugu: 6,
        Thai: 1,
        Tibetan: 1,
      },
    ],
    ['begin with U+00A0', (t) => t.startsWith('\u00A0'), { Japanese: 1 }],
    [
      'end with one space',
      (t) => /[^ ] $/.test(t),
      { Bengali: 19, Gujarati: 19, Hindi: 14, Kannada: 4, Telugu: 4 },
    ],
    ['end with two spaces', (t) => /[^ ] {2}$/.test(t), { Bengali: 2 }],
    ['end with a space and a tab', (t) => / \t$/.test(t), { Gujarati: 1 }],
    ['end with a tab alone', (t) => /[^ ]\t$/.test(t), { Hindi: 1 }],
    ['end with U+00A0', (t) => t.endsWith('\u00A0'), { Sinhala: 1 }],
    ['end with U+200B', (t) => t.endsWith('\u200B'), { Sinhala: 1 }],
    [
      'hold U+00A0',
      (t) => t.includes('\u00A0'),
      { Assamese: 1, Japanese: 1, Malayalam: 4, Sinhala: 3, Tibetan: 2 },
    ],
    ['hold U+200D', (t) => t.includes('\u200D'), { Sinhala: 8 }],
    ['hold U+200B', (t) => t.includes('\u200B'), { Gujarati: 1, Sinhala: 1 }],
    [
      'are romanised with a note naming the language',
      (t, language) =>
        new RegExp(`^\\uFEFF? ?[\\p{Script=Latin} ]+ \\(${language} [A-Z][a-z]+\\)$`, 'u').test(t),
      { Chinese: 3, Greek: 1, Hebrew: 1, Korean: 1 },
    ],
    ['begin with "1 )"', (t) => t.startsWith('1 )'), { Gujarati: 1 }],
  ])('%s', (_, test, expected) => {
    // The complete object is compared, so a language that newly passes the test fails the row just
    // as a wrong number does.
    expect(perCatalogue((entry, language) => test(entry.title, language))).toEqual(expected);
  });

  it('carry U+FEFF only at the start of a first title', () => {
    for (const language of languages) {
      catalogue(language).forEach((entry, at) => {
        // Looking for the last occurrence also catches a second mark further in: 0 means the mark
        // opens the title and occurs nowhere else, and -1 means it is absent.
        expect([language, at, entry.title.lastIndexOf('\uFEFF')]).toEqual([
          language,
          at,
          at === 0 && entry.title.startsWith('\uFEFF') ? 0 : -1,
        ]);
      });
    }
  });

  // Characters are code points, as the content rules count them.
  const characters = (title: string): number => [...title].length;

  it('are 5 to 38 characters, on one line, never blank and never repeated', () => {
    for (const language of languages) {
      const titles = catalogue(language).map((entry) => entry.title);
      // A set drops duplicates, so equal sizes mean no repeats within one catalogue. Titles that
      // differ only in a trailing space count as different, and two books may share a title.
      expect(new Set(titles).size).toBe(titles.length);
      for (const title of titles) {
        expect(characters(title)).toBeGreaterThanOrEqual(5);
        expect(characters(title)).toBeLessThanOrEqual(38);
        expect(title).not.toContain('\n');
        // In JavaScript \s covers U+00A0 and U+FEFF but not U+200B, so the class names that one
        // separately.
        expect(title).toMatch(/[^\s\u200B]/);
      }
    }
  });

  // The range test would also pass with titles of 10 to 20 characters; these rows require both
  // limits to be reached. The Malayalam title is the fixed one at entry 7.
  it.each([
    ['the shortest, 5 characters, in full-width Katakana', 5, { Japanese: 1 }],
    ['the longest, 38 characters, in Katakana and Malayalam', 38, { Japanese: 1, Malayalam: 1 }],
  ])('reach %s', (_, length, expected) => {
    expect(perCatalogue((entry) => characters(entry.title) === length)).toEqual(expected);
  });

  it('first Chinese title has letters with diacritics', () => {
    // NFD splits an accented letter into base and mark, so the pattern works whether the title is
    // stored composed or decomposed.
    expect(catalogue('Chinese')[0].title.normalize('NFD')).toMatch(/\p{Script=Latin}\p{Mn}/u);
  });
});

describe('song texts', () => {
  function beginning(text: string): string {
    const lead = /^\s*/.exec(text)?.[0] ?? '';
    const kinds: Record<string, string> = {
      '\n': 'lf',
      '\n\n': 'lf lf',
      '\n\n\n': 'lf lf lf',
      ' \n\n': 'sp lf lf',
      '\n ': 'lf sp',
      '\n\u00A0': 'lf nbsp',
      '\n\u00A0 ': 'lf nbsp sp',
      '\n\n ': 'lf lf sp',
    };
    if (lead === '') return /^\p{L}/u.test(text) ? 'letter' : 'other';
    // An unlisted opening comes back quoted with its line breaks escaped, so it shows up in the
    // failure as an unexpected key.
    return kinds[lead] ?? `other ${JSON.stringify(lead)}`;
  }

  // Names the white space after the last visible character. Fixed tails are looked up in the
  // table, while three families with several spellings are matched by pattern and share one name
  // each.
  function ending(text: string): string {
    const tail = /\s*$/.exec(text)?.[0] ?? '';
    const kinds: Record<string, string> = {
      '': 'visible',
      '\n    ': 'lf 4sp',
      '\n\n    ': 'lf×2 4sp',
      '\n\n\n    ': 'lf×3 4sp',
      [`${'\n'.repeat(12)}    `]: 'lf×12 4sp',
      '\n': 'lf',
      '\n\n': 'lf×2',
      '\n\n\n': 'lf×3',
      ['\n'.repeat(15)]: 'lf×15',
      ' ': 'sp',
      '\u00A0': 'nbsp',
    };
    // All four spellings of spacesLf in the shape module land here, for example '  \n\n'.
    if (/^ {1,3}\n{1,2}$/.test(tail)) return 'sp lf';
    if (/^\t ?$/.test(tail)) return 'tab';
    // Takes one or three line breaks after the tab, but not two, matching the two spellings of
    // lfTabLf.
    if (/^\n\t\n(\n\n)?$/.test(tail)) return 'lf tab lf';
    return kinds[tail] ?? `other ${JSON.stringify(tail)}`;
  }

  it('begin as the books begin them', () => {
    // Each row adds up to the book's entries: Bengali has 3 + 61 + 2 + 9 = 75. Tamil's 20 plain
    // openings stand beside the two listed in its LEADS map.
    expect(kindsPerCatalogue(beginning)).toEqual({
      Assamese: { lf: 6 },
      Bengali: { lf: 3, 'lf lf': 61, 'lf lf lf': 2, 'sp lf lf': 9 },
      Chinese: { lf: 1, 'lf sp': 1, 'lf nbsp': 1 },
      Greek: { lf: 1 },
      Gujarati: { lf: 5, 'lf lf': 72, 'lf lf sp': 1 },
      Hebrew: { 'lf nbsp sp': 1 },
      Hindi: { lf: 54, 'lf sp': 1, letter: 3 },
      Japanese: { lf: 5, 'lf sp': 1 },
      Kannada: { lf: 1, 'lf lf': 25 },
      Korean: { lf: 1 },
      Kyrgyz: { lf: 1 },
      Malayalam: { lf: 12 },
      Odia: { lf: 6, 'lf sp': 2 },
      Punjabi: { lf: 1, 'lf sp': 1 },
      Russian: { lf: 1, 'lf lf': 1 },
      Sinhala: { lf: 9 },
      Tamil: { lf: 20, 'lf sp': 1, 'lf nbsp': 1 },
      Telugu: { lf: 26 },
      Thai: { lf: 1 },
      Tibetan: { lf: 2 },
    });
  });

  it('end as the books end them', () => {
    // Here 'visible' means no trailing white space at all. Sinhala's 7, 1 and 1 mirror the nine
    // kinds in its TAILS list.
    expect(kindsPerCatalogue(ending)).toEqual({
      Assamese: { 'lf×3 4sp': 2, 'lf×12 4sp': 1, lf: 2, 'lf×15': 1 },
      Bengali: { lf: 19, 'lf×2': 16, 'lf×3': 2, 'sp lf': 4, sp: 15, tab: 4, visible: 15 },
      Chinese: { 'lf×3 4sp': 2, 'lf×2': 1 },
      Greek: { visible: 1 },
      Gujarati: { lf: 25, 'lf×2': 40, 'lf×3': 4, 'sp lf': 7, visible: 2 },
      Hebrew: { lf: 1 },
      Hindi: { lf: 46, 'sp lf': 7, visible: 5 },
      Japanese: { 'lf 4sp': 4, 'lf×2': 1, nbsp: 1 },
      Kannada: { 'lf×2': 22, 'lf×3': 2, 'sp lf': 1, 'lf tab lf': 1 },
      Korean: { visible: 1 },
      Kyrgyz: { visible: 1 },
      Malayalam: { 'lf 4sp': 9, 'lf×2 4sp': 1, 'lf×3 4sp': 1, 'lf×2': 1 },
      Odia: { 'lf 4sp': 8 },
      Punjabi: { 'lf 4sp': 1, 'lf×2': 1 },
      Russian: { 'lf 4sp': 1, 'lf×2': 1 },
      Sinhala: { 'lf 4sp': 7, 'lf×3 4sp': 1, 'lf×2': 1 },
      Tamil: { 'lf 4sp': 15, 'lf×2 4sp': 6, 'lf×2': 1 },
      Telugu: { 'lf×2': 23, 'lf×3': 1, 'sp lf': 1, 'lf tab lf': 1 },
      Thai: { 'lf×2': 1 },
      Tibetan: { 'lf 4sp': 1, 'lf×2': 1 },
    });
  });

  // Collects the lengths of the runs of empty lines between two lines of text: 'a', '', '', 'b',
  // '' gives [2].
  function emptyRuns(entry: SongEntry): number[] {
    const runs: number[] = [];
    // The value -1 means there is no line of text to count from. A line of nothing but spaces or
    // tabs sets it back to -1, so a gap that holds a tab is not counted.
    let run = -1;
    for (const line of lines(entry)) {
      if (/\S/.test(line)) {
        // Neighbouring lines of text leave the run at 0, which is not recorded.
        if (run > 0) runs.push(run);
        run = 0;
      } else if (line === '' && run >= 0) run += 1;
      else run = -1;
    }
    // A run still open at the end is dropped, because it belongs to the text's ending.
    return runs;
  }

  // Rows that use Number(...) count entries, and the others count lines or characters. Telugu's 51
  // and 2 are the spaceEnds and blankTabLines targets of its book, and the 2 include the tab line
  // in its one lfTabLf ending.
  it.each<[string, (entry: SongEntry) => number, Record<string, number>]>([
    [
      'lines of text ending in spaces',
      (e) => lines(e).filter((l) => /\S/.test(l) && l.endsWith(' ')).length,
      { Bengali: 497, Gujarati: 484, Hindi: 248, Kannada: 45, Telugu: 51 },
    ],
    [
      'lines holding only a tab and spaces',
      (e) => lines(e).filter((l) => /^ *\t *$/.test(l)).length,
      { Bengali: 9, Gujarati: 7, Hindi: 4, Kannada: 2, Telugu: 2 },
    ],
    [
      'lines of text ending in a tab',
      (e) => lines(e).filter((l) => /\S/.test(l) && l.endsWith('\t')).length,
      { Bengali: 5, Gujarati: 1, Hindi: 1 },
    ],
    [
      'lines opening with a bullet and a tab',
      (e) => lines(e).filter((l) => l.startsWith('\u2022\t')).length,
      { Bengali: 23 },
    ],
    [
      'U+00A0 in the texts',
      (e) => count(songText(e), '\u00A0'),
      {
        Assamese: 4,
        Chinese: 2,
        Hebrew: 3,
        Japanese: 6,
        Malayalam: 6,
        Sinhala: 6,
        Tamil: 6,
        Tibetan: 5,
      },
    ],
    [
      'texts holding U+00A0',
      (e) => Number(songText(e).includes('\u00A0')),
      {
        Assamese: 1,
        Chinese: 1,
        Hebrew: 1,
        Japanese: 2,
        Malayalam: 2,
        Sinhala: 2,
        Tamil: 2,
        Tibetan: 2,
      },
    ],
    ['U+200D in the texts', (e) => count(songText(e), '\u200D'), { Sinhala: 41, Malayalam: 1 }],
    [
      'texts holding U+200D',
      (e) => Number(songText(e).includes('\u200D')),
      { Sinhala: 9, Malayalam: 1 },
    ],
    ['texts holding U+200B', (e) => Number(songText(e).includes('\u200B')), { Gujarati: 2 }],
    [
      'texts holding a Han ideograph among Katakana',
      (e) =>
        Number(/\p{Script=Katakana}/u.test(songText(e)) && /\p{Script=Han}/u.test(songText(e))),
      { Japanese: 1 },
    ],
    [
      'texts holding full-width parentheses',
      (e) => Number(/（.*）/.test(songText(e))),
      { Japanese: 1 },
    ],
    [
      'Gujarati texts holding Devanagari letters',
      (e) =>
        Number(
          /\p{Script=Gujarati}/u.test(songText(e)) && /\p{Script=Devanagari}/u.test(songText(e)),
        ),
      { Gujarati: 1 },
    ],
  ])('%s', (_, measure, expected) => {
    // Tamil's 6 no-break spaces show how a total is made up: three in the extra lines of entry 4,
    // two in those of entry 15 and one in that entry's opening.
    expect(perCatalogueSum(measure)).toEqual(expected);
  });

  it('leave at most one empty line between lines of text, two in the Assamese book', () => {
    // The leading 0 keeps a catalogue without gaps at 0, where Math.max with no arguments would
    // give -Infinity.
    const most = Object.fromEntries(
      languages.map((l) => [l, Math.max(0, ...catalogue(l).flatMap(emptyRuns))]),
    );
    // Compared as a list, so the order of the index matters here as well as the numbers.
    expect(Object.entries(most).filter(([, run]) => run > 0)).toEqual([
      ['Assamese', 2],
      ['Bengali', 1],
      ['Gujarati', 1],
      ['Kannada', 1],
      ['Telugu', 1],
    ]);
    expect(
      catalogue('Assamese')
        .flatMap(emptyRuns)
        .filter((run) => run === 2),
    ).toHaveLength(7);
  });

  it.each([
    ['\u0964', ['Assamese', 'Bengali', 'Gujarati', 'Hindi', 'Tibetan']],
    ['\u0965', ['Assamese']],
    ['\u093D', ['Kannada', 'Malayalam', 'Telugu']],
    ['\u0CBD', ['Sinhala']],
  ])('use the mark %j in these catalogues only', (mark, where) => {
    // Only the names of the books are compared, in index order; how often the mark occurs is left
    // open.
    expect(Object.keys(perCatalogue((entry) => songText(entry).includes(mark)))).toEqual(where);
  });

  it('separate Japanese words with the Katakana middle dot', () => {
    for (const entry of catalogue('Japanese')) {
      expect(entry.title).toContain('\u30FB');
      expect(songText(entry)).toContain('\u30FB');
    }
  });

  it('open the Kyrgyz song with its romanised title', () => {
    expect(lines(catalogue('Kyrgyz')[0])[1]).toMatch(
      /^[\p{Script=Latin} ]+ \(Kyrgyz [A-Z][a-z]+\)$/u,
    );
  });

  it('are 2 to 3,903 characters of the BMP, without carriage returns, on at most 151 lines', () => {
    const texts = languages.flatMap((language) => catalogue(language).map(songText));
    // These are UTF-16 units, which equal characters here because the last check rules out
    // surrogates.
    const lengths = texts.map((text) => text.length);
    // Two is the length of '\nI', the whole text of an entry that only opens a sectioned song.
    expect(Math.min(...lengths)).toBe(2);
    expect(Math.max(...lengths)).toBe(3903);
    const longest = texts.filter((text) => text.length === 3903);
    // The list holds one number, so this also requires that a single text has the greatest length.
    expect(longest.map((text) => text.split('\n').length)).toEqual([151]);
    for (const text of texts) {
      expect(text.split('\n').length).toBeLessThanOrEqual(151);
      expect(text).not.toMatch(/[\r\uD800-\uDFFF]/);
    }
  });

  it('keep the letters that NFC would decompose in exactly 2 titles and 5 texts', () => {
    const stored = (entry: SongEntry) =>
      typeof entry.song === 'string' ? [entry.song] : entry.song;
    expect(perCatalogue((entry) => NFC_SENSITIVE.test(entry.title))).toEqual({
      Assamese: 1,
      Punjabi: 1,
    });
    expect(perCatalogue((entry) => stored(entry).some((text) => NFC_SENSITIVE.test(text)))).toEqual(
      {
        Assamese: 3,
        Hindi: 1,
        Punjabi: 1,
      },
    );
    for (const language of languages) {
      for (const entry of catalogue(language)) {
        // Verses are checked as stored, because joining them could bring a letter and a mark from
        // two verses together and change the result.
        for (const text of [entry.title, ...stored(entry)]) {
          // Works in both directions: a text differs from its NFC exactly when it holds one of the
          // three letters. The text is in the pair so that a failure shows it.
          expect([text, text.normalize('NFC') !== text]).toEqual([text, NFC_SENSITIVE.test(text)]);
        }
      }
    }
  });
});

describe('the Hindi songs stored verse by verse', () => {
  const hindi = catalogue('Hindi');
  // flatMap unwraps one level, so each list is wrapped again to stay whole.
  const listed = hindi.flatMap((entry) => (typeof entry.song === 'string' ? [] : [entry.song]));

  it('are the first 19 entries: 16 of one text, one each of 2, 4 and 8', () => {
    // Together with the 19 sizes below, this leaves no list among the later Hindi entries: 16 + 3
    // = 19.
    expect(hindi.slice(0, 19).every((entry) => Array.isArray(entry.song))).toBe(true);
    expect(listed.map((texts) => texts.length).sort((a, b) => a - b)).toEqual([
      ...Array<number>(16).fill(1),
      2,
      4,
      8,
    ]);
    for (const language of languages.filter((l) => l !== 'Hindi')) {
      expect(catalogue(language).every((entry) => typeof entry.song === 'string')).toBe(true);
    }
  });

  it('end every text in a line break but the last five of the eight', () => {
    for (const texts of listed) {
      // In the list of eight, texts 0 to 2 end in a line break and 3 to 7 do not. For other lists
      // `open` is the full length, so every text must end in one.
      const open = texts.length === 8 ? 3 : texts.length;
      expect(texts.map((text) => text.endsWith('\n'))).toEqual(texts.map((_, i) => i < open));
    }
  });

  it('include the three texts that open with a letter', () => {
    // Looks at the joined text, so a later verse that starts with a letter does not count.
    const byLetter = hindi.filter((entry) => /^\p{L}/u.test(songText(entry)));
    expect(byLetter).toHaveLength(3);
    expect(byLetter.every((entry) => Array.isArray(entry.song))).toBe(true);
  });
});

describe('songs in sections', () => {
  const textsWith = (language: string, pattern: RegExp) =>
    catalogue(language).filter((entry) => lines(entry).some((line) => pattern.test(line)));

  it('spread over three entries: the title with "I", a section closed by "II", a section', () => {
    expect(perCatalogue((entry) => songText(entry) === '\nI')).toEqual({ Gujarati: 1, Hindi: 2 });
    for (const language of ['Gujarati', 'Hindi']) {
      const books = catalogue(language);
      books.forEach((entry, at) => {
        // The next two entries are found by position, so the three parts of a song must stay side
        // by side.
        if (songText(entry) !== '\nI') return;
        // The dot does not match a line break, so "II" must fill the last line, directly under a
        // line that opens with a letter, with nothing after it.
        expect(songText(books[at + 1])).toMatch(/\n\p{L}.*\nII$/u);
        expect(songText(books[at + 2])).toMatch(/\p{L}/u);
      });
    }
  });

  it('set out in Bengali with numerals, part words, a running number and Bengali digits', () => {
    // The full stop must follow the first I, so a line that opens with "II." does not match.
    const roman = textsWith('Bengali', /^I\. \S/);
    expect(roman).toHaveLength(2);
    for (const entry of roman) {
      expect(
        lines(entry)
          .filter((line) => /^I{1,2}\. \S/.test(line))
          .map((l) => l.split('.')[0]),
      ).toEqual(['I', 'II']);
    }
    // The search looks for part 1 alone; the lines of that text must then run 1, 2, 3.
    const parts = textsWith('Bengali', /^\S+-1$/);
    expect(parts).toHaveLength(1);
    expect(
      lines(parts[0])
        .filter((line) => /^\S+-\d$/.test(line))
        .map((l) => l.slice(-1)),
    ).toEqual(['1', '2', '3']);
    expect(textsWith('Bengali', /^\d{2}\. \S/)).toHaveLength(1);
    // Each label fills a whole line. Joining the labels checks in one string that the nine Bengali
    // digits occur once each and in order.
    const numbered = textsWith('Bengali', /^\([০-৯]\)$/);
    expect(numbered).toHaveLength(1);
    expect(
      lines(numbered[0])
        .filter((line) => /^\([০-৯]\)$/.test(line))
        .join(''),
    ).toBe('(১)(২)(৩)(৪)(৫)(৬)(৭)(৮)(৯)');
  });

  it('kept in one Gujarati text, with the second section opened by ")title - heading"', () => {
    const numbered = catalogue('Gujarati').filter((entry) => entry.title.startsWith('1 )'));
    expect(numbered).toHaveLength(1);
    // slice(3) drops "1 )", and the part before the first " - " is the song's title, which the
    // second section must repeat after a bare ")".
    const song = numbered[0].title.slice(3).split(' - ')[0];
    expect(lines(numbered[0]).filter((line) => line.startsWith(`)${song} - `))).toHaveLength(1);
  });

  it('cut into two Kannada and two Telugu entries titled "title - heading"', () => {
    for (const language of ['Kannada', 'Telugu']) {
      const titles = catalogue(language).map((entry) => entry.title);
      // Keeps the first of two neighbouring titles that share the part before " - ". The ?. covers
      // the last entry, which has no neighbour. A leading space on just one title would break the
      // pair; assemble puts no such marks on sectioned titles.
      const pairs = titles.filter(
        (title, at) =>
          title.includes(' - ') && titles[at + 1]?.startsWith(title.split(' - ')[0] + ' - '),
      );
      expect([language, pairs.length]).toEqual([language, 1]);
    }
  });
});
