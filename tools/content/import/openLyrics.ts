import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { FormatError, lineFinder, type ParsedSong, type ParsedVerse } from './parsedSong';

export const OPENLYRICS_NAMESPACE = 'http://openlyrics.info/namespace/2009/song';
/**
 * The comment our export writes into a song whose verses a catalogue of single texts holds
 * apart: a free-form note by the format's own rules, which other programs show or pass by.
 */
export const KEEP_VERSES_COMMENT = 'Lyranthe: the verses stay apart';

const ATTRIBUTES = ':@';
const TEXT = '#text';
const CDATA = '#cdata';
const XML_COMMENT = '#comment';

type XmlNode = { readonly [key: string]: unknown };

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  ignoreDeclaration: true,
  ignorePiTags: true,
  // Every character between the tags is the song's: nothing is trimmed or read as a number.
  trimValues: false,
  parseTagValue: false,
  parseAttributeValue: false,
  // References are decoded here, after the layout rules: a character written as a reference
  // (&#x20;, &#xA;) is the song's own, where the same character written plainly may be layout.
  processEntities: false,
  cdataPropName: CDATA,
  commentPropName: XML_COMMENT,
  captureMetaData: true,
});
// The typings name the boxed Symbol type for what is a plain symbol at run time.
const META = XMLParser.getMetaDataSymbol() as unknown as symbol;

const NAMED: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
};

function isNode(value: unknown): value is XmlNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tagOf(node: XmlNode): string | undefined {
  return Object.keys(node).find((key) => key !== ATTRIBUTES);
}

function children(node: XmlNode | undefined): XmlNode[] {
  const tag = node && tagOf(node);
  const value = node === undefined || tag === undefined ? undefined : node[tag];
  return Array.isArray(value) ? value.filter(isNode) : [];
}

function child(node: XmlNode | undefined, tag: string): XmlNode | undefined {
  return children(node).find((each) => tagOf(each) === tag);
}

function startOf(node: XmlNode): number | undefined {
  const meta: unknown = (node as { [key: symbol]: unknown })[META];
  const start = isNode(meta) ? meta.startIndex : undefined;
  return typeof start === 'number' ? start : undefined;
}

/** A character or entity reference as the character it stands for. */
function reference(token: string): string | undefined {
  const body = token.slice(1, -1);
  const code = /^#x([0-9a-f]+)$/i.exec(body)
    ? parseInt(body.slice(2), 16)
    : /^#[0-9]+$/.test(body)
      ? parseInt(body.slice(1), 10)
      : undefined;
  if (code === undefined) return NAMED[body];
  return code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
}

/** Text between tags, as runs of XML white space (which may be layout) and the rest. */
type Atom = { readonly space: boolean; readonly text: string };
type Line = { readonly atoms: Atom[]; readonly line: number | undefined };

