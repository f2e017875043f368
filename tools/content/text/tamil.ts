/*
 * Builds 22 entries from word lists and a nine-line pool, then gives two of them extra lines that
 * hold no-break spaces.
 */
import type { Catalogue } from '../../../catalogues/types';
import { deal, nfc, songText, take, type Lead } from './shape';

const ADJECTIVES = nfc(['இனிய', 'புனித', 'புதிய', 'அமைதியான', 'ஒளிரும்']);
const NOUNS = nfc(['பாடல்', 'காலை', 'விளக்கு', 'நதி', 'இதயம்']);

const LINES = nfc([
  'காலை ஒளி என் இதயத்தை நிரப்புகிறது',
  'புதிய நாளுக்காக நன்றி சொல்வோம்',
  'நதி அமைதியாக ஓடுகிறது',
  'வானில் நட்சத்திரங்கள் மின்னுகின்றன',
  'வாருங்கள் சேர்ந்து மகிழ்ச்சியுடன் பாடுவோம்',
  'அன்பே என் பலம்',
  'தோட்டத்தில் மலர்கள் மலர்கின்றன',
  'இருளில் விளக்கு ஒளிர்கிறது',
  'பறவைகள் கிளைகளில் பாடுகின்றன',
]);

const SONGS = 22;
const LEADS: ReadonlyMap<number, Lead> = new Map([
  [8, 'lfSpace'],
  [15, 'lfNbsp'],
]);
const OWN_LINES: ReadonlyMap<number, readonly string[]> = new Map([
  [4, ['இருளில்\u00A0விளக்கு ஒளிர்கிறது', '\u00A0அன்பே என் பலம்', 'வானில்\u00A0நட்சத்திரங்கள் மின்னுகின்றன']],
  [15, ['புதிய\u00A0நாளுக்காக நன்றி சொல்வோம்', 'நதி அமைதியாக\u00A0ஓடுகிறது']],
]);

export function tamil(): Catalogue {
  // The counts have to add up to SONGS, since tails is read by entry position: 15 + 6 + 1 = 22.
  const tails = deal({ lfSpaces: 15, lf2Spaces: 6, lf2: 1 });
  return Array.from({ length: SONGS }, (_, at) => {
    // Without the floor term, entry 9 would start at 18 % 9 = 0 and repeat the five lines of entry
    // 0; with it, entry 9 starts at index 1.
    const lines = take(LINES, at * 2 + Math.floor(at / LINES.length), 5 + (at % 3));
    lines.splice(2, 0, ...(OWN_LINES.get(at) ?? []));
    return {
      title: `${at === 0 ? '\uFEFF' : ''} ${ADJECTIVES[at % ADJECTIVES.length]} ${NOUNS[Math.floor(at / ADJECTIVES.length)]}`,
      song: songText(LEADS.get(at) ?? 'lf', lines, tails[at]),
    };
  });
}
