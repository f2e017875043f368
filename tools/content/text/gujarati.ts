import type { Catalogue } from '../../../catalogues/types';
import { nfc, render } from './shape';
import {
  assemble,
  bookEntries,
  entry,
  overThreeEntries,
  sectionHeadings,
  sectionStanzas,
  songStanzas,
  songTitle,
  withLine,
  type BookWords,
  type EntryPlan,
  type Slot,
} from './songbook';

const GUJARATI: BookWords = {
  adjectives: nfc([
    'મધુર',
    'પવિત્ર',
    'નૂતન',
    'શાંત',
    'ઉજ્જ્વળ',
    'નિર્મળ',
    'શાશ્વત',
    'સોનેરી',
    'સુંદર',
    'કોમળ',
  ]),
  nouns: nfc(['ગીત', 'પ્રકાશ', 'પ્રભાત', 'સરિતા', 'હૃદય', 'પ્રાર્થના', 'નક્ષત્ર', 'દીપ']),
  headings: nfc(['પરોઢની પ્રાર્થના', 'સાંજનો આભાર', 'માર્ગની યાત્રા', 'ઘર ભણી પાછા']),
  lines: nfc([
    'સવારનો પ્રકાશ હૃદયને ભરી દે છે',
    'નવા દિવસ માટે તારો આભાર માનીએ',
    'નદી શાંતિથી મીઠા સૂરે વહે છે',
    'રાતના આકાશમાં તારા ઝગમગે છે',
    'ચાલો સૌ સાથે મળી આનંદથી ગાઈએ',
    'પ્રેમ જ મારા જીવનની શક્તિ છે।',
    'બગીચામાં રંગબેરંગી ફૂલો ખીલે છે',
    'અંધારામાં દીવો ધીમે ધીમે ઝળહળે',
    'પંખીઓ લીલી ડાળે ગીત ગાય છે',
    'પવનમાં ફૂલોની મીઠી સુગંધ ભળી છે',
    'મારું મન તારા ગુણ ગાય છે',
    'પ્રકાશના પંથે મને દોરી જા',
    'શાંત મને સાંજ ધીરે ઊતરે છે',
    'વરસાદ ધરતીને નવું જીવન આપે છે।',
    'હૃદયના ઊંડાણે આશા જાગે છે',
    'સદા ગુંજતું રહે આ મધુર ગીત',
  ]),
};

// Lines that a few songs carry: one opens with a Devanagari word, as the printed book
// does, and two hold a zero width space that came with the text.
const OWN_LINES: ReadonlyMap<number, string> = new Map([
  [15, 'मंगल પ્રભાતે સૌ વંદન કરીએ'],
  [33, 'નદી\u200B કિનારે શાંતિ વસે છે'],
  [66, 'ગીત\u200B ગાતાં મન હરખાય છે'],
]);

// The second sectioned song stays in one text: its title is numbered "1 )" for the first
// section, and a line ")title - heading" opens the second.
function numberedSections(id: number): EntryPlan {
  const title = songTitle(GUJARATI, id);
  const [first, second] = sectionHeadings(GUJARATI, 1);
  const closing = sectionStanzas(GUJARATI, id, 1);
  closing[0].unshift(`)${title} - ${second}`);
  return entry(`1 )${title} - ${first}`, [...sectionStanzas(GUJARATI, id, 0), ...closing], {
    fixedTitle: true,
  });
}

function song(id: number): EntryPlan {
  const stanzas = songStanzas(GUJARATI, id);
  const own = OWN_LINES.get(id);
  return entry(songTitle(GUJARATI, id), own === undefined ? stanzas : withLine(stanzas, own));
}

function plans(slot: Slot): EntryPlan[] {
  switch (slot.kind) {
    case 'sections':
      return slot.order === 0
        ? overThreeEntries(GUJARATI, slot.id, 0)
        : [numberedSections(slot.id)];
    case 'runOn':
      return [song(slot.id), song(slot.id + 1)];
    case 'song':
      return [song(slot.id)];
  }
}

export function gujarati(): Catalogue {
  return assemble(bookEntries(plans), {
    bom: true,
    leadingSpaces: 9,
    titleEnds: { space: 19, spaceTab: 1 },
    zwspTitles: 1,
    leads: { lf: 5, lf2: 72, lf2Space: 1 },
    tails: { lf: 25, lf2: 40, lf3: 4, spacesLf: 7, none: 2 },
    stanzaBreak: '\n\n',
    blankTabLines: 7,
    tabEnds: 1,
    spaceEnds: 484,
  }).map(render);
}
