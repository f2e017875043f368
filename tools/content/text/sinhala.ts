import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText, take, type Tail } from './shape';

// Sinhala writes its touching conjuncts with a zero width joiner after the virama
// (ශ්‍රී, ප්‍ර, ත්‍ය): each of these lines holds exactly one.
const JOINED = nfc([
  'ප්\u200Dරේමය මගේ ශක්තියයි',
  'ප්\u200Dරීතියෙන් හදවත පිරේ',
  'ශ්\u200Dරී පහන දැල්වේ',
  'සත්\u200Dය මග අපට පෙන්වයි',
  'ප්\u200Dරභාතයේ කුරුල්ලෝ ගයති',
  'ඔබ මගේ ආශ්\u200Dරයයි',
]);

// The book draws out a sung vowel with the Kannada avagraha.
const PLAIN = nfc([
  'උදේ එළිය හදවත පුරවයි',
  'අලුත් දවසට ස්තූතියි',
  'ගඟ සාමයෙන් ගලා යයි',
  'අහසේ තරු බබළයි',
  'ගයමු ගයමු\u0CBD',
  'මල් උයනේ පිපෙයි',
]);

const OWN_LINES: ReadonlyMap<number, readonly string[]> = new Map([
  [2, ['ගඟ\u00A0සාමයෙන් ගලා යයි', '\u00A0අහසේ තරු බබළයි', 'මල්\u00A0උයනේ පිපෙයි']],
  [6, ['උදේ එළිය\u00A0හදවත පුරවයි', 'අලුත් දවසට\u00A0ස්තූතියි\u00A0']],
]);

const TITLES = [
  '\uFEFFප්\u200Dරභාත ගීතය',
  ' ප්\u200Dරේමයේ ආලෝකය',
  ' ප්\u200Dරීති ගීතය',
  ' සත්\u200Dය මාර්ගය',
  ' ප්\u200Dරාර්ථනා\u00A0ගීතය',
  ' ශ්\u200Dරී\u00A0පහන',
  ' ආශ්\u200Dරය ගංගාව\u00A0',
  ' සත්\u200Dයයේ පහන\u200B',
  ' සඳ එළිය',
];

const JOINED_LINES = [5, 5, 5, 5, 5, 4, 4, 4, 4];
const TAILS: readonly Tail[] = [
  'lfSpaces',
  'lfSpaces',
  'lfSpaces',
  'lfSpaces',
  'lf3Spaces',
  'lfSpaces',
  'lfSpaces',
  'lfSpaces',
  'lf2',
];

export function sinhala(): Catalogue {
  return TITLES.map((title, at) => {
    // A song's own lines come early, so that it never closes on a no-break space.
    const plain = [...(OWN_LINES.get(at) ?? []), ...take(PLAIN, at, 3)];
    const joined = take(JOINED, at, JOINED_LINES[at]);
    const lines = Array.from({ length: Math.max(joined.length, plain.length) }, (_, k) => [
      ...joined.slice(k, k + 1),
      ...plain.slice(k, k + 1),
    ]).flat();
    return { title, song: songText('lf', lines, TAILS[at]) };
  });
}
