import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LANGUAGES } from '../../../catalogues/languages';
import type { Catalogue, SongEntry } from '../../../catalogues/types';
import type { IndexRow } from '../catalogueIndex';
import {
  checkFolder,
  checkSources,
  formatFault,
  INDEX_FILE,
  jsonFiles,
  type Fault,
} from '../checkContent';
import { formatCatalogue } from '../writeCatalogue';
import { shownName } from './decodeSource';
import type { ParsedSong } from './parsedSong';
import { readSongFile, songFiles, type SourceFault } from './readSongFile';

export type ImportRequest = {
  readonly cataloguesDir: string;
  /** A catalogue's folder under the catalogues folder, as index.json names it. */
  readonly language: string;
  readonly replace: boolean;
  readonly paths: readonly string[];
  /** The encoding of song files that do not say their own (no byte-order mark, no XML declaration). */
  readonly encoding?: string;
};

/** One song of a source file (a ChordPro file may hold several). */
type ImportedSong = { readonly file: string; readonly song: ParsedSong };

export type ImportOutcome =
  | { readonly ok: false; readonly faults: readonly string[] }
  | {
      readonly ok: true;
      /** The catalogue file written, relative to the catalogues folder. */
      readonly file: string;
      readonly files: number;
      readonly songs: number;
      /** Files of the folders given that are of no song format, passed by. */
      readonly skipped: readonly string[];
      /** Files read in an encoding other than UTF-8, by encoding. */
      readonly encodings: ReadonlyMap<string, number>;
      readonly kept: number;
      readonly replaced: number;
      readonly added: number;
      readonly lineEndings: number;
    };

function sourceLabel(fault: SourceFault): string {
  return [
    fault.file,
    ...(fault.line === undefined ? [] : [`line ${fault.line}`]),
    fault.message,
  ].join(': ');
}

function catalogueRow(dir: string, language: string): IndexRow | string {
  let rows: unknown;
  try {
    rows = JSON.parse(readFileSync(join(dir, INDEX_FILE), 'utf8'));
  } catch {
    return `${INDEX_FILE} cannot be read; run npm run content:check`;
  }
  const list = (Array.isArray(rows) ? rows : []) as IndexRow[];
  const row = list.find((each) => typeof each.file === 'string' && dirname(each.file) === language);
  if (row) return row;
  const folders = list.map((each) => dirname(String(each.file))).join(', ');
  return `no catalogue folder "${language}" in ${INDEX_FILE}; the folders are ${folders}`;
}

/** The entry a song makes in a catalogue of verse lists or of single texts. */
export function entryOf(song: ParsedSong, catalogueOfVerses: boolean): SongEntry {
  const texts = song.verses.map((verse) => verse.text);
  const verses = catalogueOfVerses || song.keepVerses === true;
  // A single-text catalogue shows the whole song as one paragraph: its verses keep an empty
  // line between them.
  return { title: song.title, song: verses ? texts : texts.join('\n\n') };
}

/** The source line of a fault the checker found in an entry made from `song`. */
function sourceLine(song: ParsedSong, fault: Fault, verses: boolean): number | undefined {
  if (fault.field === 'title') return song.titleLine;
  const verse = /^song\[(\d+)\]$/.exec(fault.field ?? '');
  const lines = verse
    ? song.verses[Number(verse[1])]?.lines
    : verses
      ? undefined
      : song.verses.flatMap((each, index) =>
          index === 0 ? each.lines : [undefined, ...each.lines],
        );
  if (!lines || fault.index === undefined) return lines?.[0];
  const text = verse
    ? song.verses[Number(verse[1])].text
    : song.verses.map((each) => each.text).join('\n\n');
  return lines[text.slice(0, fault.index).split('\n').length - 1];
}

function titleFaults(
  read: readonly ImportedSong[],
  existing: Catalogue,
  catalogueFile: string,
): string[] {
  const faults: string[] = [];
  const seen = new Map<string, string>();
  existing.forEach((entry, position) => {
    if (typeof entry.title === 'string')
      seen.set(entry.title, `entry ${position} of ${catalogueFile}`);
  });
  for (const { file, song } of read) {
    const where = song.titleLine === undefined ? '' : `: line ${song.titleLine}`;
    const earlier = seen.get(song.title);
    if (earlier !== undefined) {
      faults.push(
        `${file}${where}: title ${JSON.stringify(song.title)} is already ${earlier}` +
          (earlier.startsWith('entry') ? '; give --replace to replace the catalogue' : ''),
      );
    } else seen.set(song.title, `the title of ${file}`);
  }
  return faults;
}

