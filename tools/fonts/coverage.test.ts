import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  buildReport,
  collect,
  fallbackQueries,
  formatDrawn,
  formatInvisible,
  formatMissing,
  queryKey,
} from './coverage';
import { firstDrawing, fontKey, type InstalledFont, parseCharset, parseFonts } from './fontconfig';
import { componentTexts, menuTexts, type ShownText } from './sources';

// The app's font, then the browser's standard font, which has Cyrillic.
const LISTED = [
  { family: 'App', charset: parseCharset('20-7e a0 3c0') },
  { family: 'Standard', charset: parseCharset('20-7e 3c0 410-44f') },
];

function text(body: string, lang: string, place = 'entry 0 song'): ShownText {
  return { file: `catalogues/${lang}/songs.json`, place, text: body, lang };
}

// Han in Chinese and Japanese texts falls back to different fonts; Thai has no font at all.
const FALLBACKS: Readonly<Record<string, string>> = {
  [queryKey({ code: 0x4e2d, lang: 'zh' })]: 'Sans SC',
  [queryKey({ code: 0x4e2d, lang: 'ja' })]: 'Sans JP',
  [queryKey({ code: 0x3b1, lang: 'el' })]: 'Sans Greek',
};

describe('the font report', () => {
  const texts = [
    text('\ufeffαπ\u200d a\n', 'el'),
    text('中\t', 'zh', 'entry 2 title'),
    text('中', 'ja'),
    text('ขข', 'th', 'entry 1 song'),
    text('a\u00a0ข', 'en', 'line 9'),
    text('Да', 'ru'),
  ];
  const points = collect(texts);
  const report = buildReport(points, LISTED, (query) => FALLBACKS[queryKey(query)]);

  test('asks the system only for visible code points the app font lacks, once per language', () => {
    expect(fallbackQueries(points, LISTED)).toEqual([
      { code: 0x3b1, lang: 'el' },
      { code: 0x4e2d, lang: 'zh' },
      { code: 0x4e2d, lang: 'ja' },
      { code: 0xe02, lang: 'th' },
      { code: 0xe02, lang: 'en' },
    ]);
  });

  test('the page fonts draw what they have, in their order; fallbacks follow the language', () => {
    expect(
      report.drawn.map(({ script, font, ranges, langs }) => [script, font, ranges, langs]),
    ).toEqual([
      ['Latin', 'App', [[0x61, 0x61]], ['el', 'en']],
      ['Greek', 'Sans Greek', [[0x3b1, 0x3b1]], ['el']],
      ['Greek', 'App', [[0x3c0, 0x3c0]], ['el']],
      [
        'Cyrillic',
        'Standard',
        [
          [0x414, 0x414],
          [0x430, 0x430],
        ],
        ['ru'],
      ],
      ['Han', 'Sans JP', [[0x4e2d, 0x4e2d]], ['ja']],
      ['Han', 'Sans SC', [[0x4e2d, 0x4e2d]], ['zh']],
    ]);
    expect(report.visibleCount).toBe(7);
    expect(formatDrawn(report)[4]).toMatch(/^Han +U\+4E2D +1 {2}Sans JP {2}\[ja\]$/);
  });

  test('code points that draw nothing are reported by kind and never missing', () => {
    expect(report.invisible).toEqual([
      { kind: 'format', codes: [0x200d, 0xfeff] },
      { kind: 'space', codes: [0x20, 0xa0] },
      { kind: 'control', codes: [0x9, 0xa] },
    ]);
    expect(formatInvisible(report)[0]).toBe(
      'format: U+200D U+FEFF (drawn by no font, not checked)',
    );
  });

  test('a code point no font draws is a fault at every place it occurs', () => {
    expect(report.missing).toEqual([
      {
        code: 0xe02,
        occurrences: [
          { file: 'catalogues/th/songs.json', place: 'entry 1 song', index: 0, lang: 'th' },
          { file: 'catalogues/th/songs.json', place: 'entry 1 song', index: 1, lang: 'th' },
          { file: 'catalogues/en/songs.json', place: 'line 9', index: 2, lang: 'en' },
        ],
      },
    ]);
    expect(formatMissing(report, 2)).toEqual([
      'U+0E02 "ข": no font draws it: catalogues/th/songs.json entry 1 song at 0 (th); ' +
        'catalogues/th/songs.json entry 1 song at 1 (th), and 1 more',
    ]);
  });

  test('positions count UTF-16 units, as the content check does', () => {
    const [[, occurrences]] = [...collect([text('😀ข', 'th')]).entries()].filter(
      ([c]) => c === 0xe02,
    );
    expect(occurrences[0].index).toBe(2);
  });
});

describe('the fontconfig fallback', () => {
  const fonts = parseFonts(
    [
      '/f/bitmap.pcf\t0\tPCF\tFalse\tFixed\t20-7e e01-e5b',
      '/f/type1.pfb\t0\tType 1\tTrue\tOld\te01-e5b',
      '/f/cjk.ttc\t2\tCFF\tTrue\tSans SC\t20-7e 4e00-9fff',
      '/f/thai.ttf\t0\tTrueType\tTrue\tSans Thai\te01-e3a e3f-e5b',
    ].join('\n'),
  );
  const installed = new Map<string, InstalledFont>(fonts.map((font) => [fontKey(font), font]));
  const sorted = fonts.map(fontKey);

  test('takes the first scalable TrueType or CFF font of the sorted list that has the code point', () => {
    expect(firstDrawing(sorted, installed, 0xe01)?.family).toBe('Sans Thai');
    expect(firstDrawing(sorted, installed, 0x4e2d)?.family).toBe('Sans SC');
    expect(firstDrawing(sorted, installed, 0xe3b)).toBeUndefined();
  });

  test('rejects a charset it cannot read', () => {
    expect(() => parseCharset('20-7e zz')).toThrow(/not a fontconfig charset/);
  });
});

describe('the texts written into the code', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'lyranthe-fonts-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  function source(name: string, body: string): string {
    const file = join(dir, name);
    writeFileSync(file, body);
    return file;
  }

  test("menu labels carry their catalogue's language, the English line English", () => {
    const texts = menuTexts().map(({ text, lang, place }) => [text, lang, place]);
    expect(texts).toHaveLength(42);
    expect(texts.slice(38)).toEqual([
      [' བོད་པ་', 'bo', 'cell 19 name'],
      ['(Tibetan)', 'en', 'cell 19 english_verse'],
      ['ଓଡ଼ିଆ', 'or', 'cell 20 name'],
      ['(Odiya)', 'en', 'cell 20 english_verse'],
    ]);
  });

  test("JSX text and the alert's words count; style names and other strings do not", () => {
    const file = source(
      'Screen.tsx',
      [
        "const styles = { title: { fontFamily: 'DonegalOne-Regular' } };",
        'export function Screen() {',
        "  showAlert('Leave?', 'Really leave Ωmega?', [{ text: 'Stay', style: 'cancel' }]);",
        "  console.log('not shown');",
        '  return <Text style={styles.title}>',
        '    Lyranthe',
        '  </Text>;',
        '}',
      ].join('\n'),
    );
    expect(componentTexts(file).map(({ text, place }) => [text, place])).toEqual([
      ['Leave?', 'line 3'],
      ['Really leave Ωmega?', 'line 3'],
      ['Stay', 'line 3'],
      ['Lyranthe', 'line 6'],
    ]);
  });
});
