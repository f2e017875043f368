// Checks the song catalogues where they enter the app: the index, every catalogue file and
// the raw text of each file. Nothing here changes, trims or normalises a text; it only reads
// and reports.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { isAbsolute, join, posix, relative, sep } from 'node:path';

import { ENGLISH_SECTIONS } from '../../screens/englishSections';
import { type CatalogueForm, indexRows } from './catalogueIndex';
import { duplicateKeys } from './duplicateKeys';
import { jsonSyntaxFault, lineAndColumn } from './jsonSyntax';

/** The list scenes of the app; the index binds each of them to exactly one catalogue. */
export const CATALOGUE_SCENES: readonly string[] = indexRows().map((row) => row.scene);

// The lettered list shows verses one by one, so only its catalogue is held as verse lists.
const VERSE_SCENE = indexRows().find((row) => row.form === 'verses')!.scene;

export const INDEX_FILE = 'index.json';

/**
 * One thing wrong with the content. `file` is relative to the catalogues folder, with
 * forward slashes; positions (`row`, `entry`, the index inside a text) count from 0 like
 * the app's own positions, while `line` and `column` count from 1 like an editor's.
 */
export type Fault = {
  readonly file: string;
  readonly row?: number;
  readonly entry?: number;
  readonly field?: string;
  readonly line?: number;
  readonly column?: number;
  /** The character at fault, as U+XXXX. */
  readonly codePoint?: string;
  /** Where that character stands in the field's text, as a string index. */
  readonly index?: number;
  readonly message: string;
};

export type Report = {
  readonly faults: readonly Fault[];
  /** Catalogue files that the index lists and that were checked. */
  readonly catalogues: number;
  /** Entries in the catalogues that parsed as arrays. */
  readonly songs: number;
};

export function formatCodePoint(code: number): string {
  return 'U+' + code.toString(16).toUpperCase().padStart(4, '0');
}

const CHARACTER_NAMES: Readonly<Record<number, string>> = {
  0x09: 'tab',
  0x20: 'space',
  0x0a: 'line break',
  0x0d: 'carriage return',
  0xa0: 'no-break space',
  0x200b: 'zero width space',
  0x200c: 'zero width non-joiner',
  0x200d: 'zero width joiner',
  0x2028: 'line separator',
  0x2029: 'paragraph separator',
  0xfeff: 'zero width no-break space',
};

function describe(code: number): string {
  const char = String.fromCodePoint(code);
  const name =
    CHARACTER_NAMES[code] ??
    (/\p{Cc}/u.test(char)
      ? 'control character'
      : /\p{Cf}/u.test(char)
        ? 'format character'
        : /\p{Z}/u.test(char)
          ? 'space character'
          : 'character');
  return `${name} (${formatCodePoint(code)})`;
}

