import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText } from './shape';

const LINES = nfc([
  'אור הבוקר ממלא את הלב',
  'תודה\u00A0על יום חדש',
  'הנהר זורם בשלווה',
  'הכוכבים מאירים בשמיים',
  'נשיר יחד\u00A0בשמחה',
  'האהבה היא כוחי',
]);

export function hebrew(): Catalogue {
  return [{ title: ' Shir HaOr (Hebrew Hymn)', song: songText('lfNbspSpace', LINES, 'lf') }];
}
