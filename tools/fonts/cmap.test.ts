import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { inRanges, readCmap, toRanges } from './cmap';
import { parseCharset } from './fontconfig';

type Subtable = { platform: number; encoding: number; body: Buffer };

function u16(...values: number[]): Buffer {
  const buffer = Buffer.alloc(values.length * 2);
  values.forEach((value, at) => buffer.writeUInt16BE(value & 0xffff, at * 2));
  return buffer;
}

function u32(...values: number[]): Buffer {
  const buffer = Buffer.alloc(values.length * 4);
  values.forEach((value, at) => buffer.writeUInt32BE(value, at * 4));
  return buffer;
}

/** Segments mapped by delta, or by a glyph list (where a 0 is the missing glyph). */
type Segment = { start: number; end: number; delta?: number; glyphs?: number[] };

function format4(segments: Segment[]): Buffer {
  const all = [...segments, { start: 0xffff, end: 0xffff, delta: 1 }];
  const count = all.length;
  const glyphArrays: number[] = [];
  const rangeOffsets = all.map((segment, s) => {
    if (!segment.glyphs) return 0;
    // From this segment's idRangeOffset entry to its first glyph in the array after them.
    const offset = (count - s) * 2 + glyphArrays.length * 2;
    glyphArrays.push(...segment.glyphs);
    return offset;
  });
  const body = Buffer.concat([
    u16(count * 2, 0, 0, 0),
    u16(...all.map((segment) => segment.end)),
    u16(0),
    u16(...all.map((segment) => segment.start)),
    u16(...all.map((segment) => segment.delta ?? 0)),
    u16(...rangeOffsets),
    u16(...glyphArrays),
  ]);
  return Buffer.concat([u16(4, body.length + 6, 0), body]);
}

function format12(groups: [number, number, number][]): Buffer {
  const length = 16 + groups.length * 12;
  return Buffer.concat([u16(12, 0), u32(length, 0, groups.length), u32(...groups.flat())]);
}

function font(subtables: Subtable[], tag = 'cmap'): Buffer {
  let offset = 4 + subtables.length * 8;
  const records = subtables.map((table) => {
    const record = Buffer.concat([u16(table.platform, table.encoding), u32(offset)]);
    offset += table.body.length;
    return record;
  });
  const cmap = Buffer.concat([
    u16(0, subtables.length),
    ...records,
    ...subtables.map((t) => t.body),
  ]);
  const head = Buffer.concat([u32(0x00010000), u16(1, 16, 0, 0)]);
  return Buffer.concat([head, Buffer.from(tag, 'latin1'), u32(0, 28, cmap.length), cmap]);
}

describe('readCmap', () => {
  test('format 4: delta and glyph-list segments, without the missing glyph or the end marker', () => {
    const ranges = readCmap(
      font([
        {
          platform: 3,
          encoding: 1,
          body: format4([
            { start: 0x20, end: 0x7e, delta: -0x1d },
            { start: 0x391, end: 0x395, glyphs: [7, 0, 9, 10, 0] },
            // A delta that sends a code point to glyph 0 leaves it unmapped.
            { start: 0xf40, end: 0xf41, delta: -0xf40 },
          ]),
        },
      ]),
    );
    expect(ranges).toEqual([
      [0x20, 0x7e],
      [0x391, 0x391],
      [0x393, 0x394],
      [0xf41, 0xf41],
    ]);
  });

  test('format 12 wins over format 4 and reaches beyond the BMP', () => {
    const ranges = readCmap(
      font([
        { platform: 3, encoding: 1, body: format4([{ start: 0x41, end: 0x42, delta: 1 }]) },
        {
          platform: 3,
          encoding: 10,
          body: format12([
            [0x0, 0x2, 0],
            [0x41, 0x43, 5],
            [0x1f600, 0x1f601, 9],
          ]),
        },
      ]),
    );
    expect(ranges).toEqual([
      [0x1, 0x2],
      [0x41, 0x43],
      [0x1f600, 0x1f601],
    ]);
  });

  test.each([
    ['not a font', Buffer.from('<!doctype html><html></html>')],
    ['a font without a cmap', font([], 'glyf')],
    [
      'a font with only a non-Unicode subtable',
      font([{ platform: 1, encoding: 0, body: format4([{ start: 0x41, end: 0x42, delta: 1 }]) }]),
    ],
  ])('refuses %s', (_, buffer) => {
    expect(() => readCmap(buffer)).toThrow(/not a font this reader knows/);
  });

  const DONEGAL =
    require.resolve('@expo-google-fonts/donegal-one/400Regular/DonegalOne_400Regular.ttf');

  test('the app font draws Latin and a few Greek letters, and no Indic or Han', () => {
    const ranges = readCmap(readFileSync(DONEGAL));
    const drawn = (text: string) =>
      [...text].filter((c) => inRanges(ranges, c.codePointAt(0) ?? 0)).join('');
    expect(drawn('Lyranthe ĀŚ\u00a0ΔΩμπ')).toBe('Lyranthe ĀŚ\u00a0ΔΩμπ');
    expect(drawn('αΑक中ༀ\u1e63')).toBe('');
  });

  const fcQuery = spawnSync('fc-query', ['--version']).status === 0;
  (fcQuery ? test : test.skip)('agrees with fontconfig on the app font, controls aside', () => {
    const ours = readCmap(readFileSync(DONEGAL));
    const theirs = parseCharset(
      spawnSync('fc-query', ['-f', '%{charset}', DONEGAL], { encoding: 'utf8' }).stdout,
    );
    // fontconfig leaves the C0 controls out of every charset.
    const printable = toRanges(
      ours
        .flatMap(([start, end]) => Array.from({ length: end - start + 1 }, (_, i) => start + i))
        .filter((code) => code >= 0x20),
    );
    expect(printable).toEqual(theirs);
  });
});