/** A character as an editor would look for it: itself when it is visible, else its name. */
function shown(code: number): string {
  const char = String.fromCodePoint(code);
  return /[\p{L}\p{N}\p{P}\p{S}]/u.test(char)
    ? `${JSON.stringify(char)} (${formatCodePoint(code)})`
    : describe(code);
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---------------------------------------------------------------------------------------
// Raw file text

// What a reviewer could not see in a diff: controls, format characters and every space but
// U+0020. The line break between JSON tokens is the one exception. Combining marks are left
// to the writer, which keeps them raw after a letter so that a cluster stays readable.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zs}\p{Zl}\p{Zp}]/u;

function escapeOf(char: string): string {
  let escaped = '';
  for (let i = 0; i < char.length; i++) {
    escaped += '\\u' + char.charCodeAt(i).toString(16).toUpperCase().padStart(4, '0');
  }
  return escaped;
}

/** Invisible characters written raw into a file instead of as \u escapes. */
export function checkRawText(file: string, text: string): Fault[] {
  const faults: Fault[] = [];
  let line = 1;
  let column = 1;
  for (const char of text) {
    if (char === '\n') {
      line += 1;
      column = 1;
      continue;
    }
    if (char !== ' ' && INVISIBLE.test(char)) {
      const code = char.codePointAt(0) ?? 0;
      faults.push({
        file,
        line,
        column,
        codePoint: formatCodePoint(code),
        message: `${describe(code)} written raw; write it as ${escapeOf(char)}`,
      });
    }
    column += 1;
  }
  return faults;
}

// ---------------------------------------------------------------------------------------
// Catalogues

type TextRules = { readonly lineBreak: boolean; readonly tab: boolean };

type CharacterFault = { readonly index: number; readonly code: number; readonly what: string };

// Indices are string indices (UTF-16 units), which is what the app's own code sees.
function characterFaults(text: string, rules: TextRules): CharacterFault[] {
  const faults: CharacterFault[] = [];
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        const code = text.codePointAt(index) ?? unit;
        faults.push({ index, code, what: `character outside the BMP (${formatCodePoint(code)})` });
        index += 1;
      } else {
        faults.push({ index, code: unit, what: `lone surrogate (${formatCodePoint(unit)})` });
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      faults.push({ index, code: unit, what: `lone surrogate (${formatCodePoint(unit)})` });
    } else if (
      unit === 0x0d ||
      (rules.lineBreak && unit === 0x0a) ||
      (rules.tab && unit === 0x09)
    ) {
      faults.push({ index, code: unit, what: describe(unit) });
    }
  }
  return faults;
}

function codePoints(text: string): string {
  return Array.from(text, (char) => formatCodePoint(char.codePointAt(0) ?? 0)).join(' ');
}

function nfcFault(text: string): CharacterFault | undefined {
  const normal = text.normalize('NFC');
  if (normal === text) return undefined;
  let index = 0;
  while (index < text.length && text.charCodeAt(index) === normal.charCodeAt(index)) index++;
  // Step back onto the start of a surrogate pair so that the whole character is named.
  const unit = text.charCodeAt(index);
  if (index > 0 && unit >= 0xdc00 && unit <= 0xdfff) index -= 1;
  // The run that NFC rewrites ends where the two texts agree again up to their ends.
  let end = text.length;
  let normalEnd = normal.length;
  while (end > index && normalEnd > index && text[end - 1] === normal[normalEnd - 1]) {
    end -= 1;
    normalEnd -= 1;
  }
  const code = text.codePointAt(index) ?? 0;
  const into = normalEnd > index ? codePoints(normal.slice(index, normalEnd)) : 'nothing';
  return {
    index,
    code,
    what: `not in NFC at index ${index}: ${codePoints(text.slice(index, end))} is ${into} in NFC`,
  };
}

const SECTION_CHARACTERS = new Set(
  ENGLISH_SECTIONS.flatMap((section) => section.characters.map((char) => char.codePointAt(0))),
);
const HEADED = ENGLISH_SECTIONS.flatMap((section) => section.characters).join(' ');

// A title that shows nothing in its row: white space, controls and format characters only.
const BLANK = /^[\p{White_Space}\p{Cc}\p{Cf}]+$/u;

