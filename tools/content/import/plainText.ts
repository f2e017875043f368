import { FormatError, type ParsedSong, type ParsedVerse } from './parsedSong';

// The footer SongSelect writes under every song it exports as text, one item a line: the
// authors, "CCLI Song # ...", the copyright, the terms of use and "CCLI License # ...".
const SONG_NUMBER = /^CCLI Song #\s*\d/;
const LICENCE_NUMBER = /^CCLI License #\s*\d/;
// The section labels of such an export, each on a line of its own above its lines.
const LABEL =
  /^(?:Verse|Chorus|Pre-Chorus|PreChorus|Bridge|Tag|Intro|Outro|Ending|Interlude|Instrumental|Refrain|Vamp|Misc|Coda|Turnaround|Breakdown|Channel|Post-Chorus)(?: \d+[a-z]?| [A-Z])?$/;

type Paragraph = { lines: string[]; numbers: number[] };

function paragraphs(lines: readonly string[], from: number): Paragraph[] {
  const found: Paragraph[] = [];
  let current: Paragraph = { lines: [], numbers: [] };
  for (let index = from; index < lines.length; index++) {
    if (lines[index] === '') {
      if (current.lines.length > 0) found.push(current);
      current = { lines: [], numbers: [] };
    } else {
      current.lines.push(lines[index]);
      current.numbers.push(index + 1);
    }
  }
  if (current.lines.length > 0) found.push(current);
  return found;
}

/** Whether a text file is a SongSelect export: its last lines are SongSelect's footer. */
export function isSongSelect(text: string): boolean {
  const lines = text.split('\n');
  const song = lines.findIndex((line) => SONG_NUMBER.test(line));
  return song > 0 && lines.slice(song + 1).some((line) => LICENCE_NUMBER.test(line));
}

function verse({ lines, numbers }: Paragraph): ParsedVerse {
  return { text: lines.join('\n'), lines: numbers };
}

/**
 * A plain text song: its first line is the title, and the lines after it are verses separated
 * by empty lines. Only a line with nothing at all in it separates verses: a line of spaces or
 * a tab is part of the song, as the songbooks hold such lines on purpose. A SongSelect export
 * reads the same way, without its section labels and without its footer (from the paragraph
 * that names the song's CCLI number on).
 */
export function parsePlainText(text: string): ParsedSong {
  const lines = text.split('\n');
  const title = lines[0] ?? '';
  if (title === '') throw new FormatError('no title: the first line is empty', 1);
  let found = paragraphs(lines, 1);
  if (isSongSelect(text)) {
    let footer = found.findIndex((each) => each.lines.some((line) => SONG_NUMBER.test(line)));
    // The authors' line may stand alone above the song's number: one line, no label, after
    // a section that had its lines.
    const above = found[footer - 1];
    const before = found[footer - 2];
    if (
      above?.lines.length === 1 &&
      !LABEL.test(above.lines[0]) &&
      before !== undefined &&
      LABEL.test(before.lines[0]) &&
      before.lines.length > 1
    ) {
      footer--;
    }
    found = found.slice(0, footer).flatMap((each) => {
      if (!LABEL.test(each.lines[0])) return [each];
      const rest = { lines: each.lines.slice(1), numbers: each.numbers.slice(1) };
      return rest.lines.length > 0 ? [rest] : [];
    });
  }
  const verses = found.map(verse);
  if (verses.length === 0) throw new FormatError('no verse after the title line');
  return { title, titleLine: 1, verses };
}
