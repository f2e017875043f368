/*
 * Builds eight entries by crossing four adjectives with two nouns, and gives each song six lines
 * from a shared pool of eight.
 */
import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText, take } from './shape';

const ADJECTIVES = nfc(['ମଧୁର', 'ପବିତ୍ର', 'ନୂଆ', 'ଶାନ୍ତ']);
const NOUNS = nfc(['ଗୀତ', 'ପ୍ରଭାତ']);

const LINES = nfc([
  'ସକାଳର ଆଲୋକ ହୃଦୟ ଭରିଦିଏ',
  'ନୂଆ ଦିନ ପାଇଁ ଧନ୍ୟବାଦ',
  'ନଦୀ ଶାନ୍ତିରେ ବହିଯାଏ',
  'ଆକାଶରେ ତାରା ଝଲସେ',
  'ଆସ ସମସ୍ତେ ମିଶି ଆନନ୍ଦରେ ଗାଇବା',
  'ପ୍ରେମ ହିଁ ମୋର ଶକ୍ତି',
  'ବଗିଚାରେ ଫୁଲ ଫୁଟେ',
  'ଅନ୍ଧାରରେ ଦୀପ ଜଳେ',
]);

const SONGS = ADJECTIVES.length * NOUNS.length;
const SPACE_FIRST = new Set([2, 5]);

export function odia(): Catalogue {
  // The adjective turns fastest: entry 5 takes adjective 5 % 4 = 1 and noun floor(5 / 4) = 1.
  return Array.from({ length: SONGS }, (_, at) => ({
    title: `${at === 0 ? '\uFEFF' : ''} ${ADJECTIVES[at % ADJECTIVES.length]} ${NOUNS[Math.floor(at / ADJECTIVES.length)]}`,
    song: songText(SPACE_FIRST.has(at) ? 'lfSpace' : 'lf', take(LINES, at * 3, 6), 'lfSpaces'),
  }));
}
