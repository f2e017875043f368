// Builds the sample English songbook from the song plans and the shared line pools. The
// result is written to catalogues/english/songs.json, which the app reads as it stands.
import type { Catalogue, SongEntry } from '../../catalogues/types';
import { ANSWERS, CALLS } from './english/lines';
import { SONG_PLANS, type Quirk, type SongPlan, type VerseMark } from './english/plan';

const PART_NUMERALS: ReadonlyMap<number, string> = new Map([
  [0, 'I'],
  [9, 'II'],
  [17, 'III'],
]);

// Each song starts at its own place in a pool, and its answers at another place than its
// calls, so that a call meets a different answer from one song to the next.
function poolWalk(pool: readonly string[], start: number): () => string {
  let step = 0;
  return () => pool[(start + step++) % pool.length];
}

function verseTexts(plan: SongPlan, position: number): string[][] {
  if (plan.written) return plan.written.map((lines) => [...lines]);
  const nextCall = poolWalk(CALLS, position * 41);
  const nextAnswer = poolWalk(ANSWERS, position * 53 + 17);
  return Array.from({ length: plan.verses }, () =>
    Array.from({ length: plan.lines }, (_, line) => (line % 2 === 0 ? nextCall() : nextAnswer())),
  );
}

function marked(mark: VerseMark | undefined, verse: number, lines: string[]): string[] {
  switch (mark) {
    case 'numbered':
      return [`(${verse + 1})`, ...lines];
    case 'bulleted':
      return [`\u2022 ${lines[0]}`, ...lines.slice(1)];
    case 'parts': {
      const numeral = PART_NUMERALS.get(verse);
      return numeral === undefined ? lines : [numeral, ...lines];
    }
    case undefined:
      return lines;
  }
}

function withQuirk(line: string, kind: Quirk['kind']): string {
  switch (kind) {
    case 'leadingSpace':
      return ` ${line}`;
    case 'trailingSpace':
      return `${line} `;
    case 'noBreakSpace':
      return line.replace(' ', '\u00A0');
  }
}

function verseEnding(plan: SongPlan, verse: number, count: number): string {
  if (verse === count - 1) return plan.ending ?? '\n';
  return verse === plan.roomyVerse ? '\n\n' : '\n';
}

function song(plan: SongPlan, position: number): SongEntry {
  const texts = verseTexts(plan, position);
  const verses = texts.map((text, verse) => {
    const lines = marked(plan.mark, verse, text);
    for (const quirk of plan.quirks ?? []) {
      if (quirk.verse === verse) lines[quirk.line] = withQuirk(lines[quirk.line], quirk.kind);
    }
    // The song view shows a verse list from an empty line, so every song opens with one.
    const opening = verse === 0 ? '\n' : '';
    return opening + lines.join('\n') + verseEnding(plan, verse, texts.length);
  });
  return { title: plan.title, song: verses };
}

/** The sample English catalogue, the same on every call. */
export function englishCatalogue(): Catalogue {
  return SONG_PLANS.map(song);
}
