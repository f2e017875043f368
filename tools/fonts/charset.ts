// Which code points a font file maps to a glyph, read with fontkit, and the ranges the
// font check compares them in.
import { openSync } from 'fontkit';

/** Inclusive ranges of code points, in order and without overlaps. */
export type CodePointRanges = readonly (readonly [number, number])[];

/** The code points a TrueType or OpenType font file draws, from its character map. */
export function readCharset(file: string): CodePointRanges {
  const font = openSync(file);
  if (!('characterSet' in font)) throw new Error(`${file}: a font collection, not one font`);
  // The character set also lists code points that map to the missing glyph (the end
  // marker U+FFFF of a format 4 table): those the font does not draw.
  return toRanges(font.characterSet.filter((code) => font.hasGlyphForCodePoint(code)));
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
