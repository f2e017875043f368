import type { Catalogue } from '../../../catalogues/types';
import { fitLength, nfc, render, take } from './shape';
import {
  assemble,
  entry,
  sectionHeadings,
  sectionStanzas,
  songStanzas,
  songTitle,
  SONG_ORDER,
  type BookWords,
  type EntryPlan,
  type Slot,
} from './songbook';

const BENGALI: BookWords = {
  adjectives: nfc([
    'মধুর',
    'পবিত্র',
    'নতুন',
    'শান্ত',
    'উজ্জ্বল',
    'নির্মল',
    'চিরন্তন',
    'সোনালি',
    'সুন্দর',
    'কোমল',
  ]),
  nouns: nfc(['গান', 'আলো', 'সকাল', 'নদী', 'হৃদয়', 'প্রার্থনা', 'তারা', 'প্রদীপ']),
  headings: nfc(['ভোরের প্রার্থনা', 'সন্ধ্যার কৃতজ্ঞতা', 'পথের যাত্রা', 'ঘরে ফেরা']),
  lines: nfc([
    'ভোরের আলো আমার হৃদয় ভরে দেয়',
    'নতুন দিনের জন্য তোমায় ধন্যবাদ জানাই',
    'নদী বয়ে চলে শান্তির মধুর সুরে',
    'রাতের আকাশে তারারা ঝিকিমিকি করে',
    'এসো সবাই মিলে আনন্দে গান গাই',
    'ভালোবাসাই আমার জীবনের শক্তি।',
    'বাগানে ফুল ফোটে নানা রঙে রঙে',
    'অন্ধকারে প্রদীপ জ্বলে ওঠে ধীরে',
    'পাখিরা গান গায় সবুজ গাছের ডালে',
    'বাতাসে মিশে আছে মিষ্টি ফুলের সুবাস',
    'আমার প্রাণ তোমার গুণগান গায়',
    'আলোর পথে আমায় তুমি নিয়ে চলো',
    'শান্ত মনে সন্ধ্যা নেমে আসে',
    'বৃষ্টি আনে মাটিতে নতুন প্রাণ।',
    'হৃদয়ের গভীরে জেগে ওঠে আশা',
    'চিরকাল বেঁচে থাকুক এই গান',
  ]),
};

// Songs that only the Bengali book sets out in a shape of their own.
const IN_THREE_PARTS = 12;
const LONGEST = 44;
const NUMBERED = 50;
const BULLETED = 60;

const PART = 'পর্ব';
const DIGITS = '০১২৩৪৫৬৭৮৯';
const LONGEST_LENGTH = 3903;

function plainSong(at: number, id: number): EntryPlan {
  const title = songTitle(BENGALI, id);
  const lines = BENGALI.lines;
  switch (at) {
    case IN_THREE_PARTS:
      return entry(
        title,
        [1, 2, 3].map((part) => [`${PART}-${part}`, ...take(lines, id + part * 4, 4)]),
      );
    case LONGEST:
      return entry(
        title,
        Array.from({ length: 25 }, (_, s) => take(lines, s * 5, s === 24 ? 4 : 5)),
        { lead: 'lf2', tail: 'lf' },
      );
    case NUMBERED:
      return entry(
        title,
        Array.from({ length: 9 }, (_, v) => [`(${DIGITS[v + 1]})`, ...take(lines, id + v * 3, 3)]),
      );
    case BULLETED:
      return entry(
        title,
        [6, 6, 6, 5].map((size, s) => take(lines, s * 6, size).map((line) => `\u2022\t${line}`)),
      );
    default:
      return entry(title, songStanzas(BENGALI, id));
  }
}

function plan(slot: Slot, at: number): EntryPlan {
  const title = songTitle(BENGALI, slot.id);
  switch (slot.kind) {
    case 'sections': {
      const [first, second] = sectionHeadings(BENGALI, slot.order);
      const opening = sectionStanzas(BENGALI, slot.id, 0);
      const closing = sectionStanzas(BENGALI, slot.id, 1);
      opening[0].unshift(`I. ${first}`);
      closing[0].unshift(`II. ${second}`);
      return entry(title, [...opening, ...closing]);
    }
    case 'runOn': {
      const next = songStanzas(BENGALI, slot.id + 1);
      next[0].unshift(`${slot.id + 2}. ${songTitle(BENGALI, slot.id + 1)}`);
      return entry(title, [...songStanzas(BENGALI, slot.id), ...next]);
    }
    case 'song':
      return plainSong(at, slot.id);
  }
}

export function bengali(): Catalogue {
  const drafts = assemble(SONG_ORDER.map(plan), {
    bom: false,
    leadingSpaces: 2,
    titleEnds: { space: 19, twoSpaces: 2 },
    leads: { lf: 3, lf2: 61, lf3: 2, spaceLf2: 9 },
    tails: { lf: 19, lf2: 16, lf3: 2, spacesLf: 4, space: 15, tab: 4, none: 15 },
    stanzaBreak: '\n\n',
    blankTabLines: 9,
    tabEnds: 5,
    spaceEnds: 497,
  });
  fitLength(drafts[LONGEST], LONGEST_LENGTH, '।');
  return drafts.map(render);
}
