import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText, take } from './shape';

const LINES = nfc([
  'ਸਵੇਰ ਦਾ ਚਾਨਣ ਦਿਲ ਨੂੰ ਭਰ ਦਿੰਦਾ ਹੈ',
  'ਨਵੇਂ ਦਿਨ ਲਈ ਧੰਨਵਾਦ',
  'ਨਦੀ ਸ਼ਾਂਤੀ ਨਾਲ ਵਗਦੀ ਹੈ',
  'ਅਸਮਾਨ ਵਿੱਚ ਤਾਰੇ ਚਮਕਦੇ ਹਨ',
  'ਆਓ ਰਲ ਕੇ ਖੁਸ਼ੀ ਨਾਲ ਗਾਈਏ',
  'ਪਿਆਰ ਹੀ ਮੇਰੀ ਤਾਕਤ ਹੈ',
]);

// One title and one song spell ਸ਼ as the single letter U+0A36, as the book stores it.
const THANKS_LINE = '\u0A36ੁਕਰ ਹੈ ਤੇਰਾ ਹਰ ਸਵੇਰ';

export function punjabi(): Catalogue {
  return [
    { title: '\uFEFF ਸਵੇਰ ਦਾ ਚਾਨਣ', song: songText('lf', take(LINES, 0, 6), 'lfSpaces') },
    {
      title: ' \u0A36ੁਕਰਾਨੇ ਦਾ ਗੀਤ',
      song: songText('lfSpace', [...take(LINES, 1, 3), THANKS_LINE, ...take(LINES, 4, 3)], 'lf2'),
    },
  ];
}
