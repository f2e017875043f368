// Which font draws each code point of the app's texts: the first of the page's own fonts
// (the app's font, then the browser's standard font) with a glyph for it, otherwise the
// system's fallback for the code point in the text's language. Code
// points that draw nothing are counted by kind; those that no font draws are faults.
import { formatCodePoint } from '../content/checkContent';
import { type CodePointRanges, inRanges, toRanges } from './charset';
import { type InvisibleKind, invisibleKind, scriptOf } from './codePoints';
import type { ShownText } from './sources';

export type Occurrence = {
  readonly file: string;
  readonly place: string;
  /** The UTF-16 index of the code point in its text, counting from 0. */
  readonly index: number;
  readonly lang: string;
};

/** Each code point of the texts, in order of first appearance, with every place it occurs. */
export function collect(texts: readonly ShownText[]): Map<number, Occurrence[]> {
  const points = new Map<number, Occurrence[]>();
  for (const { file, place, text, lang } of texts) {
    let index = 0;
    for (const character of text) {
      const code = character.codePointAt(0) ?? 0;
      const list = points.get(code) ?? [];
      list.push({ file, place, index, lang });
      points.set(code, list);
      index += character.length;
    }
  }
  return points;
}

export type ListedFont = { readonly family: string; readonly charset: CodePointRanges };

function listedFor(listed: readonly ListedFont[], code: number): ListedFont | undefined {
  return listed.find((font) => inRanges(font.charset, code));
}

/** A code point the listed fonts lack, in a language it occurs in. */
export type FallbackQuery = { readonly code: number; readonly lang: string };

export function queryKey(query: FallbackQuery): string {
  return `${query.code}/${query.lang}`;
}

function visible(code: number): boolean {
  return invisibleKind(code) === undefined;
}

/** What the system must be asked: each visible code point the listed fonts lack, per language. */
export function fallbackQueries(
  points: ReadonlyMap<number, readonly Occurrence[]>,
  listed: readonly ListedFont[],
): FallbackQuery[] {
  const queries = new Map<string, FallbackQuery>();
  for (const [code, occurrences] of points) {
    if (!visible(code) || listedFor(listed, code)) continue;
    for (const { lang } of occurrences) queries.set(queryKey({ code, lang }), { code, lang });
  }
  return [...queries.values()];
}

export type DrawnGroup = {
  readonly script: string;
  readonly font: string;
  readonly ranges: CodePointRanges;
  readonly count: number;
  /** The languages whose texts have these code points drawn by this font. */
  readonly langs: readonly string[];
};

export type InvisibleGroup = { readonly kind: InvisibleKind; readonly codes: readonly number[] };

export type Missing = { readonly code: number; readonly occurrences: readonly Occurrence[] };

export type FontReport = {
  readonly drawn: readonly DrawnGroup[];
  readonly invisible: readonly InvisibleGroup[];
  readonly missing: readonly Missing[];
  readonly visibleCount: number;
};

/**
 * `fallback` answers the queries of fallbackQueries with the family that draws the code
 * point in that language, or undefined when no installed font has it.
 */
export function buildReport(
  points: ReadonlyMap<number, readonly Occurrence[]>,
  listed: readonly ListedFont[],
  fallback: (query: FallbackQuery) => string | undefined,
): FontReport {
  const drawn = new Map<
    string,
    { script: string; font: string; codes: Set<number>; langs: Set<string> }
  >();
  const invisible = new Map<InvisibleKind, number[]>();
  const missing: Missing[] = [];
  let visibleCount = 0;

  const draw = (code: number, font: string, lang: string) => {
    const script = scriptOf(code);
    const key = `${script}\u0000${font}`;
    const group = drawn.get(key) ?? { script, font, codes: new Set(), langs: new Set() };
    group.codes.add(code);
    group.langs.add(lang);
    drawn.set(key, group);
  };

  for (const [code, occurrences] of points) {
    const kind = invisibleKind(code);
    if (kind) {
      invisible.set(kind, [...(invisible.get(kind) ?? []), code]);
      continue;
    }
    visibleCount += 1;
    const font = listedFor(listed, code);
    if (font) {
      for (const { lang } of occurrences) draw(code, font.family, lang);
      continue;
    }
    const lacking = occurrences.filter(({ lang }) => {
      const font = fallback({ code, lang });
      if (font) draw(code, font, lang);
      return font === undefined;
    });
    if (lacking.length > 0) missing.push({ code, occurrences: lacking });
  }

  return {
    drawn: [...drawn.values()]
      .map(({ script, font, codes, langs }) => ({
        script,
        font,
        ranges: toRanges(codes),
        count: codes.size,
        langs: [...langs].sort(),
      }))
      .sort((a, b) => a.ranges[0][0] - b.ranges[0][0] || a.font.localeCompare(b.font)),
    invisible: [...invisible.entries()].map(([kind, codes]) => ({
      kind,
      codes: [...codes].sort((a, b) => a - b),
    })),
    missing: missing.sort((a, b) => a.code - b.code),
    visibleCount,
  };
}

function span(ranges: CodePointRanges): string {
  const first = ranges[0][0];
  const last = ranges[ranges.length - 1][1];
  return first === last
    ? formatCodePoint(first)
    : `${formatCodePoint(first)}..${formatCodePoint(last)}`;
}

/** One line per script and font: the span of its code points, their number, and the font. */
export function formatDrawn(report: FontReport): string[] {
  const width = Math.max(...report.drawn.map((group) => group.script.length));
  return report.drawn.map(
    (group) =>
      `${group.script.padEnd(width)}  ${span(group.ranges).padEnd(14)} ${String(group.count).padStart(4)}  ` +
      `${group.font}  [${group.langs.join(' ')}]`,
  );
}

export function formatInvisible(report: FontReport): string[] {
  return report.invisible.map(
    (group) =>
      `${group.kind}: ${group.codes.map(formatCodePoint).join(' ')} (drawn by no font, not checked)`,
  );
}

/** A fault line per missing code point, with the first places it occurs. */
export function formatMissing(report: FontReport, shown = 5): string[] {
  return report.missing.map(({ code, occurrences }) => {
    const places = occurrences
      .slice(0, shown)
      .map(({ file, place, index, lang }) => `${file} ${place} at ${index} (${lang})`);
    const more = occurrences.length > shown ? `, and ${occurrences.length - shown} more` : '';
    return `${formatCodePoint(code)} "${String.fromCodePoint(code)}": no font draws it: ${places.join('; ')}${more}`;
  });
}
