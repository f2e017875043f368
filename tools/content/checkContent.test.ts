/*
 * Tests the content checker at three depths: in-memory file sets given to checkSources, single
 * texts given to checkRawText and formatFault, and real folders read by checkFolder or by the
 * command in a child process. The broken-content cases mostly start from a well-formed set of an
 * index plus its catalogues, break one thing, and compare the whole fault list, so an extra or
 * missing fault fails the test as surely as a wrong one. Faults are compared in order, which ties
 * the expectations to the order in which checkSources works: index, then listed catalogues in row
 * order, then unlisted files by name. The folder tests share a temporary directory that is created
 * and removed around each of them.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { Catalogue } from '../../catalogues/types';
import type { IndexRow } from './catalogueIndex';
import {
  CATALOGUE_SCENES,
  checkFolder,
  checkRawText,
  checkSources,
  formatFault,
  formatSummary,
  type Fault,
} from './checkContent';
import { formatCatalogue } from './writeCatalogue';

const REPO = join(__dirname, '..', '..');

/**
 * Builds the index from CATALOGUE_SCENES, so row numbers expected further down, such as 3 for
 * English, 17 for Tamil and 19 for Thai, follow the order of that list. Adding or moving a scene
 * shifts them, and the totals in the summaries change with the number of scenes.
 */
function goodRows(): IndexRow[] {
  return CATALOGUE_SCENES.map((scene) => {
    // Language and path both come from the scene key, spelling included: SongListKrygz gives
    // language "Krygz" and file "krygz/songs.json".
    const language = scene.slice('SongList'.length);
    return {
      language,
      scene,
      file: `${language.toLowerCase()}/songs.json`,
      form: scene === 'SongListEnglish' ? 'verses' : 'text',
    };
  });
}

// Invisible characters that belong to the content: the writer escapes them and they pass.
const TEXT_CATALOGUE: Catalogue = [
  { title: '\uFEFFMorning\u00A0bell', song: 'first line \u200B\n\tsecond\u200D line\n\n' },
  { title: '\uFEFF\u0F71\u0F72 river', song: ['one verse\n', 'two'] },
];
/**
 * Must satisfy the extra rules of the verses form: no tabs, text already in NFC, and a title whose
 * first character is a letter heading. The first letters here are single precomposed code points;
 * writing one as a base letter plus a combining mark would raise an NFC fault and, for the second
 * title, a heading fault too. Line breaks and outer spaces are allowed in verses.
 */
const ENGLISH_CATALOGUE: Catalogue = [
  { title: '\u0100nanda at dawn', song: ['\nlight comes\u00A0softly\n', 'we sing\n    '] },
  { title: '\u015Aanti evening', song: ['\nquiet \u2022 hour'] },
];

/**
 * Raw file texts keyed by path relative to the catalogues folder, with forward slashes. It is the
 * shape checkSources takes, and writeFolder can put the same map on disk.
 */
type Files = Map<string, string>;

/**
 * Returns a new map on each call. That matters because the case tables are built up front and
 * their entries go on to set or delete keys; a shared map would carry one case's damage into the
 * next.
 */
function goodFiles(rows: IndexRow[] = goodRows()): Files {
  const files: Files = new Map([['index.json', JSON.stringify(rows, null, 2)]]);
  for (const row of rows) {
    files.set(
      row.file,
      formatCatalogue(row.form === 'verses' ? ENGLISH_CATALOGUE : TEXT_CATALOGUE),
    );
  }
  return files;
}

