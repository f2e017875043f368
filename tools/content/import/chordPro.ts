import { FormatError, type ParsedSong, type ParsedVerse } from './parsedSong';

// ChordPro's grammar is small and line-based, and written here by hand: chordsheetjs, the
// well-kept parser of the format, trims the values of directives, so a title's leading or
// trailing space (which the songbooks hold on purpose) would be lost on the way in.

const DIRECTIVE = /^\{([A-Za-z_-]+)(?:[:\s](.*))?\}$/s;
const TITLE = new Set(['title', 't']);
// Sections whose lines are lyrics; every other section (tabs, grids, notation) is dropped.
const LYRIC_SECTIONS = new Set(['verse', 'chorus', 'bridge']);
const SHORT_SECTIONS: Readonly<Record<string, string>> = {
  sov: 'start_of_verse',
  eov: 'end_of_verse',
  soc: 'start_of_chorus',
  eoc: 'end_of_chorus',
  sob: 'start_of_bridge',
  eob: 'end_of_bridge',
  sot: 'start_of_tab',
  eot: 'end_of_tab',
  sog: 'start_of_grid',
  eog: 'end_of_grid',
};

type Section = { readonly kind: string; readonly line: number; readonly lyrics: boolean };

/** A lyric line without its chords, or undefined when it held chords and blanks alone. */
function withoutChords(line: string, number: number): string | undefined {
  let out = '';
  let chords = 0;
  let index = 0;
  while (index < line.length) {
    const open = line.indexOf('[', index);
    if (open < 0) {
      out += line.slice(index);
      break;
    }
    const close = line.indexOf(']', open);
    if (close < 0)
      throw new FormatError(`chord opened at column ${open + 1} is never closed`, number);
    out += line.slice(index, open);
    chords++;
    index = close + 1;
  }
  return chords > 0 && /^[ \t]*$/.test(out) ? undefined : out;
}

/**
 * A ChordPro song: `{title}` (or `{t}`) is the title; each paragraph, or each verse, chorus
 * or bridge section, is a verse. Chords, `#` comment lines and every other directive are
 * dropped; every other character stays as written.
 */
export function parseChordPro(text: string): ParsedSong {
  let title: string | undefined;
  let titleLine: number | undefined;
  const verses: ParsedVerse[] = [];
  let lines: string[] = [];
  let numbers: number[] = [];
  let section: Section | undefined;
  const close = (): void => {
    // A section's empty lines stay inside it, but those before its end close nothing.
    while (lines.at(-1) === '') {
      lines.pop();
      numbers.pop();
    }
    if (lines.length > 0) verses.push({ text: lines.join('\n'), lines: numbers });
    lines = [];
    numbers = [];
  };

  text.split('\n').forEach((line, index) => {
    const number = index + 1;
    if (line.startsWith('#')) return;
    const directive = DIRECTIVE.exec(line.trim());
    if (directive) {
      const given = directive[1].toLowerCase();
      const name = SHORT_SECTIONS[given] ?? given;
      // One space after the colon is the format's own layout, as in `{title: Name}`; any
      // further blanks belong to the title.
      const value = (directive[2] ?? '').replace(/^ /, '');
      if (TITLE.has(name)) {
        if (title === undefined) {
          title = value;
          titleLine = number;
        }
      } else if (name.startsWith('start_of_')) {
        if (section) {
          throw new FormatError(
            `{${given}} inside the ${section.kind} section opened at line ${section.line}`,
            number,
          );
        }
        close();
        const kind = name.slice('start_of_'.length);
        section = { kind, line: number, lyrics: LYRIC_SECTIONS.has(kind) };
      } else if (name.startsWith('end_of_')) {
        if (section?.kind !== name.slice('end_of_'.length)) {
          throw new FormatError(`{${given}} closes no open section`, number);
        }
        close();
        section = undefined;
      }
      return;
    }
    if (section && !section.lyrics) return;
    if (line === '') {
      if (!section) close();
      else if (lines.length > 0) {
        lines.push(line);
        numbers.push(number);
      }
      return;
    }
    const lyric = withoutChords(line, number);
    if (lyric === undefined) return;
    lines.push(lyric);
    numbers.push(number);
  });
  if (section) throw new FormatError(`the ${section.kind} section is never closed`, section.line);
  close();
  if (title === undefined) throw new FormatError('no title: no {title: ...} directive');
  if (title === '') throw new FormatError('no title: the {title} directive is empty', titleLine);
  if (verses.length === 0) throw new FormatError('no verse: the file holds no lyric line');
  return { title, ...(titleLine === undefined ? {} : { titleLine }), verses };
}
