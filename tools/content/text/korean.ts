/*
 * Builds a one-song catalogue whose text opens with a line break and ends right on its last word.
 */
import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText } from './shape';

const LINES = nfc([
  '아침 햇살이 마음을 채우네',
  '새로운 날을 감사합니다',
  '강물은 평화롭게 흐르고',
  '별들은 밤하늘에 빛나네',
  '함께 기쁨으로 노래해요',
  '사랑은 나의 힘이라네',
]);

export function korean(): Catalogue {
  return [{ title: '\uFEFFAchim Chanyang (Korean Hymn)', song: songText('lf', LINES, 'none') }];
}
