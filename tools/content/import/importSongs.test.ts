import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { SongEntry } from '../../../catalogues/types';
import { copyOfCatalogues, runOn } from '../catalogueCopy';
import { checkFolder } from '../checkContent';
import { formatCatalogue } from '../writeCatalogue';
import { runImport } from './runImport';

const FIXTURES = join(__dirname, 'fixtures');
const SONGS = join(FIXTURES, 'songs');
const fixture = (name: string): string => join(FIXTURES, name);
const kind = (name: string): string => join(FIXTURES, 'kinds', name);

const SINHALA: SongEntry = {
  title: '\u0DC1\u0DCA\u200D\u0DBB\u0DD3 \u0DC4\u0DD2\u0DBB\u0DD4',
  song:
    '\u0D85\u0DC4\u0DC3 \u0DB1\u0DD2\u0DBD\u0DCA & \u0DC3\u0DD4\u0DAF\u0DD4' +
    '\n\n\u0DC4\u0DD2\u0DBB\u0DD4\u00A0\u0D85\u0DC4\u0DC3\u0DDA' +
    '\n\uFEFF\u0DB8\u0DBD\u0DCA \u0D9C\u0DC3 \u0DBA\u0DA7' +
    '\n\n\u0DC3\u0DB3 \u0DC1\u0DCA\u200D\u0DBB\u0DD3',
};
const HEBREW: SongEntry = {
  title: 'Or Baboker (Hebrew song)',
  song:
    '\u05D0\u05D5\u05E8 \u05D1\u05D1\u05D5\u05E7\u05E8\n\u05D4\u05D9\u05DD \u05E9\u05E7\u05D8' +
    '\n\n\u05E9\u05D9\u05E8 \u05E7\u05D8\u05DF \u05DC\u05E9\u05DE\u05E9' +
    '\n\u05D5\u05E2\u05D5\u05D3 \u05E9\u05D9\u05E8 \u05DC\u05D9\u05E8\u05D7',
};
const TAMIL: SongEntry = {
  title: ' \u0BAE\u0BB4\u0BC8\u0BAA\u0BCD \u0BAA\u0BBE\u0B9F\u0BCD\u0B9F\u0BC1',
  song:
    '\u0BAE\u0BB4\u0BC8 \u0BB5\u0BB0\u0BC1\u0BAE\u0BCD  \n\t\n' +
    '\u0BAE\u0BB2\u0BB0\u0BCD \u0B9A\u0BBF\u0BB0\u0BBF\u0B95\u0BCD\u0B95\u0BC1\u0BAE\u0BCD' +
    '\n\n\u0B95\u0B9F\u0BB2\u0BCD \u0BAA\u0BBE\u0B9F\u0BC1\u0BAE\u0BCD',
};
const ENGLISH: SongEntry = {
  title: 'Morning Walk to the \u015A\u0101la',
  song: ['Walk in the morning light,\nthe road is long and bright.', 'Sing with the birds awake'],
};

