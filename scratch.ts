import { readdirSync } from 'node:fs';
import { readSongFile } from './tools/content/import/readSongFile';
const dir = 'tools/content/import/fixtures/kinds';
for (const f of readdirSync(dir)) {
  const r = readSongFile(`${dir}/${f}`, { language: f === 'languages.xml' ? 'he' : 'xx' });
  console.log(f, JSON.stringify('songs' in r ? r.songs.map((s) => [s.title, s.verses.map((v) => v.text)]) : r), 'songs' in r ? r.encoding : '');
}
const r2 = readSongFile(`${dir}/windows-1252.txt`, { language: 'xx', encoding: 'windows-1252' });
console.log(JSON.stringify('songs' in r2 ? r2.songs.map((s) => [s.title, s.verses.map((v) => v.text)]) : r2));
const r3 = readSongFile(`${dir}/languages.xml`, { language: 'en' });
console.log(JSON.stringify('songs' in r3 ? r3.songs.map((s) => [s.title, s.verses.map((v) => v.text)]) : r3));
