/*
 * Builds a one-song catalogue whose six lines open after one line break and close with two, with
 * no trailing spaces.
 */
import type { Catalogue } from '../../../catalogues/types';
import { nfc, songText } from './shape';

const LINES = nfc([
  'แสงอรุณส่องสว่างในใจ',
  'ขอบคุณสำหรับวันใหม่',
  'สายน้ำไหลอย่างสงบ',
  'ดวงดาวระยิบระยับบนฟ้า',
  'มาร่วมกันร้องเพลงด้วยความยินดี',
  'ความรักคือพลังของฉัน',
]);

export function thai(): Catalogue {
  return [{ title: '\uFEFF แสงแห่งรุ่งอรุณ', song: songText('lf', LINES, 'lf2') }];
}
