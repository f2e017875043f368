import type { Catalogue } from '../../../catalogues/types';
import { deal, nfc, songText, take } from './shape';

const ADJECTIVES = nfc(['മധുര', 'പുതിയ', 'ശാന്ത', 'പരിശുദ്ധ']);
const NOUNS = nfc(['ഗാനം', 'പ്രഭാതം', 'ദീപം']);

// The book draws out a sung vowel with the Devanagari avagraha.
const LINES = nfc([
  'പ്രഭാത വെളിച്ചം ഹൃദയം നിറയ്ക്കുന്നു',
  'പുതിയ ദിവസത്തിന് നന്ദി',
  'പുഴ ശാന്തമായി ഒഴുകുന്നു',
  'ആകാശത്ത് നക്ഷത്രങ്ങൾ തിളങ്ങുന്നു',
  'വരൂ നമുക്ക് ഒന്നിച്ച് സന്തോഷത്തോടെ പാടാം',
  'സ്നേഹമാണ് എന്റെ ശക്തി',
  'പൂന്തോട്ടത്തിൽ പൂക്കൾ വിരിയുന്നു',
  'ഇരുട്ടിൽ ദീപം തെളിയുന്നു',
  'മനമേ പാടൂ\u093D',
]);

// Lines that single songs carry: one keeps the old chillu spelling with a zero width
// joiner, two others hold no-break spaces.
const OWN_LINES: ReadonlyMap<number, readonly string[]> = new Map([
  [3, ['പുഴ\u00A0ശാന്തമായി ഒഴുകുന്നു', 'പുതിയ\u00A0ദിവസത്തിന്\u00A0നന്ദി']],
  [6, ['കരുണയിന്\u200D വെളിച്ചം പകരുന്നു']],
  [9, ['\u00A0സ്നേഹമാണ് എന്റെ ശക്തി', 'ഇരുട്ടിൽ\u00A0ദീപം\u00A0തെളിയുന്നു']],
]);

const SONGS = ADJECTIVES.length * NOUNS.length;
const UNSPACED_TITLE = 7;
// The longest title the songbook allows (38 characters), in a wide script whose marks reach
// far above and below the line.
const LONGEST_TITLE = nfc(['പരിശുദ്ധ പ്രഭാതം പുഴയുടെ തീരത്ത് പാടാം'])[0];
const NBSP_TITLES = new Set([2, 5, 8, 10]);

export function malayalam(): Catalogue {
  const tails = deal({ lfSpaces: 9, lf2Spaces: 1, lf3Spaces: 1, lf2: 1 });
  return Array.from({ length: SONGS }, (_, at) => {
    const words = `${ADJECTIVES[at % ADJECTIVES.length]}${NBSP_TITLES.has(at) ? '\u00A0' : ' '}${NOUNS[Math.floor(at / ADJECTIVES.length)]}`;
    const lines = take(LINES, at * 2 + Math.floor(at / LINES.length), 5 + (at % 3));
    lines.splice(2, 0, ...(OWN_LINES.get(at) ?? []));
    return {
      title: at === UNSPACED_TITLE ? LONGEST_TITLE : (at === 0 ? '\uFEFF' : '') + ' ' + words,
      song: songText('lf', lines, tails[at]),
    };
  });
}
