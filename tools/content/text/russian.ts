/*
 * Builds two songs from one pool of seven lines. The second starts at index 1, so its six lines
 * reach the pool's end without wrapping round.
 */
import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText, take } from './shape';

const LINES = nfc([
  'Утренний свет наполняет сердце',
  'Спасибо за новый день',
  'Река течёт спокойно и тихо',
  'В ночном небе сияют звёзды',
  'Споём же вместе с радостью',
  'Любовь — моя сила',
  'В саду расцветают цветы',
]);

export function russian(): Catalogue {
  return [
    { title: '\uFEFFУтренний свет', song: songText('lf', take(LINES, 0, 6), 'lfSpaces') },
    { title: ' Песнь благодарения', song: songText('lf2', take(LINES, 1, 6), 'lf2') },
  ];
}