function decodeAttribute(value: string | undefined): string | undefined {
  return value?.replace(/&#?[0-9A-Za-z]+;/g, (token) => reference(token) ?? token);
}

type Reader = {
  readonly source: string;
  readonly lineAt: (index: number) => number;
  /** Formatting tags that the file's own <format> section shows as nothing. */
  readonly hidden: ReadonlySet<string>;
};

function attribute(node: XmlNode, name: string): string | undefined {
  const attributes = node[ATTRIBUTES];
  const value = isNode(attributes) ? attributes[name] : undefined;
  return typeof value === 'string' ? decodeAttribute(value) : undefined;
}

function lineOf(reader: Reader, node: XmlNode): number | undefined {
  const start = startOf(node);
  return start === undefined ? undefined : reader.lineAt(start);
}

/** The line on which the text after a tag (<lines>, <br/>, <line>) begins, past the layout. */
function lineAfter(reader: Reader, node: XmlNode): number | undefined {
  const start = startOf(node);
  if (start === undefined) return undefined;
  const { source } = reader;
  let index = source.indexOf('>', start) + 1;
  while (index < source.length && /[ \t\n]/.test(source[index])) index++;
  return reader.lineAt(index);
}

function addText(raw: string, out: Line, where: number | undefined, cdata: boolean): void {
  const tokens = raw.match(cdata ? /[ \t\n]+|[^ \t\n]+/g : /[ \t\n]+|&[^;&]*;|[^ \t\n&]+|&/g);
  for (const token of tokens ?? []) {
    if (/^[ \t\n]/.test(token)) out.atoms.push({ space: true, text: token });
    else if (!cdata && token.length > 1 && token.startsWith('&')) {
      const char = reference(token);
      if (char === undefined) throw new FormatError(`${token} is not an XML reference`, where);
      out.atoms.push({ space: false, text: char });
    } else out.atoms.push({ space: false, text: token });
  }
}

/**
 * The lines of a <lines> (or <title>) element, by the format's rules: <br/> (or, before
 * 0.8, each <line>) ends a line; white space with a line break in it is layout at a line's
 * start or end and one space between words; a closing <br/> adds no empty line.
 */
function linesOf(reader: Reader, element: XmlNode): { text: string; line?: number }[] {
  const lines: Line[] = [];
  let current: Line = { atoms: [], line: lineAfter(reader, element) };
  const hasText = (line: Line): boolean => line.atoms.some((atom) => !atom.space);
  const walk = (node: XmlNode, where: number | undefined): void => {
    for (const each of children(node)) {
      const tag = tagOf(each);
      const value = tag === undefined ? undefined : each[tag];
      if (tag === TEXT) addText(String(value), current, where, false);
      else if (tag === CDATA) {
        for (const part of children(each)) addText(String(part[TEXT] ?? ''), current, where, true);
      } else if (tag === 'br') {
        lines.push(current);
        current = { atoms: [], line: lineAfter(reader, each) };
      } else if (tag === 'line') {
        if (hasText(current)) lines.push(current);
        current = { atoms: [], line: lineAfter(reader, each) };
        walk(each, lineOf(reader, each));
        lines.push(current);
        current = { atoms: [], line: undefined };
      } else if (tag === XML_COMMENT || tag === 'comment') continue;
      else if (tag === 'tag' && reader.hidden.has(attribute(each, 'name') ?? '')) continue;
      else walk(each, lineOf(reader, each) ?? where);
    }
  };
  walk(element, lineOf(reader, element));
  // What follows the last <br/> is a line of its own only when it is more than layout.
  if (render(current.atoms) !== '') lines.push(current);
  return lines.map((line) => ({
    text: render(line.atoms),
    ...(line.line === undefined ? {} : { line: line.line }),
  }));
}

function render(atoms: readonly Atom[]): string {
  const first = atoms.findIndex((atom) => !atom.space);
  let out = '';
  let space = '';
  atoms.forEach((atom, index) => {
    if (atom.space) {
      space += atom.text;
      return;
    }
    if (space !== '') {
      out += !space.includes('\n') ? space : index === first ? '' : ' ';
      space = '';
    }
    out += atom.text;
  });
  // White space after the last word: the song's own, unless it holds a line break.
  return space.includes('\n') ? out : out + space;
}

/** Formatting tags whose opening markup, by the file's own definition, shows nothing. */
function hiddenTags(song: XmlNode): Set<string> {
  const hidden = new Set<string>();
  for (const tags of children(child(song, 'format'))) {
    for (const tag of children(tags)) {
      if (tagOf(tag) !== 'tag') continue;
      const open = children(child(tag, 'open'))
        .map((each) =>
          typeof each[TEXT] === 'string'
            ? (decodeAttribute(each[TEXT]) ?? '')
            : children(each)
                .map((part) => String(part[TEXT] ?? ''))
                .join(''),
        )
        .join('');
      if (HIDING.test(open)) {
        hidden.add(attribute(tag, 'name') ?? '');
      }
    }
  }
  return hidden;
}

// Markup that shows nothing: hidden, transparent, or of no size.
const HIDING =
  /display\s*:\s*none|visibility\s*:\s*hidden|\bhidden\b|(?:opacity|font-size)\s*:\s*0+(?:\.0*)?(?![\d.])|color\s*:\s*transparent/i;

type Variant = {
  readonly node: XmlNode;
  readonly name: string;
  readonly lang: string;
  readonly translit: boolean;
};

const primary = (tag: string): string => tag.toLowerCase().split('-')[0];

/** The language a file's variants are taken in: the catalogue's when the file has it. */
function chosenLanguage(variants: readonly Variant[], wanted: string): string | undefined {
  const own = variants.filter((each) => !each.translit);
  return (
    own.find((each) => each.lang.toLowerCase() === wanted.toLowerCase()) ??
    own.find((each) => wanted !== '' && primary(each.lang) === primary(wanted)) ??
    own[0]
  )?.lang;
}

function variantOf(node: XmlNode, fallback: string): Variant {
  return {
    node,
    name: attribute(node, 'name') ?? '',
    lang: attribute(node, 'lang') ?? attribute(node, 'xml:lang') ?? fallback,
    translit: attribute(node, 'translit') !== undefined,
  };
}

function verseOf(reader: Reader, verse: XmlNode): ParsedVerse | undefined {
  const parts = children(verse)
    .filter((each) => tagOf(each) === 'lines')
    .map((lines) => linesOf(reader, lines))
    // A group of lines with no text in them (chords alone) is no part of the verse.
    .filter((part) => part.some((line) => line.text !== ''));
  if (parts.length === 0) return undefined;
  // Two <lines> of one verse are two groups of lines: an empty line stands between them.
  return {
    text: parts.map((part) => part.map((line) => line.text).join('\n')).join('\n\n'),
    lines: parts.flatMap((part, index) => [
      ...(index === 0 ? [] : [undefined]),
      ...part.map((line) => line.line),
    ]),
  };
}

/**
 * An OpenLyrics song (0.6 to 0.9): the title and the verses in the catalogue's language
 * (`language`, a BCP-47 tag) when the file holds that language, else in the file's own
 * first language, never a transliteration; the verses in the order `verseOrder` gives, or
 * else in the file's order. Instrumental parts, chords, comments and formatting tags that
 * the file hides are left out.
 */
export function parseOpenLyrics(source: string, language = ''): ParsedSong {
  const valid = XMLValidator.validate(source);
  if (valid !== true) {
    throw new FormatError(`not well-formed XML: ${valid.err.msg}`, valid.err.line);
  }
  const roots: unknown = parser.parse(source);
  const root = (Array.isArray(roots) ? roots : [])
    .filter(isNode)
    .find((node) => tagOf(node) !== XML_COMMENT && tagOf(node) !== TEXT);
  const rootTag = root && tagOf(root);
  if (!root || rootTag !== 'song' || attribute(root, 'xmlns') !== OPENLYRICS_NAMESPACE) {
    throw new FormatError(
      `not an OpenLyrics song: the root element is <${rootTag ?? 'nothing'}>` +
        (rootTag === 'song' ? ` outside the namespace ${OPENLYRICS_NAMESPACE}` : ', not <song>'),
    );
  }
  const reader: Reader = { source, lineAt: lineFinder(source), hidden: hiddenTags(root) };
  // The format's default language, when the file names none.
  const fileLanguage = attribute(root, 'xml:lang') ?? attribute(root, 'lang') ?? 'en';

  const lyrics = children(child(root, 'lyrics'));
  const verses = lyrics
    .filter((each) => tagOf(each) === 'verse')
    .map((each) => variantOf(each, fileLanguage));
  const instruments = new Set(
    lyrics.filter((each) => tagOf(each) === 'instrument').map((each) => attribute(each, 'name')),
  );
  const verseLanguage = chosenLanguage(verses, language);
  const taken = verses.filter((each) => !each.translit && each.lang === verseLanguage);

  const properties = child(root, 'properties');
  const titles = children(child(properties, 'titles'))
    .filter((each) => tagOf(each) === 'title')
    .map((each) => ({ variant: variantOf(each, fileLanguage), lines: linesOf(reader, each) }))
    .filter((each) => each.lines.some((line) => line.text !== ''));
  const own = titles.filter((each) => !each.variant.translit);
  const title =
    own.find((each) => each.variant.lang.toLowerCase() === language.toLowerCase()) ??
    own.find((each) => language !== '' && primary(each.variant.lang) === primary(language)) ??
    own.find((each) => each.variant.lang === verseLanguage) ??
    own[0];
  if (!title) {
    throw new FormatError(
      titles.length === 0
        ? 'no title: no <title> with text'
        : 'no title: every <title> with text is a transliteration',
    );
  }

  const orderNode = child(properties, 'verseOrder');
  const order = orderNode
    ? linesOf(reader, orderNode)
        .map((line) => line.text)
        .join(' ')
        .split(/[ \t\n]+/)
        .filter((name) => name !== '')
    : [];
  const byName = new Map<string, Variant[]>();
  for (const verse of taken) byName.set(verse.name, [...(byName.get(verse.name) ?? []), verse]);
  const named = new Set(verses.map((each) => each.name));
  const chosen =
    order.length === 0 || !orderNode
      ? taken
      : order.flatMap((name) => {
          if (!named.has(name) && !instruments.has(name)) {
            throw new FormatError(
              `verseOrder names the verse "${name}", which the file does not hold`,
              lineOf(reader, orderNode),
            );
          }
          // A name held only in another language, or by an instrumental part, adds nothing.
          return byName.get(name) ?? [];
        });
  const parsed = chosen.flatMap((verse) => verseOf(reader, verse.node) ?? []);
  if (parsed.length === 0) throw new FormatError('no verse: no <verse> with text');
  const comments = children(child(properties, 'comments')).map((each) =>
    linesOf(reader, each)
      .map((line) => line.text)
      .join('\n'),
  );
  const titleLine = lineOf(reader, title.variant.node);
  return {
    title: title.lines.map((line) => line.text).join('\n'),
    ...(titleLine === undefined ? {} : { titleLine }),
    verses: parsed,
    ...(comments.includes(KEEP_VERSES_COMMENT) ? { keepVerses: true } : {}),
  };
}
