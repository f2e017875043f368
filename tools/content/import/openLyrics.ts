import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { FormatError, lineAt, type ParsedSong, type ParsedVerse } from './parsedSong';

const NAMESPACE = 'http://openlyrics.info/namespace/2009/song';
const ATTRIBUTES = ':@';
const TEXT = '#text';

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
  // Decodes character references (&#xA0;, &#x200D;) as well as the named entities.
  htmlEntities: true,
  captureMetaData: true,
});
// The typings name the boxed Symbol type for what is a plain symbol at run time.
const META = XMLParser.getMetaDataSymbol() as unknown as symbol;

function isNode(value: unknown): value is XmlNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tagOf(node: XmlNode): string | undefined {
  return Object.keys(node).find((key) => key !== ATTRIBUTES && key !== TEXT);
}

function children(node: XmlNode): XmlNode[] {
  const tag = tagOf(node);
  const value = tag === undefined ? undefined : node[tag];
  return Array.isArray(value) ? value.filter(isNode) : [];
}

function attribute(node: XmlNode, name: string): string | undefined {
  const attributes = node[ATTRIBUTES];
  const value = isNode(attributes) ? attributes[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function child(node: XmlNode, tag: string): XmlNode | undefined {
  return children(node).find((each) => tagOf(each) === tag);
}

function startOf(node: XmlNode): number | undefined {
  const meta: unknown = (node as { [key: symbol]: unknown })[META];
  const start = isNode(meta) ? meta.startIndex : undefined;
  return typeof start === 'number' ? start : undefined;
}

function lineOf(source: string, node: XmlNode): number | undefined {
  const start = startOf(node);
  return start === undefined ? undefined : lineAt(source, start);
}

/** The line on which the text after a tag (<lines> or <br/>) begins, past the layout. */
function lineAfter(source: string, node: XmlNode): number | undefined {
  const start = startOf(node);
  if (start === undefined) return undefined;
  let index = source.indexOf('>', start) + 1;
  while (index < source.length && /[ \t\n]/.test(source[index])) index++;
  return lineAt(source, index);
}

// The file's own line breaks and the indentation after them only lay out the XML; a line
// of the song ends at <br/>.
function withoutLayout(text: string): string {
  return text.replace(/\n[ \t]*/g, '');
}

/** The text of an element, with <br/> as a line break and its line starts noted. */
function textOf(
  source: string,
  node: XmlNode,
  out: { text: string; lines: (number | undefined)[] },
): void {
  for (const each of children(node)) {
    const text = each[TEXT];
    const tag = tagOf(each);
    if (typeof text === 'string') out.text += withoutLayout(text);
    else if (tag === 'br') {
      out.text += '\n';
      out.lines.push(lineAfter(source, each));
    } else if (tag !== 'comment') textOf(source, each, out);
  }
}

function verseOf(source: string, verse: XmlNode): ParsedVerse {
  const parts = children(verse)
    .filter((each) => tagOf(each) === 'lines')
    .map((lines) => {
      const out = { text: '', lines: [lineAfter(source, lines)] };
      textOf(source, lines, out);
      return out;
    });
  // Two <lines> of one verse are two groups of lines: an empty line stands between them.
  return {
    text: parts.map((part) => part.text).join('\n\n'),
    lines: parts.flatMap((part, index) => (index === 0 ? part.lines : [undefined, ...part.lines])),
  };
}

/**
 * An OpenLyrics song: its first title, and its verses in the order that `verseOrder` gives,
 * or else in the order of the file. Chords, comments and other markup are dropped.
 */
export function parseOpenLyrics(source: string): ParsedSong {
  const valid = XMLValidator.validate(source);
  if (valid !== true) {
    throw new FormatError(`not well-formed XML: ${valid.err.msg}`, valid.err.line);
  }
  const roots: unknown = parser.parse(source);
  const root = (Array.isArray(roots) ? roots : []).filter(isNode).find((node) => tagOf(node));
  const rootTag = root && tagOf(root);
  if (!root || rootTag !== 'song' || attribute(root, 'xmlns') !== NAMESPACE) {
    throw new FormatError(
      `not an OpenLyrics song: the root element is <${rootTag ?? 'nothing'}>` +
        (rootTag === 'song' ? ` outside the namespace ${NAMESPACE}` : ', not <song>'),
    );
  }

  const properties = child(root, 'properties');
  const titleNode = properties && child(child(properties, 'titles') ?? {}, 'title');
  const titleText = { text: '', lines: [] };
  if (titleNode) textOf(source, titleNode, titleText);
  if (!titleNode || titleText.text === '') throw new FormatError('no title: no <title> with text');
  const titleLine = lineOf(source, titleNode);

  const verses = children(child(root, 'lyrics') ?? {}).filter((each) => tagOf(each) === 'verse');
  const orderNode = properties && child(properties, 'verseOrder');
  const orderText = { text: '', lines: [] };
  if (orderNode) textOf(source, orderNode, orderText);
  const order = orderText.text.split(/\s+/).filter((name) => name !== '');
  const chosen =
    order.length === 0
      ? verses
      : order.flatMap((name) => {
          const named = verses.filter((verse) => attribute(verse, 'name') === name);
          if (named.length === 0) {
            throw new FormatError(
              `verseOrder names the verse "${name}", which the file does not hold`,
              orderNode && lineOf(source, orderNode),
            );
          }
          return named;
        });
  const parsed = chosen.map((verse) => verseOf(source, verse)).filter((verse) => verse.text !== '');
  if (parsed.length === 0) throw new FormatError('no verse: no <verse> with text');
  return {
    title: titleText.text,
    ...(titleLine === undefined ? {} : { titleLine }),
    verses: parsed,
  };
}
