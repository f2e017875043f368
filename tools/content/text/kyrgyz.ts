import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText } from './shape';

const LINES = nfc([
  'Таңкы жарык жүрөгүмдү толтурат',
  'Жаңы күн үчүн ыраазымын',
  'Дарыя тынч агып жатат',
  'Асманда жылдыздар жаркырайт',
  'Келгиле, бирге кубанып ырдайлы',
  'Сүйүү — менин күчүм',
]);

// The song's first line repeats its title in Latin letters, the way the book prints it.
export function kyrgyz(): Catalogue {
  return [
    {
      title: '\uFEFF Таңкы жарык',
      song: songText('lf', ['Tangky Jaryk (Kyrgyz Hymn)', ...LINES], 'none'),
    },
  ];
}