/** Every fault of one parsed catalogue file. */
export function checkCatalogue(file: string, form: CatalogueForm, catalogue: unknown): Fault[] {
  if (!Array.isArray(catalogue)) {
    return [{ file, message: `not a JSON array of songs (${typeName(catalogue)})` }];
  }
  if (catalogue.length === 0) return [{ file, message: 'catalogue is empty' }];

  const verses = form === 'verses';
  const faults: Fault[] = [];
  catalogue.forEach((entry: unknown, position) => {
    const at = (
      field: string | undefined,
      message: string,
      code?: number,
      index?: number,
    ): void => {
      faults.push({
        file,
        entry: position,
        ...(field === undefined ? {} : { field }),
        ...(code === undefined ? {} : { codePoint: formatCodePoint(code) }),
        ...(index === undefined ? {} : { index }),
        message,
      });
    };
    const checkText = (field: string, text: string, lineBreak: boolean): void => {
      for (const fault of characterFaults(text, { lineBreak, tab: verses })) {
        at(field, `${fault.what} at index ${fault.index}`, fault.code, fault.index);
      }
      if (verses) {
        const fault = nfcFault(text);
        if (fault) at(field, fault.what, fault.code, fault.index);
      }
    };

    if (!isRecord(entry)) {
      at(undefined, `not an object with title and song (${typeName(entry)})`);
      return;
    }
    for (const key of Object.keys(entry)) {
      if (key !== 'title' && key !== 'song')
        at(undefined, `unexpected field ${JSON.stringify(key)}`);
    }

    const { title, song } = entry;
    if (!('title' in entry)) at('title', 'missing');
    else if (typeof title !== 'string') at('title', `not a string (${typeName(title)})`);
    else if (title === '') at('title', 'empty');
    else {
      checkText('title', title, true);
      if (BLANK.test(title)) {
        const codes = [...new Set(Array.from(title, (char) => char.codePointAt(0) ?? 0))];
        at('title', `blank: nothing to see but ${codes.map(describe).join(', ')}`, codes[0]);
      }
      const first = title.codePointAt(0);
      if (verses && first !== undefined && !SECTION_CHARACTERS.has(first)) {
        at(
          'title',
          `first character ${shown(first)} is under no letter heading (${HEADED})`,
          first,
        );
      }
    }

    if (!('song' in entry)) at('song', 'missing');
    else if (typeof song === 'string') {
      if (verses) at('song', 'a single text, but this catalogue holds lists of verses');
      else if (song === '') at('song', 'empty');
      else checkText('song', song, false);
    } else if (Array.isArray(song)) {
      if (song.length === 0) at('song', 'empty list');
      song.forEach((verse: unknown, index) => {
        const field = `song[${index}]`;
        if (typeof verse !== 'string') at(field, `not a string (${typeName(verse)})`);
        else if (verse === '') at(field, 'empty');
        else checkText(field, verse, false);
      });
    } else {
      at('song', `not a string or a list of strings (${typeName(song)})`);
    }
  });
  return faults;
}

// ---------------------------------------------------------------------------------------
// The index

const ROW_FIELDS = ['language', 'scene', 'file', 'form'] as const;

function isCatalogueForm(value: unknown): value is CatalogueForm {
  return value === 'text' || value === 'verses';
}

// A catalogue file lies inside the folder and is named the same way on every system.
function isCataloguePath(file: string): boolean {
  return (
    !file.includes('\\') &&
    !posix.isAbsolute(file) &&
    posix.normalize(file) === file &&
    !file.startsWith('../') &&
    file.endsWith('.json') &&
    file !== INDEX_FILE
  );
}

/** A row whose catalogue can be looked for; each file has one, from its first row. */
export type CatalogueRow = {
  readonly position: number;
  readonly file: string;
  readonly form: CatalogueForm;
};

export type IndexCheck = {
  readonly faults: readonly Fault[];
  readonly rows: readonly CatalogueRow[];
  /** Whether the index was a list at all; without one, coverage says nothing. */
  readonly usable: boolean;
};

