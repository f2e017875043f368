import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

import { parseChordPro } from './chordPro';
import { decodeSource } from './decodeSource';
import { parseOpenLyrics } from './openLyrics';
import { FormatError, type ParsedSong } from './parsedSong';
import { parsePlainText } from './plainText';

type Format = 'openlyrics' | 'chordpro' | 'text';

const FORMATS: Readonly<Record<string, Format>> = {
  '.xml': 'openlyrics',
  '.cho': 'chordpro',
  '.chopro': 'chordpro',
  '.chordpro': 'chordpro',
  '.crd': 'chordpro',
  '.txt': 'text',
};

export const SONG_EXTENSIONS = Object.keys(FORMATS);

/** A source file that could not be read as a song, with where in it, when it has lines. */
export type SourceFault = {
  readonly file: string;
  readonly line?: number;
  readonly message: string;
};

export type SongFile = {
  readonly file: string;
  /** One song, or several where the format allows it (ChordPro's {new_song}). */
  readonly songs: readonly ParsedSong[];
  /** Carriage returns (alone or before a line break) turned into line breaks. */
  readonly lineEndings: number;
  readonly encoding: string;
};

export type ReadOptions = {
  /** The catalogue's language tag, which picks a variant of a file in several languages. */
  readonly language: string;
  /** The encoding of files that do not say their own. */
  readonly encoding?: string;
};

/** Whether a folder's file is one the importer reads; others are only named in the report. */
export function isSongFile(file: string): boolean {
  return extname(file).toLowerCase() in FORMATS;
}

/**
 * The files that the paths name, folders walked in name order; hidden files are passed by,
 * and so, named in `skipped`, is every file of a folder that is of no song format (pictures,
 * notes, makefiles beside the songs). A file named by itself is always read.
 */
export function songFiles(paths: readonly string[]): { files: string[]; skipped: string[] } {
  const files: string[] = [];
  const skipped: string[] = [];
  const walk = (path: string, named: boolean): void => {
    if (!statSync(path, { throwIfNoEntry: false })?.isDirectory()) {
      if (named || isSongFile(path)) files.push(path);
      else skipped.push(path);
      return;
    }
    const names = readdirSync(path)
      .filter((name) => !name.startsWith('.'))
      .sort();
    for (const name of names) walk(join(path, name), false);
  };
  for (const path of paths) walk(path, true);
  return { files, skipped };
}

function parse(format: Format, text: string, language: string): ParsedSong[] {
  if (format === 'openlyrics') return [parseOpenLyrics(text, language)];
  if (format === 'chordpro') return parseChordPro(text);
  return [parsePlainText(text)];
}

export function readSongFile(file: string, options: ReadOptions): SongFile | SourceFault {
  const format = FORMATS[extname(file).toLowerCase()];
  if (!format) {
    return {
      file,
      message: `not a song file: the importer reads ${SONG_EXTENSIONS.join(', ')}`,
    };
  }
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? String(error);
    return { file, message: `cannot be read (${code})` };
  }
  const decoded = decodeSource(bytes, {
    xml: format === 'openlyrics',
    ...(options.encoding === undefined ? {} : { encoding: options.encoding }),
  });
  if (!('text' in decoded)) return { file, ...decoded };
  let lineEndings = 0;
  const text = decoded.text.replace(/\r\n?/g, () => {
    lineEndings++;
    return '\n';
  });
  try {
    return {
      file,
      songs: parse(format, text, options.language),
      lineEndings,
      encoding: decoded.encoding,
    };
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    return {
      file,
      ...(error.line === undefined ? {} : { line: error.line }),
      message: error.message,
    };
  }
}
