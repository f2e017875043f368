// The importer's speed on large files it generates itself: MB a second, parsing only (the
// file decoded and read as songs; no catalogue is checked or written).
// Usage: tsx bench/importer.ts [--smoke] prints the figures; `npm run bench` adds them.
import { performance } from 'node:perf_hooks';

import { parseChordPro } from '../tools/content/import/chordPro';
import { decodeSource } from '../tools/content/import/decodeSource';
import { OPENLYRICS_NAMESPACE, parseOpenLyrics } from '../tools/content/import/openLyrics';

const MB = 1024 * 1024;

// Words of our own in a few scripts, so that the files hold multi-byte text as songbooks do.
const WORDS = ['morning', 'light', 'ಬೆಳಗು', 'ಹಾಡು', 'утро', 'песня', 'אור', 'שיר', '朝の', '歌'];
const CHORDS = ['G', 'C', 'D', 'Em', 'Am7'];

function line(n: number): string[] {
  return Array.from({ length: 6 }, (_, index) => WORDS[(n * 7 + index * 3) % WORDS.length]);
}

/** One OpenLyrics 0.9 song of about `bytes` bytes: verses of four lines with chords in them. */
export function generatedOpenLyrics(bytes: number): string {
  const head =
    `<?xml version="1.0" encoding="UTF-8"?>\n<song xmlns="${OPENLYRICS_NAMESPACE}" version="0.9">\n` +
    '  <properties>\n    <titles><title>Generated</title></titles>\n  </properties>\n  <lyrics>\n';
  const verses: string[] = [];
  let size = head.length;
  for (let verse = 1; size < bytes; verse++) {
    const lines = Array.from({ length: 4 }, (_, index) => {
      const [a, b, c, ...rest] = line(verse * 4 + index);
      const chord = CHORDS[(verse + index) % CHORDS.length];
      return `        ${a} <chord root="${chord}"/>${b} &amp; ${c}\n        ${rest.join(' ')}`;
    });
    const text =
      `    <verse name="v${verse}">\n      <lines>\n${lines.join('<br/>\n')}\n      </lines>\n` +
      '    </verse>\n';
    verses.push(text);
    size += Buffer.byteLength(text);
  }
  return `${head}${verses.join('')}  </lyrics>\n</song>\n`;
}

/** A ChordPro file of about `bytes` bytes: songs of verses, choruses, tabs and comments. */
export function generatedChordPro(bytes: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let song = 1; size < bytes; song++) {
    const lines = [`{title: Generated ${song}}`, '{artist: Nobody}', '# a note'];
    for (let verse = 0; verse < 40; verse++) {
      const section = verse % 4 === 1 ? 'chorus' : 'verse';
      lines.push(`{start_of_${section}}`);
      for (let index = 0; index < 4; index++) {
        const words = line(song * 160 + verse * 4 + index);
        const chord = CHORDS[(verse + index) % CHORDS.length];
        lines.push(`[${chord}]${words.slice(0, 3).join(' ')} [*soft]${words.slice(3).join(' ')}`);
      }
      lines.push(`{end_of_${section}}`, '');
      if (verse % 10 === 9) lines.push('{chorus}', '{sot}', 'e|--3--2--|', '{eot}', '');
    }
    const text = `${lines.join('\n')}\n{new_song}\n`;
    parts.push(text);
    size += Buffer.byteLength(text);
  }
  return parts.join('');
}

export type ImporterRow = {
  readonly format: string;
  readonly megabytes: number;
  /** Median of the repetitions. */
  readonly seconds: number;
  readonly megabytesPerSecond: number;
  readonly songs: number;
  readonly verses: number;
  readonly target?: { readonly text: string; readonly met: boolean };
};

function timed(bytes: Buffer, xml: boolean, repetitions: number) {
  const times: number[] = [];
  let songs = 0;
  let verses = 0;
  for (let run = 0; run < repetitions; run++) {
    const began = performance.now();
    const decoded = decodeSource(bytes, { xml });
    if (!('text' in decoded)) throw new Error(decoded.message);
    const parsed = xml ? [parseOpenLyrics(decoded.text, 'en')] : parseChordPro(decoded.text);
    times.push((performance.now() - began) / 1000);
    songs = parsed.length;
    verses = parsed.reduce((sum, song) => sum + song.verses.length, 0);
  }
  times.sort((a, b) => a - b);
  return { seconds: times[Math.floor((times.length - 1) / 2)], songs, verses };
}

/** Imports (parses) a generated 1 MB OpenLyrics file and a 5 MB ChordPro file. */
export function measureImporter(repetitions: number): ImporterRow[] {
  const files = [
    { format: 'OpenLyrics', bytes: Buffer.from(generatedOpenLyrics(MB)), xml: true, limit: 1 },
    { format: 'ChordPro', bytes: Buffer.from(generatedChordPro(5 * MB)), xml: false },
  ];
  return files.map(({ format, bytes, xml, limit }) => {
    const { seconds, songs, verses } = timed(bytes, xml, repetitions);
    const megabytes = bytes.length / MB;
    return {
      format,
      megabytes,
      seconds,
      megabytesPerSecond: megabytes / seconds,
      songs,
      verses,
      ...(limit === undefined
        ? {}
        : { target: { text: `under ${limit} s`, met: seconds < limit } }),
    };
  });
}

/** The importer's section of bench/RESULTS.md. */
export function renderImporter(rows: readonly ImporterRow[]): string[] {
  return [
    '',
    '## Importer (parsing only, generated files)',
    '',
    '| format | file | songs / verses | time (median) | MB a second | target |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${row.format} | ${row.megabytes.toFixed(2)} MB | ${row.songs} / ${row.verses} | ` +
        `${row.seconds.toFixed(3)} s | ${row.megabytesPerSecond.toFixed(1)} | ` +
        `${row.target ? `${row.target.text}: ${row.target.met ? 'met' : 'missed'}` : ''} |`,
    ),
    '',
    'Decoding and reading the songs (`tools/content/import`), in this process, before the ' +
      'browser starts; the content check and the catalogue write are not timed.',
  ];
}

if (require.main === module) {
  console.log(renderImporter(measureImporter(process.argv.includes('--smoke') ? 1 : 5)).join('\n'));
}
