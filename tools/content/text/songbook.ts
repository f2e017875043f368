// The Bengali, Gujarati, Hindi, Kannada and Telugu books print largely the same songs in the
// same order, each in its own script; they differ in how they cut the songs that have
// sections. The order is kept here once, and each book walks it in its own way.
import {
  deal,
  endsInSpace,
  endsInTab,
  LEADS,
  tailText,
  topUpBlankTabLines,
  topUpLineEnds,
  type Draft,
  type Lead,
  type Tail,
} from './shape';

export type Slot =
  | { readonly kind: 'song'; readonly id: number }
  /** The first or second of the book's two songs in two sections. */
  | { readonly kind: 'sections'; readonly id: number; readonly order: 0 | 1 }
  /** Song `id`, whose text in the Bengali book runs on into song `id + 1`. */
  | { readonly kind: 'runOn'; readonly id: number };

const SECTIONED: ReadonlyMap<number, 0 | 1> = new Map([
  [22, 0],
  [40, 1],
]);
const RUN_ON_AT = 30;
const BENGALI_ENTRIES = 75;

/** The songs in book order, one slot per entry of the Bengali book. */
export const SONG_ORDER: readonly Slot[] = Array.from({ length: BENGALI_ENTRIES }, (_, at) => {
  const id = at > RUN_ON_AT ? at + 1 : at;
  const order = SECTIONED.get(at);
  if (order !== undefined) return { kind: 'sections', id, order };
  return at === RUN_ON_AT ? { kind: 'runOn', id } : { kind: 'song', id };
});

/** One book's words; the adjective and noun lists run parallel in every book. */
export type BookWords = {
  readonly adjectives: readonly string[];
  readonly nouns: readonly string[];
  readonly headings: readonly string[];
  readonly lines: readonly string[];
};

export function songTitle(words: BookWords, id: number): string {
  const noun = words.nouns[Math.floor(id / words.adjectives.length)];
  if (noun === undefined) throw new Error(`the book has no title for song ${id}`);
  return `${words.adjectives[id % words.adjectives.length]} ${noun}`;
}

// A song walks its book's pool of lines from a start and by a step of its own. A step
// that shares no factor with the pool's size meets every line once before any twice, and
// no two songs share both start and step, so no two songs open with the same two lines.
function stepsFor(size: number): number[] {
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  return Array.from({ length: size }, (_, n) => n).filter((n) => n > 0 && gcd(n, size) === 1);
}

function walk(pool: readonly string[], start: number, step: number, count: number, size: number) {
  return Array.from({ length: count }, (_, s) =>
    Array.from({ length: size }, (_, k) => pool[(start + (s * size + k) * step) % pool.length]),
  );
}

/** A song's stanzas: two to four of them, of four or five lines. */
export function songStanzas(words: BookWords, id: number): string[][] {
  const pool = words.lines;
  const step = stepsFor(pool.length)[Math.floor(id / pool.length)];
  // The last step is kept for the sections, so that a section never repeats a whole song.
  if (step === undefined || step === pool.length - 1) {
    throw new Error(`the book's pool of lines is too small for song ${id}`);
  }
  return walk(pool, id, step, 2 + (id % 3), id % 4 === 0 ? 5 : 4);
}

/** The headings of a sectioned song's two sections. */
export function sectionHeadings(words: BookWords, order: 0 | 1): readonly [string, string] {
  return [words.headings[order * 2], words.headings[order * 2 + 1]];
}

/** One of the two sections of a sectioned song: two stanzas of four lines. */
export function sectionStanzas(words: BookWords, id: number, section: 0 | 1): string[][] {
  const pool = words.lines;
  return walk(pool, id + 6 + section * 8, pool.length - 1, 2, 4);
}

/** An entry before the book's conventions are laid over it. */
export type EntryPlan = {
  readonly title: string;
  readonly verses: readonly { readonly stanzas: string[][]; readonly runsOn?: boolean }[];
  readonly list?: boolean;
  readonly lead?: Lead;
  readonly tail?: Tail;
  /** The title is part of how a song is cut, so it takes no leading or trailing marks. */
  readonly fixedTitle?: boolean;
};

export function entry(
  title: string,
  stanzas: string[][],
  extra: Omit<EntryPlan, 'title' | 'verses'> = {},
): EntryPlan {
  return { title, verses: [{ stanzas }], ...extra };
}

/** Puts a line of its own into a song, as the second line of its first stanza. */
export function withLine(stanzas: string[][], line: string): string[][] {
  stanzas[0].splice(1, 0, line);
  return stanzas;
}

/**
 * A sectioned song over three entries: the song's title with only "I" for its text, then
 * each section under its heading, the first closed by a line "II".
 */
export function overThreeEntries(words: BookWords, id: number, order: 0 | 1): EntryPlan[] {
  const [opening, closing] = sectionHeadings(words, order);
  const first = sectionStanzas(words, id, 0);
  first[first.length - 1].push('II');
  return [
    entry(songTitle(words, id), [['I']], { lead: 'lf', tail: 'none', fixedTitle: true }),
    entry(opening, first, { tail: 'none', fixedTitle: true }),
    entry(closing, sectionStanzas(words, id, 1), { fixedTitle: true }),
  ];
}

