/**
 * One song as a source file gives it, before it takes a catalogue's form. `lines` holds, for
 * each line of `text`, the line of the source file it came from (where the format has lines),
 * so that a fault the checker finds later can be shown where the singer wrote it.
 */
export type ParsedVerse = {
  readonly text: string;
  readonly lines: readonly (number | undefined)[];
};

export type ParsedSong = {
  readonly title: string;
  readonly titleLine?: number;
  readonly verses: readonly ParsedVerse[];
};

/** A source file that cannot become a song; `line` counts from 1 like an editor's. */
export class FormatError extends Error {
  readonly line?: number;

  constructor(message: string, line?: number) {
    super(message);
    this.name = 'FormatError';
    if (line !== undefined) this.line = line;
  }
}

/** The line (from 1) of a string index in a text whose line breaks are all U+000A. */
export function lineAt(text: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index && i < text.length; i++) if (text.charCodeAt(i) === 0x0a) line++;
  return line;
}
