import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText, take } from './shape';

const LINES = nfc([
  'アサ・ノ・ヒカリ・ガ・ココロ・ヲ・ミタス',
  'アタラシイ・ヒ・ニ・カンシャ・シマス',
  'カワ・ハ・シズカ・ニ・ナガレル',
  'ホシ・ガ・ヨゾラ・ニ・カガヤク',
  'ミンナ・デ・ヨロコビ・ノ・ウタ・ヲ・ウタオウ',
  'アイ・ハ・ワタシ・ノ・チカラ',
  'ハナ・ガ・ニワ・ニ・サク',
  'トモシビ・ガ・ヤミ・ヲ・テラス',
]);

export function japanese(): Catalogue {
  const [morning, thanks, river, stars, together, love, flowers, lamp] = LINES;
  return [
    { title: '\uFEFFアサ・ノ・ウタ', song: songText('lf', take(LINES, 0, 6), 'lfSpaces') },
    {
      title: ' ヒカリ・ノ・ミチ',
      song: songText(
        'lf',
        [thanks, river, '光・ノ・ナカ・ヲ・アルコウ', stars, together],
        'lfSpaces',
      ),
    },
    { title: ' カンシャ・ノ・ウタ', song: songText('lfSpace', take(LINES, 2, 6), 'lf2') },
    {
      // The longest title the songbook allows (38 characters), in its widest script.
      title: ' カワ・ノ・ヤスラギ・ト・ホシ・ノ・ヒカリ・ガ・ヨル・ノ・ソラ・ヲ・テラシタ',
      song: songText('lf', [stars, together, '（クリカエシ）', love, flowers], 'lfSpaces'),
    },
    {
      // The shortest title the songbook allows (5 characters).
      title: ' ハナ・ミ',
      song: songText(
        'lf',
        [
          morning,
          'ホシ・ガ\u00A0ヨゾラ・ニ・カガヤク',
          '\u00A0アイ・ハ・ワタシ・ノ・チカラ',
          flowers,
          lamp,
        ],
        'nbsp',
      ),
    },
    {
      title: '\u00A0ハナ・ノ・サンビ',
      song: songText(
        'lf',
        [
          morning,
          'カワ・ハ\u00A0シズカ・ニ・ナガレル',
          together,
          'ハナ・ガ\u00A0ニワ・ニ・サク',
          'トモシビ・ガ・ヤミ・ヲ・テラス\u00A0',
          thanks,
        ],
        'lfSpaces',
      ),
    },
  ];
}
