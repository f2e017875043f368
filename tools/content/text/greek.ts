import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText } from './shape';

const LINES = nfc([
  'Το φως της αυγής γεμίζει την καρδιά',
  'Σε ευχαριστώ για τη νέα μέρα',
  'Το ποτάμι κυλά με ειρήνη',
  'Τα αστέρια λάμπουν στον ουρανό',
  'Ας ψάλλουμε μαζί με χαρά',
  'Η αγάπη είναι η δύναμή μου',
]);

export function greek(): Catalogue {
  return [{ title: 'Ymnos tou Fotos (Greek Hymn)', song: songText('lf', LINES, 'none') }];
}
