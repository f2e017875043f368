import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText, take } from './shape';

const LINES = nfc([
  'পুৱাৰ পোহৰে হৃদয় ভৰাই তোলে',
  'নতুন দিনৰ বাবে ধন্যবাদ জনাওঁ।',
  'নদী শান্তিৰে বৈ যায়',
  'আকাশত তৰাবোৰ জিলিকে',
  'আহা সকলোৱে মিলি আনন্দেৰে গাওঁ',
  'প্ৰেমেই মোৰ জীৱনৰ শক্তি॥',
  'বাগিচাত ৰঙীন ফুল ফুলে',
  'আন্ধাৰত বন্তি জ্বলি উঠে',
  'চৰাইবোৰে ডালে ডালে গান গায়',
  'মৰমৰ সুৰে মন জুৰায়',
]);

// Three songs spell য় as the single letter U+09DF, as the book stores it.
const HEART_LINE = 'হৃদ\u09DFত পোহৰ জ্বলে';
const STAR_LINES = [
  '\u00A0আকাশত তৰাবোৰ জিলিকে',
  'মৰমৰ\u00A0সুৰে\u00A0মন জুৰায়',
  'নদী শান্তিৰে বৈ যায়\u00A0',
];

/** Three stanzas, with one or two empty lines after the first two; `own` opens the third. */
function stanzas(start: number, gaps: readonly [number, number], own: readonly string[] = []) {
  const groups = [
    take(LINES, start, 4),
    take(LINES, start + 4, 3),
    [...own, ...take(LINES, start + 7, 3)],
  ];
  return groups.flatMap((lines, i) =>
    i === 0 ? lines : [...Array<string>(gaps[i - 1]).fill(''), ...lines],
  );
}

export function assamese(): Catalogue {
  return [
    {
      title: '\uFEFFপুৱাৰ পোহৰ',
      song: songText('lf', stanzas(0, [2, 1], [HEART_LINE]), 'lf3Spaces'),
    },
    { title: ' হৃদ\u09DFৰ গীত', song: songText('lf', stanzas(2, [2, 2]), 'lf3Spaces') },
    { title: ' নদীৰ শান্তি', song: songText('lf', stanzas(4, [1, 2], [HEART_LINE]), 'lf12Spaces') },
    { title: ' তৰাৰ\u00A0জ্যোতি', song: songText('lf', stanzas(6, [2, 1], STAR_LINES), 'lf') },
    { title: ' ধন্যবাদৰ গান', song: songText('lf', stanzas(8, [1, 2], [HEART_LINE]), 'lf') },
    { title: ' প্ৰেমৰ বাণী', song: songText('lf', stanzas(1, [2, 1]), 'lf15') },
  ];
}
