import type { Catalogue } from '../../../catalogues/types';
import { nfc, render, take } from './shape';
import {
  assemble,
  bookEntries,
  entry,
  overThreeEntries,
  songStanzas,
  songTitle,
  withLine,
  type BookWords,
  type EntryPlan,
  type Slot,
} from './songbook';

const HINDI: BookWords = {
  adjectives: nfc([
    'मधुर',
    'पवित्र',
    'नवीन',
    'शांत',
    'उज्ज्वल',
    'निर्मल',
    'शाश्वत',
    'स्वर्णिम',
    'सुंदर',
    'कोमल',
  ]),
  nouns: nfc(['गीत', 'ज्योति', 'प्रभात', 'सरिता', 'हृदय', 'प्रार्थना', 'तारा', 'दीप']),
  headings: nfc(['भोर की प्रार्थना', 'संध्या का आभार', 'पथ की यात्रा', 'घर की ओर']),
  lines: nfc([
    'भोर का उजाला मन को भर देता है',
    'नए दिन के लिए तेरा धन्यवाद',
    'नदी शांति से मधुर स्वर में बहती है',
    'रात के आकाश में तारे टिमटिमाते हैं',
    'आओ सब मिलकर आनंद से गाएँ',
    'प्रेम ही जीवन की शक्ति है।',
    'बगिया में रंग-बिरंगे फूल खिलते हैं',
    'अँधेरे में दीपक धीरे से जलता है',
    'पंछी हरी डाल पर गीत गाते हैं',
    'हवा में फूलों की मीठी सुगंध घुली है',
    'मेरा मन तेरे गुण गाता है',
    'उजाले की राह पर मुझे ले चल',
    'शांत मन में संध्या उतरती है',
    'वर्षा धरती को नया जीवन देती है।',
    'हृदय की गहराई में आशा जागती है',
    'सदा गूँजता रहे यह मधुर गीत',
  ]),
};

// The one Hindi line whose ड़ is the single letter U+095C, as the book stores it.
const TREE_LINE = 'पे\u095C की छाँव में विश्राम मिले';
const TREE_SONG = 27;

/** The book's counted entries; the rest of it is not part of the sample. */
const COUNTED = 58;

// The book's first 19 songs are stored verse by verse: most as a single verse, three cut
// into 2, 4 and 8 verses. Only the first three verses of the 8-verse song close with a line
// break, so four of its verse boundaries run two lines together.
const LISTED = 19;
type Cut = { readonly verses: number; readonly lines: number; readonly closed: number };
const CUT: ReadonlyMap<number, Cut> = new Map([
  [5, { verses: 2, lines: 4, closed: 2 }],
  [11, { verses: 4, lines: 3, closed: 4 }],
  [17, { verses: 8, lines: 2, closed: 3 }],
]);
const OPEN_WITH_A_WORD = new Set([3, 11, 17]);

function song(id: number): EntryPlan {
  const stanzas = songStanzas(HINDI, id);
  return entry(songTitle(HINDI, id), id === TREE_SONG ? withLine(stanzas, TREE_LINE) : stanzas);
}

function plans(slot: Slot): EntryPlan[] {
  switch (slot.kind) {
    case 'sections':
      return overThreeEntries(HINDI, slot.id, slot.order);
    case 'runOn':
      return [song(slot.id), song(slot.id + 1)];
    case 'song':
      return [song(slot.id)];
  }
}

function listed(plan: EntryPlan, at: number): EntryPlan {
  const lead = OPEN_WITH_A_WORD.has(at) ? 'none' : undefined;
  const cut = CUT.get(at);
  if (cut === undefined) return { ...plan, list: true, lead };
  const lines = plan.verses.flatMap((verse) => verse.stanzas.flat());
  const last = cut.verses - 1;
  return {
    ...plan,
    list: true,
    lead,
    tail: cut.closed > last ? undefined : 'none',
    verses: Array.from({ length: cut.verses }, (_, v) => ({
      stanzas: [take(lines, v * cut.lines, cut.lines)],
      runsOn: v >= cut.closed && v < last,
    })),
  };
}

export function hindi(): Catalogue {
  const counted = bookEntries(plans, COUNTED);
  return assemble(
    counted.map((plan, at) => (at < LISTED ? listed(plan, at) : plan)),
    {
      bom: true,
      leadingSpaces: 11,
      titleEnds: { space: 14, tab: 1 },
      leads: { lf: 54, lfSpace: 1, none: 3 },
      tails: { lf: 46, spacesLf: 7, none: 5 },
      stanzaBreak: '\n',
      blankTabLines: 4,
      tabEnds: 1,
      spaceEnds: 248,
    },
  ).map(render);
}