/**
 * Reads the song files, makes the catalogue they give and checks it with the content
 * checker, together with every other file of the folder. Only when nothing is at fault is
 * the catalogue written: whole, into a new file that then takes the old one's name, so that
 * an import that fails or is cut short leaves the catalogue as it was.
 */
export function importSongs(request: ImportRequest): ImportOutcome {
  const { cataloguesDir: dir, language, replace, paths } = request;
  const row = catalogueRow(dir, language);
  if (typeof row === 'string') return { ok: false, faults: [row] };
  const verses = row.form === 'verses';
  const tag = LANGUAGES.find((each) => each.file === row.file)?.lang ?? '';

  const faults: string[] = [];
  const read: ImportedSong[] = [];
  let files = 0;
  let lineEndings = 0;
  const encodings = new Map<string, number>();
  for (const path of paths) if (!existsSync(path)) faults.push(`${path}: no such file or folder`);
  const found = songFiles(paths.filter((path) => existsSync(path)));
  for (const file of found.files) {
    const result = readSongFile(file, {
      language: tag,
      ...(request.encoding === undefined ? {} : { encoding: request.encoding }),
    });
    if (!('songs' in result)) {
      faults.push(sourceLabel(result));
      continue;
    }
    files++;
    lineEndings += result.lineEndings;
    if (result.encoding !== 'utf-8') {
      const name = shownName(result.encoding);
      encodings.set(name, (encodings.get(name) ?? 0) + 1);
    }
    for (const song of result.songs) read.push({ file, song });
  }
  if (read.length === 0 && faults.length === 0) faults.push('no song file was given');

  const target = join(dir, row.file);
  const before = checkFolder(dir).faults.filter((fault) => fault.file === row.file);
  let existing: Catalogue = [];
  let previous = 0;
  if (replace) {
    try {
      const old: unknown = JSON.parse(readFileSync(target, 'utf8'));
      if (Array.isArray(old)) previous = old.length;
    } catch {
      // A catalogue that does not parse is replaced whole; it held no entry to count.
    }
  } else {
    if (before.length > 0) {
      faults.push(...before.map((fault) => formatFault(fault, dir)));
      faults.push(`${row.file} has faults already: mend them, or give --replace`);
      return { ok: false, faults };
    }
    existing = JSON.parse(readFileSync(target, 'utf8')) as Catalogue;
  }
  faults.push(...titleFaults(read, existing, row.file));

  const catalogue = [...existing, ...read.map(({ song }) => entryOf(song, verses))];
  // With nothing read, the faults are the files'; an empty catalogue is not one of them.
  if (catalogue.length === 0) return { ok: false, faults };
  const text = formatCatalogue(catalogue);
  const texts = new Map<string, string>();
  for (const file of jsonFiles(dir)) texts.set(file, readFileSync(join(dir, file), 'utf8'));
  texts.set(row.file, text);
  const report = checkSources(texts);
  for (const fault of report.faults) {
    const imported =
      fault.file === row.file && fault.entry !== undefined
        ? read[fault.entry - existing.length]
        : undefined;
    if (!imported) faults.push(formatFault(fault, dir));
    else {
      const line = sourceLine(imported.song, fault, verses || imported.song.keepVerses === true);
      faults.push(
        [
          imported.file,
          ...(line === undefined ? [] : [`line ${line}`]),
          ...(fault.field === undefined ? [] : [fault.field]),
          fault.message,
        ].join(': '),
      );
    }
  }
  if (faults.length > 0) return { ok: false, faults };

  const temporary = join(
    dirname(target),
    `.${row.file.split('/').pop() ?? 'songs.json'}.${process.pid}.tmp`,
  );
  writeFileSync(temporary, text, 'utf8');
  renameSync(temporary, target);
  return {
    ok: true,
    file: row.file,
    files,
    songs: read.length,
    skipped: found.skipped,
    encodings,
    kept: existing.length,
    replaced: previous,
    added: read.length,
    lineEndings,
  };
}
