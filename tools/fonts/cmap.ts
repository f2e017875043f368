// Reads which code points a TrueType or OpenType font maps to a glyph, from its cmap
// table, so that the app's own font can be checked without any font tool installed.

/** Inclusive ranges of code points, in order and without overlaps. */
export type CodePointRanges = readonly (readonly [number, number])[];

type Subtable = { readonly platform: number; readonly encoding: number; readonly offset: number };

// Unicode subtables, best first: the full-repertoire ones (format 12) before the BMP ones.
const PREFERRED: readonly (readonly [number, number])[] = [
  [3, 10],
  [0, 6],
  [0, 4],
  [3, 1],
  [0, 3],
  [0, 2],
  [0, 1],
  [0, 0],
];

function fail(message: string): never {
  throw new Error(`not a font this reader knows: ${message}`);
}

function tableOffset(font: Buffer, tag: string): number {
  if (font.length < 12) fail('too short for an offset table');
  const version = font.readUInt32BE(0);
  if (version !== 0x00010000 && version !== 0x4f54544f && version !== 0x74727565) {
    fail(`offset table version 0x${version.toString(16)}`);
  }
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  return fail(`no ${tag} table`);
}

function format4(font: Buffer, at: number, add: (code: number) => void): void {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readUInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const glyphAt = rangeOffsetAt + rangeOffset + (code - start) * 2;
        const raw = glyphAt + 2 <= font.length ? font.readUInt16BE(glyphAt) : 0;
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) add(code);
    }
  }
}

function format12(font: Buffer, at: number, add: (code: number) => void): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    // A group that starts at glyph 0 maps its first code point to the missing glyph.
    for (let code = firstGlyph === 0 ? start + 1 : start; code <= end; code += 1) add(code);
  }
}

/** The code points that the font draws with a glyph of its own (not the missing glyph). */
export function readCmap(font: Buffer): CodePointRanges {
  const cmap = tableOffset(font, 'cmap');
  const count = font.readUInt16BE(cmap + 2);
  const subtables: Subtable[] = [];
  for (let i = 0; i < count; i += 1) {
    const record = cmap + 4 + i * 8;
    subtables.push({
      platform: font.readUInt16BE(record),
      encoding: font.readUInt16BE(record + 2),
      offset: cmap + font.readUInt32BE(record + 4),
    });
  }
  const readable = subtables.filter((table) => [4, 12].includes(font.readUInt16BE(table.offset)));
  const rank = (table: Subtable) =>
    PREFERRED.findIndex(
      ([platform, encoding]) =>
        [platform, encoding].join() === [table.platform, table.encoding].join(),
    );
  const best = readable
    .filter((table) => rank(table) >= 0)
    .sort((a, b) => {
      const byFormat = font.readUInt16BE(b.offset) - font.readUInt16BE(a.offset);
      return byFormat !== 0 ? byFormat : rank(a) - rank(b);
    })[0];
  if (!best) fail('no Unicode cmap subtable of format 4 or 12');

  const codes: number[] = [];
  const add = (code: number) => codes.push(code);
  if (font.readUInt16BE(best.offset) === 12) format12(font, best.offset, add);
  else format4(font, best.offset, add);
  return toRanges(codes);
}

/** Sorted, merged ranges of a list of code points in any order. */
export function toRanges(codes: Iterable<number>): CodePointRanges {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (const code of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && code === last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  return ranges;
}

export function inRanges(ranges: CodePointRanges, code: number): boolean {
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [start, end] = ranges[middle];
    if (code < start) high = middle - 1;
    else if (code > end) low = middle + 1;
    else return true;
  }
  return false;
}
