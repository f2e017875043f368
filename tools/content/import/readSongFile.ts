import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

import { parseChordPro } from './chordPro';
import { parseOpenLyrics } from './openLyrics';
import { FormatError, type ParsedSong } from './parsedSong';
import { parsePlainText } from './plainText';

const FORMATS: Readonly<Record<string, (text: string) => ParsedSong>> = {
  '.xml': parseOpenLyrics,
  '.cho': parseChordPro,
  '.chopro': parseChordPro,
  '.chordpro': parseChordPro,
  '.crd': parseChordPro,
  '.txt': parsePlainText,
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
  readonly song: ParsedSong;
  /** Carriage returns (alone or before a line break) turned into line breaks. */
  readonly lineEndings: number;
};

/** The files that the paths name, folders walked in name order; hidden files are passed by. */
export function songFiles(paths: readonly string[]): string[] {
  const files: string[] = [];
  const walk = (path: string): void => {
    if (!statSync(path, { throwIfNoEntry: false })?.isDirectory()) {
      files.push(path);
      return;
    }
    const names = readdirSync(path)
      .filter((name) => !name.startsWith('.'))
      .sort();
    for (const name of names) walk(join(path, name));
  };
  for (const path of paths) walk(path);
  return files;
}

export function readSongFile(file: string): SongFile | SourceFault {
  const parse = FORMATS[extname(file).toLowerCase()];
  if (!parse) {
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
  let text: string;
  try {
    // The decoder keeps a leading byte-order mark: in a plain text file it begins the title.
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return { file, message: 'not valid UTF-8' };
  }
  let lineEndings = 0;
  text = text.replace(/\r\n?/g, () => {
    lineEndings++;
    return '\n';
  });
  // Before markup, a byte-order mark only says how the file is encoded.
  if (parse !== parsePlainText && text.startsWith('\uFEFF')) text = text.slice(1);
  try {
    return { file, song: parse(text), lineEndings };
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    return {
      file,
      ...(error.line === undefined ? {} : { line: error.line }),
      message: error.message,
    };
  }
}
