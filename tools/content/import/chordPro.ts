import { FormatError, type ParsedSong, type ParsedVerse } from './parsedSong';

// ChordPro's grammar is small and line-based, and written here by hand: chordsheetjs, the
// well-kept parser of the format, trims the values of directives, so a title's leading or
// trailing space (which the songbooks hold on purpose) would be lost on the way in.

const SHORT_NAMES: Readonly<Record<string, string>> = {
  t: 'title',
  st: 'subtitle',
  ns: 'new_song',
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
// The metadata a directive of its own name sets; `meta` sets any other.
const METADATA = new Set([
  'title',
  'sorttitle',
  'subtitle',
  'artist',
  'composer',
  'lyricist',
  'arranger',
  'copyright',
  'album',
  'year',
  'key',
  'time',
  'tempo',
  'duration',
  'capo',
]);
// Sections of music rather than words: tablature, chord grids, strumming, and the delegated
// environments that become pictures of notation. Every other section, the format says,
// holds song lines, whatever its name (a textblock, or {start_of_prechorus}).
const NOT_LYRICS = new Set(['tab', 'grid', 'strum', 'abc', 'ly', 'svg', 'image']);
const METADATA_SEPARATOR = '; ';
// ChordPro's markup is a subset of Pango's: these tags style the text and are no part of it.
const MARKUP =
  /<\/?(?:span|b|big|i|s|sub|sup|small|tt|u)(?:\s+[A-Za-z_]+\s*=\s*(?:"[^"]*"|'[^']*'))*\s*>|<strut(?:\s+[A-Za-z_]+\s*=\s*(?:"[^"]*"|'[^']*'))*\s*\/>/g;

type Directive = {
  readonly name: string;
  readonly given: string;
  readonly selector?: string;
  readonly negated: boolean;
  readonly value: string;
};

const DIRECTIVE = /^\{([A-Za-z_][A-Za-z0-9_]*)(?:-([A-Za-z0-9_.]+)(!)?)?(?=[\s:}])(.*)\}$/s;

function directiveOf(line: string): Directive | 'config' | undefined {
  const trimmed = line.trim();
  if (!trimmed.startsWith('{') || !trimmed.endsWith('}')) return undefined;
  // {+key: value} adjusts the formatting program's settings for this song.
  if (trimmed.startsWith('{+')) return 'config';
  const found = DIRECTIVE.exec(trimmed);
  if (!found) return undefined;
  const [, name, selector, negated, rest] = found;
  // One space after the colon is the format's own layout, as in `{title: Name}`; any
  // further blanks belong to the value.
  const separated = /^\s*:/.test(rest) ? rest.replace(/^\s*:/, '') : rest;
  const value = separated.replace(/^ /, '');
  const given = name.toLowerCase();
  return {
    name: SHORT_NAMES[given] ?? given,
    given,
    ...(selector === undefined ? {} : { selector: selector.toLowerCase() }),
    negated: negated === '!',
    value,
  };
}

/** A directive's argument: quotes around the whole of it are the format's, not the text's. */
function unquoted(value: string): string {
  const quoted = /^(["'])(.*)\1$/s.exec(value);
  return quoted ? quoted[2] : value;
}

type Metadata = Map<string, string[]>;

function truthy(value: string | undefined): boolean {
  return value !== undefined && !['', '0', 'false', 'null'].includes(value.toLowerCase());
}

/** A %{...} body cut at its top-level bars, escapes and nested substitutions kept whole. */
function branches(body: string): string[] {
  const parts = [''];
  let depth = 0;
  for (let index = 0; index < body.length; index++) {
    const char = body[index];
    if (char === '\\' && index + 1 < body.length) {
      parts[parts.length - 1] += char + body[index + 1];
      index++;
      continue;
    }
    if (char === '{') depth++;
    if (char === '}') depth--;
    if (char === '|' && depth === 0) parts.push('');
    else parts[parts.length - 1] += char;
  }
  return parts;
}

function lookUp(metadata: Metadata, name: string): string | undefined {
  const indexed = /^(.*)\.(-?\d+)$/.exec(name);
  const values = metadata.get(indexed ? indexed[1] : name);
  if (!values || values.length === 0) return undefined;
  if (!indexed) return values.join(METADATA_SEPARATOR);
  const at = Number(indexed[2]);
  return values.at(at > 0 ? at - 1 : at);
}

/** Metadata substitutions, `%{name}`, `%{name|true|false}`, `%{name=value|...}` and `%{}`. */
function substitute(text: string, metadata: Metadata, controlling?: string): string {
  let out = '';
  let index = 0;
  while (index < text.length) {
    const start = text.indexOf('%{', index);
    if (start < 0) break;
    let depth = 0;
    let end = start + 1;
    for (; end < text.length; end++) {
      if (text[end] === '\\') end++;
      else if (text[end] === '{') depth++;
      else if (text[end] === '}' && --depth === 0) break;
    }
    if (end >= text.length) break;
    out += text.slice(index, start);
    const [head, ...choices] = branches(text.slice(start + 2, end));
    const equal = head.indexOf('=');
    const name = equal < 0 ? head : head.slice(0, equal);
    const value = name === '' ? controlling : lookUp(metadata, name);
    const holds = equal < 0 ? truthy(value) : value === head.slice(equal + 1);
    const chosen =
      choices.length === 0 ? (holds ? (value ?? '') : '') : holds ? choices[0] : (choices[1] ?? '');
    const expanded = choices.length === 0 ? chosen : substitute(chosen, metadata, value);
    out += choices.length === 0 ? expanded : expanded.replace(/\\([\\{}|])/g, '$1');
    index = end + 1;
  }
  return out + text.slice(index);
}

/**
 * A lyric line without its chords and annotations, or undefined when it held them and
 * blanks alone. Blanks after the last word that only placed chords are no part of it.
 */
function withoutChords(line: string, number: number): string | undefined {
  let out = '';
  let chords = 0;
  let chordAtEnd = false;
  let index = 0;
  while (index < line.length) {
    const open = line.indexOf('[', index);
    const piece = line.slice(index, open < 0 ? undefined : open);
    out += piece;
    if (/[^ \t]/.test(piece)) chordAtEnd = false;
    if (open < 0) break;
    const close = line.indexOf(']', open);
    if (close < 0)
      throw new FormatError(`chord opened at column ${open + 1} is never closed`, number);
    chords++;
    chordAtEnd = true;
    index = close + 1;
  }
  if (chords > 0 && /^[ \t]*$/.test(out)) return undefined;
  return chordAtEnd ? out.replace(/[ \t]+$/, '') : out;
}

type Section = {
  readonly kind: string;
  readonly line: number;
  readonly lyrics: boolean;
  /** A section for an instrument or singer that is not ours: passed by, end included. */
  readonly skipped: boolean;
};

/** The file's lines, with `\` continuations joined and `\uXXXX` escapes read (ChordPro 6.01). */
function sourceLines(text: string): { text: string; number: number }[] {
  const raw = text.split('\n');
  const lines: { text: string; number: number }[] = [];
  for (let index = 0; index < raw.length; index++) {
    const number = index + 1;
    let line = raw[index];
    while (line.endsWith('\\') && index + 1 < raw.length) {
      index++;
      line = line.slice(0, -1) + raw[index].replace(/^[ \t]+/, '');
    }
    lines.push({
      text: line.replace(/\\u([0-9A-Fa-f]{4})/g, (_, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      ),
      number,
    });
  }
  return lines;
}

class SongBuilder {
  title: string | undefined;
  titleLine: number | undefined;
  readonly metadata: Metadata = new Map();
  readonly verses: ParsedVerse[] = [];
  lines: { text: string; number: number }[] = [];
  lastChorus: ParsedVerse | undefined;
  /** Whether anything at all was written for this song. */
  used = false;
  passedBy = false;

  close(): ParsedVerse | undefined {
    // A section's empty lines stay inside it, but those before its end close nothing.
    while (this.lines.at(-1)?.text === '') this.lines.pop();
    const lines = this.lines;
    this.lines = [];
    if (lines.length === 0) return undefined;
    const verse = {
      text: lines.map((each) => each.text).join('\n'),
      lines: lines.map((each) => each.number),
    };
    this.verses.push(verse);
    return verse;
  }

  song(): ParsedSong {
    if (this.title === undefined) throw new FormatError('no title: no {title: ...} directive');
    if (this.title === '') {
      throw new FormatError('no title: the {title} directive is empty', this.titleLine);
    }
    if (this.verses.length === 0) {
      throw new FormatError(
        'no verse: the file holds no lyric line' +
          (this.passedBy ? ' (sections for an instrument or a singer are not the songbook’s)' : ''),
      );
    }
    return {
      title: this.title,
      ...(this.titleLine === undefined ? {} : { titleLine: this.titleLine }),
      verses: this.verses,
    };
  }
}

/**
 * The songs of a ChordPro file: `{new_song}` starts another. `{title}` is a song's title;
 * each paragraph, or each section of song lines (verse, chorus, bridge, textblock, or one of
 * the writer's own names), is a verse, and `{chorus}` sings the last chorus again. Chords,
 * annotations, markup, `#` comment lines, tab, grid and notation sections and every other
 * directive are dropped; `%{...}` takes the song's metadata. A directive for an instrument
 * or a singer (`{title-piano: ...}`, `{start_of_verse-guitar}`) is not the songbook's, as
 * the songbook is for no instrument; one negated with `!` is.
 */
export function parseChordPro(text: string): ParsedSong[] {
  const songs: SongBuilder[] = [];
  let song = new SongBuilder();
  let section: Section | undefined;
  const lines = sourceLines(text);
  // Metadata may be given anywhere in a song and applies to all of it, so each song's
  // directives are read before its lines are.
  const pending: { text: string; number: number }[][] = [[]];
  for (const line of lines) {
    const directive = directiveOf(line.text);
    if (directive !== 'config' && directive?.name === 'new_song' && !directive.selector) {
      pending.push([]);
    } else pending[pending.length - 1].push(line);
  }

  for (const group of pending) {
    song = new SongBuilder();
    songs.push(song);
    section = undefined;
    for (const line of group) {
      const directive = directiveOf(line.text);
      if (directive && directive !== 'config' && !directive.selector) {
        if (directive.name === 'meta') {
          const [name = '', ...rest] = directive.value.split(/\s+/);
          const key = name.toLowerCase();
          song.metadata.set(key, [...(song.metadata.get(key) ?? []), unquoted(rest.join(' '))]);
        } else if (METADATA.has(directive.name)) {
          const values = song.metadata.get(directive.name) ?? [];
          song.metadata.set(directive.name, [...values, unquoted(directive.value)]);
        }
      }
    }
    for (const { text: raw, number } of group) {
      if (raw.startsWith('#')) continue;
      const directive = directiveOf(raw);
      if (section?.skipped || (section && !section.lyrics)) {
        // Inside tabs, grids, notation and sections not for us, only their end counts.
        if (directive && directive !== 'config' && directive.name === `end_of_${section.kind}`) {
          section = undefined;
        }
        continue;
      }
      if (directive === 'config') continue;
      if (directive) {
        song.used = true;
        const { name, given, selector, negated } = directive;
        const selected =
          selector === undefined || truthy(lookUp(song.metadata, selector)) !== negated;
        if (name.startsWith('start_of_')) {
          if (section) {
            throw new FormatError(
              `{${given}} inside the ${section.kind} section opened at line ${section.line}`,
              number,
            );
          }
          song.close();
          const kind = name.slice('start_of_'.length);
          section = { kind, line: number, lyrics: !NOT_LYRICS.has(kind), skipped: !selected };
          if (!selected) song.passedBy = true;
        } else if (!selected) song.passedBy = true;
        else if (name.startsWith('end_of_')) {
          if (section?.kind !== name.slice('end_of_'.length)) {
            throw new FormatError(`{${given}} closes no open section`, number);
          }
          const verse = song.close();
          if (section.kind === 'chorus' && verse) song.lastChorus = verse;
          section = undefined;
        } else if (name === 'title' || (name === 'meta' && /^title(\s|$)/i.test(directive.value))) {
          if (song.title === undefined) {
            song.title = unquoted(
              name === 'title' ? directive.value : directive.value.replace(/^title\s+/i, ''),
            );
            song.titleLine = number;
          }
        } else if (name === 'chorus') {
          song.close();
          if (song.lastChorus) song.verses.push(song.lastChorus);
        }
        continue;
      }
      if (raw === '') {
        if (!section) song.close();
        else if (song.lines.length > 0) song.lines.push({ text: raw, number });
        continue;
      }
      song.used = true;
      const expanded = raw.includes('%{') ? substitute(raw, song.metadata) : raw;
      const lyric = withoutChords(expanded, number)?.replace(MARKUP, '');
      // A line that held nothing but chords, markup or empty substitutions is no line.
      if (lyric === undefined || (lyric === '' && expanded !== '')) continue;
      song.lines.push({ text: lyric, number });
    }
    if (section) {
      throw new FormatError(`the ${section.kind} section is never closed`, section.line);
    }
    song.close();
  }
  // The file's start is a song's start of itself, so a {new_song} before anything (or after
  // everything) opens no song.
  const written = songs.filter((each) => each.used);
  return (written.length > 0 ? written : songs.slice(-1)).map((each) => each.song());
}
