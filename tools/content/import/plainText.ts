import { FormatError, type ParsedSong, type ParsedVerse } from './parsedSong';

/**
 * A plain text song: its first line is the title, and the lines after it are verses separated
 * by empty lines. Only a line with nothing at all in it separates verses: a line of spaces or
 * a tab is part of the song, as the songbooks hold such lines on purpose.
 */
export function parsePlainText(text: string): ParsedSong {
  const [title = '', ...rest] = text.split('\n');
  if (title === '') throw new FormatError('no title: the first line is empty', 1);
  const verses: ParsedVerse[] = [];
  let lines: string[] = [];
  let numbers: number[] = [];
  const close = (): void => {
    if (lines.length > 0) verses.push({ text: lines.join('\n'), lines: numbers });
    lines = [];
    numbers = [];
  };
  rest.forEach((line, index) => {
    if (line === '') close();
    else {
      lines.push(line);
      numbers.push(index + 2);
    }
  });
  close();
  if (verses.length === 0) throw new FormatError('no verse after the title line');
  return { title, titleLine: 1, verses };
}