// Every non-ASCII unit escaped, so that a fixture shows only the fault it was made for.
function asJson(value: unknown): string {
  return JSON.stringify(value, null, 2).replace(
    /[\u0080-\uFFFF]/g,
    (char) => '\\u' + char.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

/**
 * The path should be one the index lists. An unlisted file is reported as such without being
 * parsed, so the catalogue's own fault would never show.
 */
function withCatalogue(file: string, catalogue: unknown): Files {
  return goodFiles().set(file, asJson(catalogue));
}

/**
 * The catalogue files are made from the rows before the edit, and only index.json is replaced
 * afterwards. A row that is pointed elsewhere therefore leaves its old file behind, which explains
 * the extra "not listed in index.json" faults in some cases. Since edit returns unknown, it may
 * also yield rows that break the IndexRow type.
 */
function withRows(edit: (rows: IndexRow[]) => unknown): Files {
  const rows = goodRows();
  const files = goodFiles(rows);
  return files.set('index.json', JSON.stringify(edit(rows), null, 2));
}

/**
 * Deletes from the map it is given and hands that map back, because Map.delete returns a boolean
 * and cannot be chained as set can.
 */
function without(files: Files, path: string): Files {
  files.delete(path);
  return files;
}

/**
 * Stands for the text form and is the file a catalogue case expects unless it names another;
 * ENGLISH stands for the verses form with its stricter rules.
 */
const HINDI = 'hindi/songs.json';
const ENGLISH = 'english/songs.json';

describe('a well-formed songbook', () => {
  it('passes, escaped invisible characters included, and is counted', () => {
    const report = checkSources(goodFiles());
    expect(report.faults).toEqual([]);
    // Both fixture catalogues hold two songs, so 21 catalogues give 21 × 2 = 42 songs.
    expect(report).toMatchObject({ catalogues: 21, songs: 42 });
    expect(formatSummary(report)).toBe('content check: 21 catalogues, 42 songs, all well-formed');
  });
});

describe('catalogue faults', () => {
  const cases: [string, Files, Partial<Fault>][] = [
    ['an empty catalogue', withCatalogue(HINDI, []), { message: 'catalogue is empty' }],
    [
      'a catalogue that is no list',
      withCatalogue(HINDI, { title: 'a', song: 'b' }),
      { message: 'not a JSON array of songs (object)' },
    ],
    [
      'a file that is no JSON',
      goodFiles().set(HINDI, '[{"title": "a", "song": "b"}'),
      { message: expect.stringMatching(/^not valid JSON: /) },
    ],
    [
      'an entry that is no object',
      withCatalogue(HINDI, [{ title: 'a', song: 'b' }, 'c']),
      { entry: 1, message: 'not an object with title and song (string)' },
    ],
    [
      'an empty title',
      withCatalogue(HINDI, [{ title: '', song: 'b' }]),
      { entry: 0, field: 'title', message: 'empty' },
    ],
    [
      'a title with a line break',
      withCatalogue(HINDI, [
        { title: 'ok', song: 'b' },
        { title: 'two\nlines', song: 'b' },
      ]),
      { entry: 1, field: 'title', codePoint: 'U+000A', message: 'line break (U+000A) at index 3' },
    ],
    [
      'an empty song text',
      withCatalogue(HINDI, [{ title: 'a', song: '' }]),
      { entry: 0, field: 'song', message: 'empty' },
    ],
    [
      'an empty verse list',
      withCatalogue(HINDI, [{ title: 'a', song: [] }]),
      { entry: 0, field: 'song', message: 'empty list' },
    ],
    [
      'an empty verse',
      withCatalogue(HINDI, [{ title: 'a', song: ['one\n', ''] }]),
      { entry: 0, field: 'song[1]', message: 'empty' },
    ],
    [
      'a character outside the BMP',
      withCatalogue(HINDI, [{ title: 'a', song: 'la \u{1F3B5} la' }]),
      {
        field: 'song',
        codePoint: 'U+1F3B5',
        message: 'character outside the BMP (U+1F3B5) at index 3',
      },
    ],
    [
      'a lone surrogate',
      withCatalogue(HINDI, [{ title: 'a', song: ['x', 'la\uDC00'] }]),
      { field: 'song[1]', codePoint: 'U+DC00', message: 'lone surrogate (U+DC00) at index 2' },
    ],
    [
      'a carriage return in a title',
      withCatalogue(HINDI, [{ title: 'a\rb', song: 'b' }]),
      { field: 'title', codePoint: 'U+000D', message: 'carriage return (U+000D) at index 1' },
    ],
    [
      'a carriage return in a song',
      withCatalogue(HINDI, [{ title: 'a', song: 'line\r\nline' }]),
      { field: 'song', codePoint: 'U+000D', message: 'carriage return (U+000D) at index 4' },
    ],
    [
      'an extra field',
      withCatalogue(HINDI, [{ title: 'a', song: 'b', author: 'c' }]),
      { entry: 0, message: 'unexpected field "author"' },
    ],
    [
      'a missing song',
      withCatalogue(HINDI, [{ title: 'a' }]),
      { entry: 0, field: 'song', message: 'missing' },
    ],
    [
      'a missing title',
      withCatalogue(HINDI, [{ song: 'b' }]),
      { entry: 0, field: 'title', message: 'missing' },
    ],
    [
      'a title that is a number',
      withCatalogue(HINDI, [{ title: 7, song: 'b' }]),
      { field: 'title', message: 'not a string (number)' },
    ],
    [
      'a song that is an object',
      withCatalogue(HINDI, [{ title: 'a', song: { text: 'b' } }]),
      { field: 'song', message: 'not a string or a list of strings (object)' },
    ],
    [
      'a verse that is null',
      withCatalogue(HINDI, [{ title: 'a', song: ['x', null] }]),
      { field: 'song[1]', message: 'not a string (null)' },
    ],
    [
      'an English song held as one text',
      withCatalogue(ENGLISH, [{ title: 'Bells', song: '\nwords\n' }]),
      {
        file: ENGLISH,
        field: 'song',
        message: 'a single text, but this catalogue holds lists of verses',
      },
    ],
    [
      'an English verse with a tab',
      withCatalogue(ENGLISH, [{ title: 'Bells', song: ['\nwords\n', 'more\twords'] }]),
      { file: ENGLISH, field: 'song[1]', codePoint: 'U+0009', message: 'tab (U+0009) at index 4' },
    ],
    [
      'an English title with a tab',
      withCatalogue(ENGLISH, [{ title: 'Bells\t', song: ['\nwords\n'] }]),
      { file: ENGLISH, field: 'title', codePoint: 'U+0009' },
    ],
    [
      'an English verse with a decomposed letter',
      withCatalogue(ENGLISH, [{ title: 'Bells', song: ['\nso\u0301ft'] }]),
      {
        file: ENGLISH,
        field: 'song[0]',
        codePoint: 'U+006F',
        message: 'not in NFC at index 2: U+006F U+0301 is U+00F3 in NFC',
      },
    ],
    [
      'an English title with a singleton that NFC replaces',
      withCatalogue(ENGLISH, [{ title: 'Bells of 5 \u2126', song: ['\nx'] }]),
      { file: ENGLISH, field: 'title', codePoint: 'U+2126' },
    ],
    [
      'an English title under no heading',
      withCatalogue(ENGLISH, [
        { title: 'Bells', song: ['\nx'] },
        { title: 'Carol', song: ['\nx'] },
      ]),
      {
        file: ENGLISH,
        entry: 1,
        field: 'title',
        codePoint: 'U+0043',
        message:
          'first character "C" (U+0043) is under no letter heading' +
          ' (A \u0100 B D G H I J K L M N O P R S \u1E62 \u015A T V)',
      },
    ],
    [
      'an English title behind an invisible character',
      withCatalogue(ENGLISH, [{ title: '\uFEFFBells', song: ['\nx'] }]),
      { file: ENGLISH, field: 'title', codePoint: 'U+FEFF' },
    ],
  ];

  it.each(cases)('reports %s', (_name, files, expected) => {
    // The default file comes before the spread, so a case that sets file: ENGLISH overrides it.
    // The one-element array also asserts that nothing else was reported, while objectContaining
    // leaves fields a case does not mention, such as index, unchecked.
    expect(checkSources(files).faults).toEqual([
      expect.objectContaining({ file: HINDI, ...expected }),
    ]);
  });

  // These strings would fail under the verses form: NFC would compose c with U+0301, and it splits
  // U+09DF and U+0A36 into a letter and a sign. The text form skips the tab, NFC and heading
  // checks.
  it('takes tabs, non-NFC letters and any first character in the other catalogues', () => {
    const files = withCatalogue(HINDI, [
      { title: 'c\u0301\t', song: 'A\u0304\tx' },
      { title: '\u09DF', song: ['\u0A36'] },
    ]);
    expect(checkSources(files).faults).toEqual([]);
  });

  it('reports every fault, not only the first', () => {
    // Entry 0 has an empty title and two carriage returns, giving three faults; entry 1 is sound;
    // entry 2 has an extra field, an empty verse and a character beyond the BMP, giving three
    // more. With the two English faults that makes the 8 in 2 files of the summary.
    const files = withCatalogue(HINDI, [
      { title: '', song: 'x\ry\r' },
      { title: 'fine', song: 'fine' },
      { title: 'x', song: ['', 'a\u{10000}'], extra: 1 },
    ]).set(ENGLISH, asJson([{ title: 'words', song: 'x' }]));
    const report = checkSources(files);
    // English comes first because its index row precedes Hindi's, although the Hindi file was
    // replaced first. Within an entry, unexpected fields are reported before the title, and the
    // title before the song.
    expect(
      report.faults.map((fault) => [fault.file, fault.entry, fault.field, fault.codePoint]),
    ).toEqual([
      [ENGLISH, 0, 'title', 'U+0077'],
      [ENGLISH, 0, 'song', undefined],
      [HINDI, 0, 'title', undefined],
      [HINDI, 0, 'song', 'U+000D'],
      [HINDI, 0, 'song', 'U+000D'],
      [HINDI, 2, undefined, undefined],
      [HINDI, 2, 'song[0]', undefined],
      [HINDI, 2, 'song[1]', 'U+10000'],
    ]);
    expect(formatSummary(report)).toBe('content check: 8 faults in 2 files');
  });
});

describe('raw file text', () => {
  // Lines and columns count from 1, and columns count code points, not UTF-16 units. In the U+200B
  // row the character U+10000 fills column 8 alone, so the fault is at 9; counting units would
  // give 10. The texts need not be complete JSON, since checkRawText scans characters without
  // parsing.
  it.each([
    ['U+00A0', '[\n  {\n    "title": "a\u00A0b",', 3, 16],
    ['U+FEFF', '\uFEFF[', 1, 1],
    ['U+200B', '["x", "\u{10000}\u200B"]', 1, 9],
    ['U+200C', '"\u200C"', 1, 2],
    ['U+200D', '"\u200D"', 1, 2],
    ['U+2028', '"\u2028"', 1, 2],
    ['U+2029', '"\u2029"', 1, 2],
    ['U+0009', '[\n\t1]', 2, 1],
    ['U+000D', '[1,\r\n2]', 1, 4],
    ['U+00AD', '"soft\u00ADhyphen"', 1, 6],
    ['U+3000', '"\u3000"', 1, 2],
    ['U+E0001', '"\u{E0001}"', 1, 2],
  ])('reports %s written raw with its line and column', (codePoint, text, line, column) => {
    expect(checkRawText('x.json', text)).toEqual([
      expect.objectContaining({ file: 'x.json', line, column, codePoint }),
    ]);
  });

  it('names the escape to write instead', () => {
    expect(checkRawText('x.json', '"\u00A0"')[0].message).toBe(
      'no-break space (U+00A0) written raw; write it as \\u00A0',
    );
  });

  it('takes what the writer writes, combining marks after a letter included', () => {
    // The carriage return in the verse would be a fault for checkCatalogue, but here just the raw
    // text of the written file is examined, where an escape is plain ASCII. The test thus ties the
    // writer to the checker: whatever checkRawText rejects, formatCatalogue has to escape.
    const tricky: Catalogue = [
      {
        title: '\uFEFF\u0F71\u0F72 \u00A0\u200B',
        song: ['ka\u0301\u200D\u0DCA\t\u3000\u2028\r\u00AD\u2060\n'],
      },
    ];
    expect(checkRawText('x.json', formatCatalogue(tricky))).toEqual([]);
  });

  it('reports a raw character inside a catalogue once, at its place in the file', () => {
    const files = goodFiles().set(HINDI, '[\n  { "title": "a", "song": "b\u00A0c" }\n]\n');
    expect(checkSources(files).faults).toEqual([
      expect.objectContaining({ file: HINDI, line: 2, column: 29, codePoint: 'U+00A0' }),
    ]);
  });
});

describe('index faults', () => {
  // Expected faults are listed in the order they are raised: index faults, then those of listed
  // files, then unlisted files. One mistake can have several effects. When Thai's row takes
  // Tibetan's scene, the fault lands on row 20, the later holder, and SongListThai is left
  // unbound. Some cases also add or remove a file so that a second, unrelated fault does not
  // appear. An index that is missing, unparsable or no list gives one fault, as no catalogue is
  // then looked at.
  const cases: [string, Files, Partial<Fault>[]][] = [
    [
      'a duplicate scene, which leaves another unbound',
      withRows((rows) =>
        rows.map((row) => (row.language === 'Thai' ? { ...row, scene: 'SongListTibetan' } : row)),
      ),
      [
        {
          file: 'index.json',
          row: 20,
          field: 'scene',
          message: '"SongListTibetan" is already in row 19',
        },
        { file: 'index.json', message: 'no row binds scene "SongListThai"' },
      ],
    ],
    [
      'a duplicate language',
      withRows((rows) =>
        rows.map((row) => (row.language === 'Thai' ? { ...row, language: 'Tamil' } : row)),
      ),
      [{ file: 'index.json', row: 19, field: 'language', message: '"Tamil" is already in row 17' }],
    ],
    [
      'a duplicate file',
      withRows((rows) =>
        rows.map((row) => (row.language === 'Thai' ? { ...row, file: 'tamil/songs.json' } : row)),
      ),
      [
        {
          file: 'index.json',
          row: 19,
          field: 'file',
          message: '"tamil/songs.json" is already in row 17',
        },
        { file: 'thai/songs.json', message: 'not listed in index.json' },
      ],
    ],
    [
      'a missing catalogue file',
      without(goodFiles(), 'korean/songs.json'),
      [{ file: 'korean/songs.json', message: 'missing (index.json row 10)' }],
    ],
    [
      'a stray catalogue file',
      goodFiles().set('latin/songs.json', '[]'),
      [{ file: 'latin/songs.json', message: 'not listed in index.json' }],
    ],
    [
      'a missing scene',
      without(
        withRows((rows) => rows.filter((row) => row.language !== 'Thai')),
        'thai/songs.json',
      ),
      [{ file: 'index.json', message: 'no row binds scene "SongListThai"' }],
    ],
    [
      'a scene the app does not have',
      withRows((rows) => [
        ...rows,
        { ...rows[0], language: 'Latin', scene: 'SongListLatin', file: 'assamese/more.json' },
      ]).set('assamese/more.json', '[{"title": "a", "song": "b"}]'),
      [
        {
          file: 'index.json',
          row: 21,
          field: 'scene',
          message: '"SongListLatin" is not a list scene of the app',
        },
      ],
    ],
    [
      'a misspelt scene key',
      withRows((rows) =>
        rows.map((row) =>
          row.scene === 'SongListKrygz' ? { ...row, scene: 'SongListKyrgyz' } : row,
        ),
      ),
      [
        { row: 11, field: 'scene', message: '"SongListKyrgyz" is not a list scene of the app' },
        { message: 'no row binds scene "SongListKrygz"' },
      ],
    ],
    [
      'an unknown form',
      withRows((rows) =>
        rows.map((row) => (row.language === 'Thai' ? { ...row, form: 'prose' } : row)),
      ),
      [{ row: 19, field: 'form', message: '"prose" is neither "text" nor "verses"' }],
    ],
    [
      'English not held as verses, which would skip its own checks',
      withRows((rows) =>
        rows.map((row) => (row.language === 'English' ? { ...row, form: 'text' } : row)),
      ),
      [
        {
          row: 3,
          field: 'form',
          message: '"text", but SongListEnglish shows its songs verse by verse',
        },
      ],
    ],
    [
      'a row with an empty, a missing and an extra field',
      withRows((rows) =>
        rows.map((row) =>
          row.language === 'Thai'
            ? { scene: row.scene, language: '', file: row.file, script: 'Thai' }
            : row,
        ),
      ),
      [
        { row: 19, message: 'unexpected field "script"' },
        { row: 19, field: 'language', message: 'empty' },
        { row: 19, field: 'form', message: 'missing' },
      ],
    ],
    [
      'a file path that leaves the folder',
      withRows((rows) =>
        rows.map((row) => (row.language === 'Thai' ? { ...row, file: '../thai.json' } : row)),
      ),
      [
        {
          row: 19,
          field: 'file',
          message: '"../thai.json" is not a .json path inside the catalogues folder',
        },
        { file: 'thai/songs.json', message: 'not listed in index.json' },
      ],
    ],
    [
      'an index that is no list',
      goodFiles().set('index.json', '{}'),
      [{ file: 'index.json', message: 'not a JSON array of rows (object)' }],
    ],
    [
      'an index that is no JSON',
      goodFiles().set('index.json', '[{]'),
      [{ file: 'index.json', message: expect.stringMatching(/^not valid JSON: /) }],
    ],
    [
      'a missing index',
      without(goodFiles(), 'index.json'),
      [{ file: 'index.json', message: 'missing' }],
    ],
    [
      'a field written twice in a row',
      goodFiles().set(
        'index.json',
        JSON.stringify(goodRows(), null, 2).replace(
          '"form": "text"',
          '"form": "verses", "form": "text"',
        ),
      ),
      [
        {
          file: 'index.json',
          row: 0,
          field: 'form',
          line: 6,
          column: 5,
          message:
            'written twice in one object, here and at line 6, column 23; only the last would be read',
        },
      ],
    ],
  ];

  it.each(cases)('reports %s', (_name, files, expected) => {
    // Number and order of faults must match exactly, but each expected object may name just the
    // fields that matter to its case.
    expect(checkSources(files).faults).toEqual(
      expected.map((fault) => expect.objectContaining(fault)),
    );
  });
});

describe('the folder and the command', () => {
  // Assigned before each test, so the two helpers below can be called inside a test but not while
  // the suite is being set up.
  let dir: string;

  function writeFolder(files: Files): void {
    for (const [file, text] of files) {
      // Catalogues sit in subfolders that do not exist yet. The recursive option creates them and
      // also accepts a folder that is already there, as it is for index.json.
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text, 'utf8');
    }
  }

  // Runs the command as its own process, so exit status and the two output streams are tested as a
  // shell would see them. A status of null means the process did not start or was ended by a
  // signal, and it fails both status expectations.
  function runCommand(): { status: number | null; stdout: string; stderr: string } {
    const tsx = join(REPO, 'node_modules', '.bin', 'tsx');
    return spawnSync(tsx, [join(REPO, 'tools', 'check-content.ts'), dir], {
      cwd: REPO,
      encoding: 'utf8',
    });
  }

  beforeEach(() => {
    // mkdtempSync adds a random suffix, so parallel or repeated runs do not meet in one folder.
    dir = mkdtempSync(join(tmpdir(), 'catalogues-'));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it('finds nested and stray files on disk and rejects bytes that are no UTF-8', () => {
    // The stray file holds an empty list, yet it is reported just as unlisted, because files
    // outside the index are not parsed.
    writeFolder(goodFiles().set('stray/extra/songs.json', '[]'));
    // Built from bytes because a string written as UTF-8 would come out valid. 0xC3 opens a
    // two-byte sequence and needs a following byte from 0x80 to 0xBF; 0x28 is not one, so the
    // fatal decoder throws.
    const broken = Buffer.concat([
      Buffer.from('[{"title": "a", "song": "'),
      Buffer.from([0xc3, 0x28]),
      Buffer.from('"}]'),
    ]);
    // Has to come after writeFolder, which would otherwise overwrite the broken bytes with the
    // good catalogue.
    writeFileSync(join(dir, HINDI), broken);
    // Decoding faults are placed ahead of those from checkSources. The undecodable file still
    // enters the map with replacement characters, so it is not reported a second time as missing.
    expect(checkFolder(dir).faults).toEqual([
      expect.objectContaining({ file: HINDI, message: 'not valid UTF-8' }),
      expect.objectContaining({
        file: 'stray/extra/songs.json',
        message: 'not listed in index.json',
      }),
    ]);
  });

  it('fails with the fault lines on a broken folder', () => {
    writeFolder(
      withCatalogue(HINDI, [
        { title: 'ok', song: 'b' },
        { title: 'two\nlines', song: 'b' },
      ]),
    );
    const { status, stdout, stderr } = runCommand();
    // The trim removes the final newline, which would otherwise add an empty last element and
    // break the exact comparison.
    const lines = stderr.trim().split('\n');
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(lines).toEqual([
      `${dir}/${HINDI}: entry 1: title: line break (U+000A) at index 3`,
      'content check: 1 fault in 1 file',
    ]);
  });

  it('passes a good folder with a one-line summary', () => {
    writeFolder(goodFiles());
    const { status, stdout } = runCommand();
    expect(status).toBe(0);
    // Compared untrimmed, so the output must be this single line with one newline and nothing
    // before or after it.
    expect(stdout).toBe('content check: 21 catalogues, 42 songs, all well-formed\n');
  });
});

describe('fault lines', () => {
  // The parts follow a fixed order, with absent ones left out: path, row, entry, line and column,
  // field, message. The codePoint field is not printed on its own; it shows up through the message
  // text.
  it.each<[Fault, string]>([
    [
      {
        file: HINDI,
        entry: 12,
        field: 'title',
        codePoint: 'U+000A',
        message: 'line break (U+000A) at index 5',
      },
      'catalogues/hindi/songs.json: entry 12: title: line break (U+000A) at index 5',
    ],
    [
      { file: HINDI, line: 3, column: 7, codePoint: 'U+0009', message: 'tab (U+0009) written raw' },
      'catalogues/hindi/songs.json: line 3, column 7: tab (U+0009) written raw',
    ],
    [
      { file: 'index.json', row: 4, field: 'scene', message: 'empty' },
      'catalogues/index.json: row 4: scene: empty',
    ],
  ])('place the fault before saying what is wrong', (fault, line) => {
    expect(formatFault(fault, 'catalogues')).toBe(line);
  });
});
