// The shape of the sample song texts: how a text opens and closes, how its stanzas stand
// apart, and the passes that give a whole catalogue its share of trailing spaces and tabs.
import type { SongEntry } from '../../../catalogues/types';

/**
 * The words are written composed, and passed through NFC so that a slip of the keyboard
 * cannot leave a decomposed vowel sign behind. The few letters that NFC takes apart are
 * added after this, so they are the only places where a shipped text differs from its NFC.
 */
export function nfc(lines: readonly string[]): readonly string[] {
  return lines.map((line) => line.normalize('NFC'));
}

/** `count` lines of a pool, from `start` on, going round it as often as needed. */
export function take(pool: readonly string[], start: number, count: number): string[] {
  return Array.from({ length: count }, (_, k) => pool[(start + k) % pool.length]);
}

/** What comes before a song's first word. */
export const LEADS = {
  lf: '\n',
  lf2: '\n\n',
  lf3: '\n\n\n',
  spaceLf2: ' \n\n',
  lfSpace: '\n ',
  lfNbsp: '\n\u00A0',
  lfNbspSpace: '\n\u00A0 ',
  lf2Space: '\n\n ',
  none: '',
} as const;
export type Lead = keyof typeof LEADS;

// Where a kind has several spellings, entries take them in turn by position.
const TAILS = {
  lfSpaces: ['\n    '],
  lf2Spaces: ['\n\n    '],
  lf3Spaces: ['\n\n\n    '],
  lf12Spaces: ['\n'.repeat(12) + '    '],
  lf: ['\n'],
  lf2: ['\n\n'],
  lf3: ['\n\n\n'],
  lf15: ['\n'.repeat(15)],
  spacesLf: [' \n', '  \n\n', '   \n', ' \n\n'],
  space: [' '],
  tab: ['\t', '\t '],
  lfTabLf: ['\n\t\n', '\n\t\n\n\n'],
  nbsp: ['\u00A0'],
  none: [''],
} as const;
export type Tail = keyof typeof TAILS;

/** What comes after a song's last word; `position` picks among a kind's spellings. */
export function tailText(kind: Tail, position = 0): string {
  const spellings: readonly string[] = TAILS[kind];
  return spellings[position % spellings.length];
}

/** A one-text song: its opening, its lines (an empty line is ''), its close. */
export function songText(lead: Lead, lines: readonly string[], tail: Tail): string {
  return LEADS[lead] + lines.join('\n') + tailText(tail);
}

/**
 * Spreads `counts` over as many positions as they add up to: pinned positions keep their
 * kind, and each kind's other entries fall at even intervals through the rest, so that a
 * rare kind is not bunched at one end of the catalogue.
 */
export function deal<K extends string>(
  counts: Readonly<Partial<Record<K, number>>>,
  pinned: ReadonlyMap<number, NoInfer<K>> = new Map(),
): K[] {
  const kinds = Object.keys(counts) as K[];
  const left = new Map(kinds.map((kind) => [kind, counts[kind] ?? 0]));
  const size = [...left.values()].reduce((sum, n) => sum + n, 0);
  for (const [position, kind] of pinned) {
    const n = left.get(kind) ?? 0;
    if (position >= size || n === 0) throw new Error(`cannot pin ${kind} at ${position}`);
    left.set(kind, n - 1);
  }
  const queue = kinds
    .flatMap((kind, order) =>
      Array.from({ length: left.get(kind) ?? 0 }, (_, j) => ({
        kind,
        order,
        at: (j + 0.5) / (left.get(kind) ?? 1),
      })),
    )
    .sort((a, b) => a.at - b.at || a.order - b.order);
  let next = 0;
  return Array.from({ length: size }, (_, position) => pinned.get(position) ?? queue[next++].kind);
}

/** `count` of the items, evenly spaced through them. */
function spread<T>(items: readonly T[], count: number): T[] {
  if (count < 0 || count > items.length) {
    throw new Error(`cannot place ${count} among ${items.length}`);
  }
  return Array.from(
    { length: count },
    (_, k) => items[Math.floor(((k + 0.5) * items.length) / count)],
  );
}