export function checkIndex(index: unknown): IndexCheck {
  const file = INDEX_FILE;
  if (!Array.isArray(index)) {
    return {
      faults: [{ file, message: `not a JSON array of rows (${typeName(index)})` }],
      rows: [],
      usable: false,
    };
  }

  const faults: Fault[] = [];
  const rows: CatalogueRow[] = [];
  const seen = {
    language: new Map<string, number>(),
    scene: new Map<string, number>(),
    file: new Map<string, number>(),
  };
  const knownScenes: readonly string[] = CATALOGUE_SCENES;

  index.forEach((row: unknown, position) => {
    const at = (field: string | undefined, message: string): void => {
      faults.push({ file, row: position, ...(field === undefined ? {} : { field }), message });
    };
    if (!isRecord(row)) {
      at(undefined, `not an object (${typeName(row)})`);
      return;
    }
    for (const key of Object.keys(row)) {
      if (!(ROW_FIELDS as readonly string[]).includes(key)) {
        at(undefined, `unexpected field ${JSON.stringify(key)}`);
      }
    }

    const values: Partial<Record<(typeof ROW_FIELDS)[number], string>> = {};
    for (const field of ROW_FIELDS) {
      const value = row[field];
      if (!(field in row)) at(field, 'missing');
      else if (typeof value !== 'string') at(field, `not a string (${typeName(value)})`);
      else if (value === '') at(field, 'empty');
      else values[field] = value;
    }
    const { scene, file: path, form } = values;

    for (const field of ['language', 'scene', 'file'] as const) {
      const value = values[field];
      if (value === undefined) continue;
      const earlier = seen[field].get(value);
      if (earlier === undefined) seen[field].set(value, position);
      else at(field, `${JSON.stringify(value)} is already in row ${earlier}`);
    }
    if (scene !== undefined && !knownScenes.includes(scene)) {
      at('scene', `${JSON.stringify(scene)} is not a list scene of the app`);
    }
    if (form !== undefined && !isCatalogueForm(form)) {
      at('form', `${JSON.stringify(form)} is neither "text" nor "verses"`);
    } else if (form !== undefined && scene !== undefined && knownScenes.includes(scene)) {
      if (scene === VERSE_SCENE && form !== 'verses') {
        at('form', `"${form}", but ${VERSE_SCENE} shows its songs verse by verse`);
      } else if (scene !== VERSE_SCENE && form === 'verses') {
        at('form', `"verses", but only ${VERSE_SCENE} shows its songs verse by verse`);
      }
    }

    if (path === undefined) return;
    if (!isCataloguePath(path)) {
      at('file', `${JSON.stringify(path)} is not a .json path inside the catalogues folder`);
      return;
    }
    if (seen.file.get(path) !== position) return;
    rows.push({ position, file: path, form: isCatalogueForm(form) ? form : 'text' });
  });

  for (const scene of CATALOGUE_SCENES) {
    if (!seen.scene.has(scene)) faults.push({ file, message: `no row binds scene "${scene}"` });
  }
  return { faults, rows, usable: true };
}

// ---------------------------------------------------------------------------------------
// Everything together

function parse(file: string, text: string): { value?: unknown; fault?: Fault } {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    const found = jsonSyntaxFault(text);
    if (!found) return { fault: { file, message: `not valid JSON: ${reason}` } };
    const code = text.codePointAt(found.index);
    return {
      fault: {
        file,
        ...lineAndColumn(text, found.index),
        ...(code === undefined ? {} : { codePoint: formatCodePoint(code) }),
        message: `not valid JSON: expected ${found.expected}, found ${
          code === undefined ? 'the end of the file' : shown(code)
        }`,
      },
    };
  }
}

/** Keys written twice in one object, of which JSON.parse has silently kept the last. */
function duplicateKeyFaults(file: string, text: string, item: 'entry' | 'row'): Fault[] {
  return duplicateKeys(text).map(({ path, key, positions }) => {
    const [first, ...others] = positions;
    const [position, ...inside] = path;
    const field = [...inside.map((step) => `[${JSON.stringify(step)}]`), key].join('.');
    const elsewhere = others.map(({ line, column }) => `line ${line}, column ${column}`);
    return {
      file,
      ...(typeof position === 'number' ? { [item]: position } : {}),
      ...first,
      field: inside.length === 0 ? key : field,
      message:
        `written ${positions.length === 2 ? 'twice' : `${positions.length} times`} in one ` +
        `object, here and at ${elsewhere.join(' and ')}; only the last would be read`,
    };
  });
}

/**
 * Checks a set of files given by their raw texts, keyed by path relative to the catalogues
 * folder: index.json and every JSON file found beside it.
 */
