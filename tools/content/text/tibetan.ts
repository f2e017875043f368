import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText } from './shape';

// Some lines close with the Devanagari danda in place of the Tibetan shad, as in the book.
const LINES = nfc([
  'ཞོགས་པའི་འོད་ཀྱིས་སེམས་གསལ།',
  'ཉི་མ་ཤར་ནས་ས་གཞི་དྲོ།',
  'ཆུ་བོ་ཞི་བདེར་འབབ।',
  'ནམ་མཁའ་ལ་སྐར་མ་འཚེར།',
  'མཉམ་དུ་དགའ་བས་གླུ་ལེན।',
  'བརྩེ་བ་ནི་ངའི་སྟོབས།',
  'མེ་ཏོག་ལྡུམ་རར་བཞད།',
]);

export function tibetan(): Catalogue {
  const [dawn, sun, river, stars, together, love, flowers] = LINES;
  return [
    {
      // The book's first title opens with two vowel marks that have no letter to sit on.
      title: '\uFEFF\u0FB2\u0F72\u00A0འོད་ཀྱི་གླུ',
      song: songText(
        'lf',
        [
          'ཞོགས་པའི་འོད་ཀྱིས་\u00A0སེམས་གསལ།',
          'ཉི་མ་ཤར་ནས་\u00A0ས་གཞི་དྲོ།',
          '\u00A0ཆུ་བོ་ཞི་བདེར་འབབ।',
          stars,
          together,
          love,
        ],
        'lfSpaces',
      ),
    },
    {
      title: ' བཀའ་དྲིན་གྱི་\u00A0གླུ་དབྱངས',
      song: songText(
        'lf',
        [dawn, sun, river, 'ནམ་མཁའ་ལ་\u00A0སྐར་མ་འཚེར།', 'བརྩེ་བ་ནི་\u00A0ངའི་སྟོབས།', flowers],
        'lf2',
      ),
    },
  ];
}
