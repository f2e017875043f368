import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText, take } from './shape';

const LINES = nfc([
  '晨光照亮我的心',
  '感谢赐下新的一天',
  '河水平静地流淌',
  '星星在夜空中闪耀',
  '我们一同欢喜歌唱',
  '爱是我的力量',
  '花朵在园中开放',
  '灯火在黑暗中明亮',
]);

export function chinese(): Catalogue {
  return [
    {
      title: '\uFEFFZǎochén Guāngmíng (Chinese Hymn)',
      song: songText('lf', take(LINES, 0, 7), 'lf3Spaces'),
    },
    {
      title: ' Gan En Zhi Ge (Chinese Hymn)',
      song: songText('lfSpace', take(LINES, 3, 6), 'lf3Spaces'),
    },
    {
      title: ' He Shui Ping An (Chinese Hymn)',
      song: songText('lfNbsp', [LINES[2], '感谢\u00A0赐下新的一天', ...take(LINES, 4, 4)], 'lf2'),
    },
  ];
}
