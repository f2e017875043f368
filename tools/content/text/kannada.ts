import type { Catalogue } from '../../../catalogues/types';
import { nfc, render } from './shape';
import { assemble, twoEntryBook, type BookWords } from './songbook';

const KANNADA: BookWords = {
  adjectives: nfc([
    'ಮಧುರ',
    'ಪವಿತ್ರ',
    'ಹೊಸ',
    'ಶಾಂತ',
    'ಉಜ್ವಲ',
    'ನಿರ್ಮಲ',
    'ಶಾಶ್ವತ',
    'ಸುವರ್ಣ',
    'ಸುಂದರ',
    'ಕೋಮಲ',
  ]),
  nouns: nfc(['ಗೀತೆ', 'ಬೆಳಕು', 'ಮುಂಜಾನೆ']),
  headings: nfc(['ಮುಂಜಾನೆಯ ಪ್ರಾರ್ಥನೆ', 'ಸಂಜೆಯ ಕೃತಜ್ಞತೆ']),
  // The book draws out a sung vowel with the Devanagari avagraha.
  lines: nfc([
    'ಮುಂಜಾನೆಯ ಬೆಳಕು ಹೃದಯವನ್ನು ತುಂಬುತ್ತದೆ',
    'ಹೊಸ ದಿನಕ್ಕಾಗಿ ನಿನಗೆ ಧನ್ಯವಾದ',
    'ನದಿ ಶಾಂತವಾಗಿ ಹರಿಯುತ್ತದೆ',
    'ಆಕಾಶದಲ್ಲಿ ನಕ್ಷತ್ರಗಳು ಮಿನುಗುತ್ತವೆ',
    'ಬನ್ನಿ ಎಲ್ಲರೂ ಸಂತೋಷದಿಂದ ಹಾಡೋಣ',
    'ಪ್ರೀತಿಯೇ ನನ್ನ ಶಕ್ತಿ',
    'ತೋಟದಲ್ಲಿ ಹೂವುಗಳು ಅರಳುತ್ತವೆ',
    'ಕತ್ತಲಲ್ಲಿ ದೀಪ ಬೆಳಗುತ್ತದೆ',
    'ಹಕ್ಕಿಗಳು ಕೊಂಬೆಯ ಮೇಲೆ ಹಾಡುತ್ತವೆ',
    'ಮನವೇ ಬಾ\u093D ಹಾಡೋಣ',
    'ಮಳೆ ಹೊಸ ಜೀವವನ್ನು ತರುತ್ತದೆ',
    'ಈ ಮಧುರ ಗೀತೆ ಸದಾ ಉಳಿಯಲಿ',
  ]),
};

export function kannada(): Catalogue {
  return assemble(twoEntryBook(KANNADA, 26), {
    bom: true,
    leadingSpaces: 6,
    titleEnds: { space: 4 },
    leads: { lf: 1, lf2: 25 },
    tails: { lf2: 22, lf3: 2, spacesLf: 1, lfTabLf: 1 },
    stanzaBreak: '\n\n',
    blankTabLines: 2,
    tabEnds: 0,
    spaceEnds: 45,
  }).map(render);
}