/** A sectioned song as two entries, each titled with the song's title and its heading. */
function overTwoEntries(words: BookWords, id: number, order: 0 | 1): EntryPlan[] {
  return sectionHeadings(words, order).map((heading, section) =>
    entry(`${songTitle(words, id)} - ${heading}`, sectionStanzas(words, id, section ? 1 : 0), {
      fixedTitle: true,
    }),
  );
}

/** A book's entries in order, each slot cut by `cut`; `count` stops at the counted part. */
export function bookEntries(cut: (slot: Slot) => EntryPlan[], count?: number): EntryPlan[] {
  const plans: EntryPlan[] = [];
  for (const slot of SONG_ORDER) {
    if (count !== undefined && plans.length >= count) break;
    plans.push(...cut(slot));
  }
  return plans.slice(0, count);
}

/** The Kannada and Telugu books: every song in one entry but the sectioned ones, in two. */
export function twoEntryBook(words: BookWords, count: number): EntryPlan[] {
  const song = (id: number) => entry(songTitle(words, id), songStanzas(words, id));
  return bookEntries((slot) => {
    switch (slot.kind) {
      case 'sections':
        return overTwoEntries(words, slot.id, slot.order);
      case 'runOn':
        return [song(slot.id), song(slot.id + 1)];
      case 'song':
        return [song(slot.id)];
    }
  }, count);
}

const TITLE_ENDS = { plain: '', space: ' ', twoSpaces: '  ', spaceTab: ' \t', tab: '\t' };
type TitleEnd = keyof typeof TITLE_ENDS;

/** How many of a book's entries follow each convention. */
type Conventions = {
  /** The first title opens with U+FEFF. */
  readonly bom: boolean;
  readonly leadingSpaces: number;
  readonly titleEnds: Partial<Record<Exclude<TitleEnd, 'plain'>, number>>;
  /** Titles with U+200B inside, after their first word. */
  readonly zwspTitles?: number;
  readonly leads: Partial<Record<Lead, number>>;
  readonly tails: Partial<Record<Tail, number>>;
  /** What separates stanzas: an empty line, or none at all. */
  readonly stanzaBreak: '\n\n' | '\n';
  readonly blankTabLines: number;
  readonly tabEnds: number;
  readonly spaceEnds: number;
};

function pins<K extends string>(
  plans: readonly EntryPlan[],
  pick: (plan: EntryPlan, at: number) => K | undefined,
) {
  const pinned = new Map<number, K>();
  plans.forEach((plan, at) => {
    const kind = pick(plan, at);
    if (kind !== undefined) pinned.set(at, kind);
  });
  return pinned;
}

function sum(counts: Readonly<Record<string, number | undefined>>): number {
  return Object.values(counts).reduce<number>((total, n) => total + (n ?? 0), 0);
}

/** Lays a book's conventions over its entries; the drafts are ready to render. */
export function assemble(plans: readonly EntryPlan[], rules: Conventions): Draft[] {
  const size = plans.length;
  const fixed = pins(plans, (plan, at) =>
    plan.fixedTitle || (at === 0 && rules.bom) ? 'plain' : undefined,
  );
  const leading = deal({ space: rules.leadingSpaces, plain: size - rules.leadingSpaces }, fixed);
  const ends = deal<TitleEnd>({ ...rules.titleEnds, plain: size - sum(rules.titleEnds) }, fixed);
  const zwsp = rules.zwspTitles ?? 0;
  const spaced = deal({ zwsp, plain: size - zwsp }, fixed);
  const leads = deal(
    rules.leads,
    pins(plans, (plan) => plan.lead),
  );
  const tails = deal(
    rules.tails,
    pins(plans, (plan) => plan.tail),
  );

  const drafts = plans.map((plan, at): Draft => {
    const words = spaced[at] === 'zwsp' ? plan.title.replace(' ', '\u200B ') : plan.title;
    return {
      title:
        (at === 0 && rules.bom ? '\uFEFF' : '') +
        (leading[at] === 'space' ? ' ' : '') +
        words +
        TITLE_ENDS[ends[at]],
      lead: LEADS[leads[at]],
      tail: tailText(tails[at], at),
      list: plan.list ?? false,
      verses: plan.verses.map((verse) => ({
        stanzas: verse.stanzas.map((lines) => [...lines]),
        breaks: verse.stanzas.slice(1).map(() => rules.stanzaBreak),
        runsOn: verse.runsOn ?? false,
      })),
    };
  });
  // Tabs go first: a line that ends in a tab is no longer open to a trailing space.
  topUpBlankTabLines(drafts, rules.blankTabLines);
  topUpLineEnds(drafts, rules.tabEnds, endsInTab, () => '\t');
  topUpLineEnds(drafts, rules.spaceEnds, endsInSpace, (k) => (k % 5 === 4 ? '  ' : ' '));
  return drafts;
}