type Verse = {
  readonly stanzas: string[][];
  /** What stands between stanza i and stanza i + 1. */
  readonly breaks: string[];
  /** The verse stops without a line break, so its last line runs into the next verse. */
  readonly runsOn: boolean;
};

/** A song while its catalogue is being put together; the passes below still change it. */
export type Draft = {
  readonly title: string;
  readonly lead: string;
  readonly tail: string;
  readonly verses: readonly Verse[];
  /** Whether `song` is stored as the list of its verse texts. */
  readonly list: boolean;
};

function verseText(verse: Verse): string {
  return verse.stanzas
    .map((lines, i) => (i === 0 ? '' : verse.breaks[i - 1]) + lines.join('\n'))
    .join('');
}

export function render(draft: Draft): SongEntry {
  const last = draft.verses.length - 1;
  const texts = draft.verses.map(
    (verse, i) =>
      (i === 0 ? draft.lead : '') +
      verseText(verse) +
      (i === last ? draft.tail : verse.runsOn ? '' : '\n'),
  );
  return { title: draft.title, song: draft.list ? texts : texts[0] };
}

/** A list-valued song reads as its verses run together, which is how it is shown. */
function joined(song: SongEntry['song']): string {
  return typeof song === 'string' ? song : song.join('');
}

type LineRef = { readonly lines: string[]; readonly at: number; readonly closing: boolean };

// A closing line is the song's last, or one that runs on into the next verse: a mark added
// there would change how the text ends or land in the middle of a line.
function lineRefs(drafts: readonly Draft[]): LineRef[] {
  return drafts.flatMap((draft) =>
    draft.verses.flatMap((verse, v) =>
      verse.stanzas.flatMap((lines, s) =>
        lines.map((_, at) => ({
          lines,
          at,
          closing:
            s === verse.stanzas.length - 1 &&
            at === lines.length - 1 &&
            (verse.runsOn || v === draft.verses.length - 1),
        })),
      ),
    ),
  );
}

// Only lines of words take marks: labels such as "II", "(১)" or "12. ..." stay as they are.
function isLyric(line: string): boolean {
  return /^\p{L}/u.test(line) && !/^[A-Za-z]/.test(line) && /[\p{L}\p{M}\u0964]$/u.test(line);
}

export const endsInSpace = (line: string): boolean => /\S/.test(line) && line.endsWith(' ');
export const endsInTab = (line: string): boolean => /\S/.test(line) && line.endsWith('\t');
const looksBlank = (line: string): boolean => /^ *\t *$/.test(line);

function tally(drafts: readonly Draft[], test: (line: string) => boolean): number {
  return drafts
    .flatMap((draft) => joined(render(draft).song).split('\n'))
    .filter((line) => test(line)).length;
}

/** Adds `mark` to lyric lines until `target` lines of the catalogue pass `test`. */
export function topUpLineEnds(
  drafts: readonly Draft[],
  target: number,
  test: (line: string) => boolean,
  mark: (k: number) => string,
): void {
  const open = lineRefs(drafts).filter((ref) => !ref.closing && isLyric(ref.lines[ref.at]));
  spread(open, target - tally(drafts, test)).forEach((ref, k) => {
    ref.lines[ref.at] += mark(k);
  });
}

/** Turns stanza breaks into lines that hold only a tab, until there are `target` of them. */
export function topUpBlankTabLines(drafts: readonly Draft[], target: number): void {
  const gaps = drafts.flatMap((draft) =>
    draft.verses.flatMap((verse) => verse.breaks.map((_, at) => ({ breaks: verse.breaks, at }))),
  );
  spread(gaps, target - tally(drafts, looksBlank)).forEach((gap, k) => {
    gap.breaks[gap.at] = k % 3 === 1 ? '\n \t\n' : '\n\t\n';
  });
}

/** Ends lines of one song with `mark` until the text is exactly `length` characters long. */
export function fitLength(draft: Draft, length: number, mark: string): void {
  const bare = lineRefs([draft]).filter(
    (ref) => isLyric(ref.lines[ref.at]) && !ref.lines[ref.at].endsWith(mark),
  );
  spread(bare, length - joined(render(draft).song).length).forEach((ref) => {
    ref.lines[ref.at] += mark;
  });
}
