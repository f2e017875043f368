import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LANGUAGES } from '../../../catalogues/languages';
import { copyOfCatalogues, runOn } from '../catalogueCopy';
import { runImport } from '../import/runImport';
import { versesOfText } from './openLyricsExport';
import { runExport } from './runExport';

let dir: string;
let out: string;
beforeEach(() => {
  dir = copyOfCatalogues('lyranthe-export-');
  out = mkdtempSync(join(tmpdir(), 'lyranthe-exported-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  rmSync(out, { recursive: true, force: true });
});

function run(command: typeof runExport, ...args: string[]): ReturnType<typeof runOn> {
  return runOn(dir, command, args);
}

it('gives back every entry of every catalogue, character for character, through OpenLyrics', () => {
  let songs = 0;
  for (const { file } of LANGUAGES) {
    const language = file.split('/')[0];
    const before = readFileSync(join(dir, file), 'utf8');
    const folder = join(out, language);
    const exported = run(runExport, '--language', language, folder);
    expect(exported.error).toEqual([]);
    songs += readdirSync(folder).length;
    const imported = run(runImport, '--language', language, '--replace', folder);
    expect(imported.error).toEqual([]);
    expect(readFileSync(join(dir, file), 'utf8')).toBe(before);
  }
  expect(songs).toBe(415);
});

it('writes one OpenLyrics 0.9 file a song, named for it, in catalogue order', () => {
  expect(run(runExport, '--language', 'hebrew', join(out, 'he')).out).toEqual([
    `hebrew/songs.json: 1 song written to ${join(out, 'he')} as OpenLyrics 0.9`,
  ]);
  const [name] = readdirSync(join(out, 'he'));
  const [song] = JSON.parse(readFileSync(join(dir, 'hebrew', 'songs.json'), 'utf8')) as [
    { title: string },
  ];
  expect(name).toBe(`001 ${song.title.trim()}.xml`);
  const xml = readFileSync(join(out, 'he', name), 'utf8');
  expect(xml).toMatch(
    /^<\?xml version="1\.0" encoding="UTF-8"\?><song xmlns="http:\/\/openlyrics\.info\/namespace\/2009\/song" version="0\.9" createdIn="Lyranthe" xml:lang="he"><properties><titles><title lang="he">/,
  );
  expect(xml).toContain('<verseOrder>v1</verseOrder>');
});

it.each([
  ['one paragraph', 'a\nb', ['a\nb']],
  ['paragraphs', 'a\n\nb', ['a', 'b']],
  ['leading line breaks stay with the first', '\n\na\n\nb', ['\n\na', 'b']],
  ['a run of empty lines stays whole', 'a\n\n\n\nb\n\n', ['a', '\n\nb\n\n']],
])('cuts a single text into verses that join back into it: %s', (_, text, verses) => {
  expect(versesOfText(text)).toEqual(verses);
  expect(versesOfText(text).join('\n\n')).toBe(text);
});

describe('refusals, with nothing written', () => {
  it('refuses a folder that holds files already', () => {
    writeFileSync(join(out, 'mine.txt'), 'x');
    expect(run(runExport, '--language', 'tamil', out).error).toEqual([
      `${out}: the folder is not empty; give a new or an empty one`,
      'content export: nothing written (1 fault)',
    ]);
    expect(readdirSync(out)).toEqual(['mine.txt']);
  });

  it('refuses a catalogue the content check refuses', () => {
    writeFileSync(join(dir, 'tamil', 'songs.json'), '[]\n');
    const { error } = run(runExport, '--language', 'tamil', join(out, 'ta'));
    expect(error).toEqual([
      expect.stringMatching(/tamil\/songs\.json: catalogue is empty$/),
      'content export: nothing written (1 fault)',
    ]);
    expect(readdirSync(out)).toEqual([]);
  });

  it.each([
    [['--language', 'latin', 'x'], 1, /^no catalogue folder "latin" in index.json/],
    [['--language', 'tamil'], 2, /^usage: npm run content:export/],
    [['tamil', 'x'], 2, /^usage: npm run content:export/],
  ])('refuses the arguments %j', (args, status, message) => {
    const result = run(runExport, ...args);
    expect(result.status).toBe(status);
    expect(result.error.at(-1)).toMatch(message);
  });
});