export function checkSources(texts: ReadonlyMap<string, string>): Report {
  const faults: Fault[] = [];
  const indexText = texts.get(INDEX_FILE);
  if (indexText === undefined) {
    return { faults: [{ file: INDEX_FILE, message: 'missing' }], catalogues: 0, songs: 0 };
  }
  faults.push(...checkRawText(INDEX_FILE, indexText));
  const parsedIndex = parse(INDEX_FILE, indexText);
  if (parsedIndex.fault) return { faults: [...faults, parsedIndex.fault], catalogues: 0, songs: 0 };

  faults.push(...duplicateKeyFaults(INDEX_FILE, indexText, 'row'));
  const index = checkIndex(parsedIndex.value);
  faults.push(...index.faults);

  let songs = 0;
  for (const row of index.rows) {
    const text = texts.get(row.file);
    if (text === undefined) {
      faults.push({ file: row.file, message: `missing (index.json row ${row.position})` });
      continue;
    }
    faults.push(...checkRawText(row.file, text));
    const parsed = parse(row.file, text);
    if (parsed.fault) {
      faults.push(parsed.fault);
      continue;
    }
    faults.push(...duplicateKeyFaults(row.file, text, 'entry'));
    faults.push(...checkCatalogue(row.file, row.form, parsed.value));
    if (Array.isArray(parsed.value)) songs += parsed.value.length;
  }

  if (index.usable) {
    const listed = new Set(index.rows.map((row) => row.file));
    for (const file of [...texts.keys()].sort()) {
      if (file !== INDEX_FILE && !listed.has(file)) {
        faults.push({ file, message: 'not listed in index.json' });
      }
    }
  }
  return { faults, catalogues: index.rows.length, songs };
}

/** The JSON files under a catalogues folder, relative to it, in name order. */
export function jsonFiles(dir: string, under = ''): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(dir, under), { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const path = under === '' ? entry.name : `${under}/${entry.name}`;
    if (entry.isDirectory()) found.push(...jsonFiles(dir, path));
    else if (entry.isFile() && entry.name.endsWith('.json')) found.push(path);
  }
  return found.sort();
}

/** Reads every JSON file under a catalogues folder and checks them all. */
export function checkFolder(dir: string): Report {
  if (!existsSync(dir)) {
    return {
      faults: [{ file: INDEX_FILE, message: `missing (no folder ${dir})` }],
      catalogues: 0,
      songs: 0,
    };
  }
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const texts = new Map<string, string>();
  const faults: Fault[] = [];
  for (const file of jsonFiles(dir)) {
    const bytes = readFileSync(join(dir, file));
    try {
      texts.set(file, decoder.decode(bytes));
    } catch {
      faults.push({ file, message: 'not valid UTF-8' });
      texts.set(file, bytes.toString('utf8'));
    }
  }
  const report = checkSources(texts);
  return { ...report, faults: [...faults, ...report.faults] };
}

// ---------------------------------------------------------------------------------------
// Output

/** How a folder is named in fault lines: relative to the working folder when inside it. */
export function folderLabel(dir: string, cwd: string): string {
  const rel = relative(cwd, dir);
  const label = rel === '' ? '.' : rel.startsWith('..') || isAbsolute(rel) ? dir : rel;
  return label.split(sep).join('/');
}

export function formatFault(fault: Fault, folder: string): string {
  const parts = [`${folder}/${fault.file}`];
  if (fault.row !== undefined) parts.push(`row ${fault.row}`);
  if (fault.entry !== undefined) parts.push(`entry ${fault.entry}`);
  if (fault.line !== undefined) parts.push(`line ${fault.line}, column ${fault.column ?? 1}`);
  if (fault.field !== undefined) parts.push(fault.field);
  parts.push(fault.message);
  return parts.join(': ');
}

function count(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

export function formatSummary(report: Report): string {
  if (report.faults.length > 0) {
    const files = new Set(report.faults.map((fault) => fault.file)).size;
    return `content check: ${count(report.faults.length, 'fault')} in ${count(files, 'file')}`;
  }
  return `content check: ${count(report.catalogues, 'catalogue')}, ${count(report.songs, 'song')}, all well-formed`;
}