let dir: string;
// Source files a test writes, outside the catalogues folder.
let sources: string;
beforeEach(() => {
  dir = copyOfCatalogues('lyranthe-import-');
  sources = mkdtempSync(join(tmpdir(), 'lyranthe-sources-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  rmSync(sources, { recursive: true, force: true });
});

function run(...args: string[]): ReturnType<typeof runOn> {
  return runOn(dir, runImport, args);
}

const catalogueOf = (language: string): SongEntry[] =>
  JSON.parse(readFileSync(join(dir, language, 'songs.json'), 'utf8')) as SongEntry[];

/** Every file of the folder, hidden ones too, with its bytes. */
function onDisk(): Map<string, string> {
  const files = new Map<string, string>();
  for (const language of readdirSync(dir)) {
    const path = join(dir, language);
    if (language.endsWith('.json')) files.set(language, readFileSync(path, 'utf8'));
    else
      for (const name of readdirSync(path))
        files.set(`${language}/${name}`, readFileSync(join(path, name), 'utf8'));
  }
  return files;
}

describe('a song of each format', () => {
  it.each([
    [
      'OpenLyrics, with a ZWJ, no-break space and byte-order mark',
      'sinhala',
      '1-sinhala.xml',
      SINHALA,
    ],
    ['ChordPro, right to left, chords between letters', 'hebrew', '2-hebrew.cho', HEBREW],
    ['plain text, with blank-looking lines and edge spaces', 'tamil', '3-tamil.txt', TAMIL],
  ])('%s arrives character for character', (_, language, file, expected) => {
    const before = catalogueOf(language);
    const { status, out } = run('--language', language, join(SONGS, file));
    expect(status).toBe(0);
    expect(catalogueOf(language)).toEqual([...before, expected]);
    expect(readFileSync(join(dir, language, 'songs.json'), 'utf8')).toBe(
      formatCatalogue([...before, expected]),
    );
    expect(out).toEqual([
      'read 1 song file',
      `${language}/songs.json: 1 song added after its ${before.length} song${before.length === 1 ? '' : 's'}`,
      'characters changed: 0 (line endings \\r\\n or \\r made \\n; nothing else)',
      'next: npm run content:check && npm run fonts:check',
    ]);
  });

  it('writes invisible characters as escapes', () => {
    run('--language', 'sinhala', join(SONGS, '1-sinhala.xml'));
    const text = readFileSync(join(dir, 'sinhala', 'songs.json'), 'utf8');
    const written = text.slice(text.lastIndexOf('{'));
    expect(written).toContain('\\u200D');
    expect(written).toContain('\\u00A0');
    expect(written).toContain('\\uFEFF');
    expect(written).not.toMatch(/[\u00A0\u200D\uFEFF]/);
  });

  it('gives the English catalogue its verses as a list', () => {
    const before = catalogueOf('english');
    expect(run('--language', 'english', fixture('english.txt')).status).toBe(0);
    expect(catalogueOf('english')).toEqual([...before, ENGLISH]);
  });

  it('turns \\r\\n and \\r into line breaks, changes nothing else and counts them', () => {
    const source = readFileSync(join(SONGS, '2-hebrew.cho'), 'utf8');
    const crlf = join(sources, 'windows.cho');
    const lines = source.split('\n');
    writeFileSync(crlf, lines.slice(0, 6).join('\r\n') + '\r' + lines.slice(6).join('\r\n'));
    const { status, out } = run('--language', 'hebrew', crlf);
    expect(status).toBe(0);
    expect(catalogueOf('hebrew').at(-1)).toEqual(HEBREW);
    expect(out[2]).toBe(
      `characters changed: ${lines.length - 1} (line endings \\r\\n or \\r made \\n; nothing else)`,
    );
  });
});

describe('each kind of song file', () => {
  it.each([
    [
      'OpenLyrics 0.7, its lines as <line> elements',
      'greek',
      '0.7-lines.xml',
      {
        title: 'Πρωινό τραγούδι',
        song: 'Ο ήλιος ανεβαίνει αργά\n\n  και το φως απλώνεται\n\nΤα πουλιά ξυπνούν\nστον κήπο',
      },
    ],
    [
      'OpenLyrics with instrumental parts in its verseOrder',
      'russian',
      'instrument.xml',
      {
        title: 'Утренняя песня',
        song: 'Река течёт\nк далёкому морю\n\nПой со мной\n\nРека течёт\nк далёкому морю',
      },
    ],
    [
      'OpenLyrics in three languages, into the Hebrew catalogue',
      'hebrew',
      'languages.xml',
      { title: 'אור הבוקר', song: 'האור עולה\nעל ההרים\n\nשיר קטן\n\nהאור עולה\nעל ההרים' },
    ],
    [
      'the same file into the English catalogue',
      'english',
      'languages.xml',
      {
        title: 'Light of Morning',
        song: [
          'The light is rising\nover the hills',
          'A little song',
          'The light is rising\nover the hills',
        ],
      },
    ],
    [
      'OpenLyrics whose layout is not text, and whose references are',
      'korean',
      'whitespace.xml',
      { title: '아침 노래', song: '아침 햇살이 비추네\n바람이 부네  \n\n 노래하자\n\n함께\t' },
    ],
    [
      'OpenLyrics with chords in a formatting tag it hides',
      'thai',
      'format-tags.xml',
      { title: 'เพลงฟ้า', song: 'ฟ้าสว่าง ใจเบิกบาน\nนกร้องเพลง' },
    ],
    [
      'OpenLyrics declaring WINDOWS-1250',
      'russian',
      'windows-1250.xml',
      { title: 'Ranní píseň', song: 'Slunce vychází nad loukou\nptáci zpívají, řeka šumí' },
    ],
    [
      'ChordPro sections, short forms, selectors and a recalled chorus',
      'kannada',
      'sections.cho',
      {
        title: 'ಬೆಳಗಿನ ಹಾಡು',
        song: ['ಸೂರ್ಯ ಬಂದನು', 'ಹಾಡೋಣ ಬನ್ನಿ', 'ಗಾಳಿ ಬೀಸಿದೆ', 'ನದಿ ಹರಿಯುತ್ತದೆ', 'ಸೇತುವೆ', 'ಹಾಡೋಣ ಬನ್ನಿ'].join(
          '\n\n',
        ),
      },
    ],
    [
      'ChordPro in UTF-16 with its byte-order mark',
      'telugu',
      'utf16.cho',
      { title: 'ఉదయ గీతం', song: 'సూర్యుడు వచ్చాడు\nపక్షులు పాడాయి' },
    ],
    [
      'a SongSelect text export, its byte-order mark dropped',
      'english',
      'songselect.txt',
      {
        title: 'Harbour at Evening',
        song: [
          'The boats come home at evening\nthe water holds the light',
          'Rest now, the day is over',
          'The lamps along the harbour  ',
        ],
      },
    ],
    [
      'plain text saved with a byte-order mark',
      'malayalam',
      'bom.txt',
      { title: 'മഴ പാട്ട്', song: 'മഴ വരുന്നു\nമണ്ണ് ചിരിക്കുന്നു' },
    ],
  ])('%s', (_, language, file, expected) => {
    const before = catalogueOf(language);
    const { status, error } = run('--language', language, kind(file));
    expect(error).toEqual([]);
    expect(status).toBe(0);
    expect(catalogueOf(language)).toEqual([...before, expected]);
  });

  it('takes every song of a ChordPro file, with its metadata and without its settings', () => {
    const before = catalogueOf('japanese');
    const { status, out } = run('--language', 'japanese', kind('songs.cho'));
    expect(status).toBe(0);
    expect(out[0]).toBe('read 1 song file, 3 songs');
    expect(catalogueOf('japanese')).toEqual([
      ...before,
      { title: '朝の歌', song: '風がふく\n朝の歌を川と歌う' },
      { title: '夜の歌', song: '月がでる' },
      { title: '雨の歌', song: '雨がふる' },
    ]);
  });

  it('reads the files that are not UTF-8 in the encoding given, and says so', () => {
    const before = catalogueOf('tamil');
    const { status, out } = run(
      '--language',
      'tamil',
      '--encoding',
      'windows-1252',
      kind('windows-1252.txt'),
      kind('utf16.cho'),
      kind('bom.txt'),
      join(SONGS, '3-tamil.txt'),
    );
    expect(status).toBe(0);
    expect(out[1]).toBe(
      'read in encodings other than UTF-8: windows-1252 (1 file), UTF-16LE (1 file)',
    );
    // The UTF-8 files beside it stay UTF-8.
    expect(catalogueOf('tamil').slice(before.length)).toEqual([
      { title: 'Canção da manhã', song: 'O sol acorda o rio\ne a água canta' },
      { title: 'ఉదయ గీతం', song: 'సూర్యుడు వచ్చాడు\nపక్షులు పాడాయి' },
      { title: 'മഴ പാട്ട്', song: 'മഴ വരുന്നു\nമണ്ണ് ചിരിക്കുന്നു' },
      TAMIL,
    ]);
  });

  it('writes a title that begins with U+FEFF as \\uFEFF, and reads the mark of a file as no title’s', () => {
    const source = join(sources, 'marked.txt');
    writeFileSync(source, '\uFEFF\uFEFFTitle with a mark\n\nline');
    expect(run('--language', 'tamil', source).status).toBe(0);
    expect(catalogueOf('tamil').at(-1)).toEqual({ title: '\uFEFFTitle with a mark', song: 'line' });
    expect(readFileSync(join(dir, 'tamil', 'songs.json'), 'utf8')).toContain(
      '"title": "\\uFEFFTitle with a mark"',
    );
  });
});

describe('a folder of songs', () => {
  it('takes every format in name order, after the current entries', () => {
    const before = catalogueOf('tamil');
    const { status, out } = run('--language', 'tamil', SONGS);
    expect(status).toBe(0);
    expect(catalogueOf('tamil')).toEqual([...before, SINHALA, HEBREW, TAMIL]);
    expect(out.slice(0, 2)).toEqual([
      'read 3 song files',
      `tamil/songs.json: 3 songs added after its ${before.length} songs`,
    ]);
    expect(readdirSync(join(dir, 'tamil'))).toEqual(['songs.json']);
  });

  it('replaces the catalogue with --replace', () => {
    const before = catalogueOf('tamil');
    const { status, out } = run('--language', 'tamil', '--replace', SONGS);
    expect(status).toBe(0);
    expect(catalogueOf('tamil')).toEqual([SINHALA, HEBREW, TAMIL]);
    expect(out[1]).toBe(
      `tamil/songs.json: 3 songs added, in place of the ${before.length} songs it held`,
    );
  });

  it('refuses a title the catalogue holds, unless the catalogue is replaced', () => {
    const file = join(SONGS, '3-tamil.txt');
    expect(run('--language', 'tamil', file).status).toBe(0);
    const after = onDisk();
    const position = catalogueOf('tamil').length - 1;
    expect(run('--language', 'tamil', file).error).toEqual([
      `${file}: line 1: title ${JSON.stringify(TAMIL.title)} is already entry ${position} of ` +
        'tamil/songs.json; give --replace to replace the catalogue',
      'content import: nothing written (1 fault)',
    ]);
    expect(onDisk()).toEqual(after);
    expect(run('--language', 'tamil', '--replace', file).status).toBe(0);
    expect(catalogueOf('tamil')).toEqual([TAMIL]);
  });
  it('refuses two files of one title, naming both', () => {
    const before = onDisk();
    const copy = join(sources, 'again.txt');
    cpSync(join(SONGS, '3-tamil.txt'), copy);
    expect(run('--language', 'tamil', '--replace', SONGS, copy).error).toEqual([
      `${copy}: line 1: title ${JSON.stringify(TAMIL.title)} is already the title of ` +
        join(SONGS, '3-tamil.txt'),
      'content import: nothing written (1 fault)',
    ]);
    expect(onDisk()).toEqual(before);
  });

  it('passes by the files of a folder that are not songs, and names them', () => {
    const folder = join(sources, 'export');
    mkdirSync(join(folder, 'pictures'), { recursive: true });
    cpSync(join(SONGS, '3-tamil.txt'), join(folder, 'song.txt'));
    writeFileSync(join(folder, 'Makefile'), 'all:\n');
    writeFileSync(join(folder, 'notes.md'), '# notes\n');
    writeFileSync(join(folder, 'pictures', 'cover.png'), Buffer.from([0x89, 0x50]));
    const { status, out } = run('--language', 'tamil', '--replace', folder);
    expect(status).toBe(0);
    expect(out.slice(0, 2)).toEqual([
      'read 1 song file',
      'skipped, not song files: ' +
        [
          join(folder, 'Makefile'),
          join(folder, 'notes.md'),
          join(folder, 'pictures', 'cover.png'),
        ].join(', '),
    ]);
    expect(catalogueOf('tamil')).toEqual([TAMIL]);

    // A song file among them that fails still stops the import.
    const before = onDisk();
    cpSync(fixture('faults/no-title.cho'), join(folder, 'broken.cho'));
    expect(run('--language', 'tamil', '--replace', folder).error).toEqual([
      `${join(folder, 'broken.cho')}: no title: no {title: ...} directive`,
      'content import: nothing written (1 fault)',
    ]);
    expect(onDisk()).toEqual(before);
  });
});

describe('refusals', () => {
  const outsideBmp = 'पहली पंक्ति\n\nदूसरी पंक्ति '.length;
  it.each([
    [
      'hebrew',
      'faults/not-openlyrics.xml',
      'not an OpenLyrics song: the root element is <playlist>, not <song>',
    ],
    [
      'greek',
      'faults/broken.xml',
      "line 5: not well-formed XML: Closing tag 'properties' can't have attributes or invalid starting.",
    ],
    ['russian', 'faults/no-title.cho', 'no title: no {title: ...} directive'],
    ['russian', 'faults/unclosed-chord.cho', 'line 3: chord opened at column 8 is never closed'],
    ['kannada', 'faults/no-verse.txt', 'no verse after the title line'],
    [
      'tamil',
      'kinds/windows-1252.txt',
      'line 1: the byte at byte offset 3 (0xE7) does not decode as UTF-8; give --encoding with ' +
        'the encoding it was saved in (for example --encoding windows-1252), or save it as UTF-8',
    ],
    [
      'tamil',
      'faults/bad-shift-jis.xml',
      'line 4: the byte at byte offset 219 (0xA0) does not decode as shift_jis, as its XML ' +
        'declaration says; give --encoding with the encoding it was saved in (for example ' +
        '--encoding windows-1252), or save it as UTF-8',
    ],
    [
      'tamil',
      'faults/unknown-encoding.xml',
      'line 1: declares the encoding X-NOTHING, which the importer cannot read',
    ],
    [
      'hindi',
      'faults/notes.md',
      'not a song file: the importer reads .xml, .cho, .chopro, .chordpro, .crd, .txt',
    ],
    [
      'hindi',
      'faults/outside-bmp.txt',
      `line 4: song: character outside the BMP (U+1F3B6) at index ${outsideBmp}`,
    ],
    [
      'english',
      'faults/lowercase-title.txt',
      'line 1: title: first character "e" (U+0065) is under no letter heading ' +
        '(A \u0100 B D G H I J K L M N O P R S \u1E62 \u015A T V)',
    ],
  ])('into %s: %s', (language, name, message) => {
    const before = onDisk();
    const { status, error } = run('--language', language, fixture(name));
    expect(status).toBe(1);
    expect(error).toEqual([
      `${fixture(name)}: ${message}`,
      'content import: nothing written (1 fault)',
    ]);
    expect(onDisk()).toEqual(before);
  });

  it('writes nothing when one file of many is refused, and names every fault', () => {
    const before = onDisk();
    const broken = join(sources, 'latin1.txt');
    writeFileSync(broken, Buffer.from([0x43, 0x61, 0x66, 0xe9, 0x0a, 0x78]));
    const missing = join(sources, 'nowhere.txt');
    const { status, error } = run(
      '--language',
      'tamil',
      SONGS,
      broken,
      missing,
      fixture('faults/no-title.cho'),
    );
    expect(status).toBe(1);
    expect(error).toEqual([
      `${missing}: no such file or folder`,
      `${broken}: line 1: the byte at byte offset 3 (0xE9) does not decode as UTF-8; give ` +
        '--encoding with the encoding it was saved in (for example --encoding windows-1252), ' +
        'or save it as UTF-8',
      `${fixture('faults/no-title.cho')}: no title: no {title: ...} directive`,
      'content import: nothing written (3 faults)',
    ]);
    expect(onDisk()).toEqual(before);
  });

  it('refuses with --replace for the files’ faults alone, not for the empty catalogue', () => {
    const before = onDisk();
    const file = fixture('faults/no-title.cho');
    expect(run('--language', 'tamil', '--replace', file).error).toEqual([
      `${file}: no title: no {title: ...} directive`,
      'content import: nothing written (1 fault)',
    ]);
    expect(onDisk()).toEqual(before);
  });

  it.each([
    [['--language', 'tamil', '--encoding', 'klingon', SONGS], 2, /^--encoding klingon: not an/],
    [
      ['--language', 'latin', SONGS],
      1,
      /^no catalogue folder "latin" in index.json; the folders are assamese, /,
    ],
    [[SONGS], 2, /^usage: npm run content:import/],
    [['--language', 'tamil'], 2, /^usage: npm run content:import/],
    [['--language', 'tamil', '--force', SONGS], 2, /Unknown option '--force'/],
  ])('refuses the arguments %j', (args, status, message) => {
    const before = onDisk();
    const result = run(...args);
    expect(result.status).toBe(status);
    expect(result.error[0]).toMatch(message);
    expect(onDisk()).toEqual(before);
  });
});

it('leaves a folder that the content checker takes whole', () => {
  expect(run('--language', 'sinhala', SONGS).status).toBe(0);
  expect(run('--language', 'english', fixture('english.txt')).status).toBe(0);
  expect(checkFolder(dir).faults).toEqual([]);
});
