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
  /**
   * Set when the file says its verses stay apart even in a catalogue that holds each song as
   * one text (as our own export writes the entries that a text catalogue holds as lists).
   */
  readonly keepVerses?: boolean;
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

/**
 * The line (from 1) of any string index of a text whose line breaks are all U+000A. The
 * starts of the lines are found once, so that a file of many elements costs no more than
 * its length.
 */
export function lineFinder(text: string): (index: number) => number {
  const starts = [0];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) starts.push(at + 1);
  return (index) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= index) low = middle;
      else high = middle - 1;
    }
    return low + 1;
  };
}
