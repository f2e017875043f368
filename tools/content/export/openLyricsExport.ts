import { XMLBuilder } from 'fast-xml-parser';
import { isDeepStrictEqual } from 'node:util';

import type { SongEntry } from '../../../catalogues/types';
import { entryOf } from '../import/importSongs';
import { KEEP_VERSES_COMMENT, OPENLYRICS_NAMESPACE, parseOpenLyrics } from '../import/openLyrics';

// No layout at all: indentation between a <br/> and the next line's first word would be
// read, by the format's own rules, as the layout that hides that line's leading spaces.
const builder = new XMLBuilder({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  suppressEmptyNode: true,
  format: false,
});

/** Characters XML 1.0 cannot hold, even as references. */
const NOT_XML =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const hasWords = (text: string): boolean => /[^\n]/.test(text);

/**
 * A single text cut at its empty lines into verses, as a projecting program shows them one
 * at a time; a piece of nothing but line breaks stays with its neighbour, so that the pieces
 * joined by an empty line are the text again, character for character.
 */
export function versesOfText(text: string): string[] {
  const verses: string[] = [];
  let pending: string | undefined;
  for (const part of text.split('\n\n')) {
    pending = pending === undefined ? part : `${pending}\n\n${part}`;
    if (hasWords(pending)) {
      verses.push(pending);
      pending = undefined;
    }
  }
  if (pending !== undefined) {
    if (verses.length === 0) verses.push(pending);
    else verses[verses.length - 1] += `\n\n${pending}`;
  }
  return verses;
}

type Node = Record<string, unknown>;

function linesOf(verse: string): Node[] {
  const lines = verse.split('\n');
  const out: Node[] = [];
  lines.forEach((line, index) => {
    if (index > 0) out.push({ br: [] });
    if (line !== '') out.push({ '#text': line });
  });
  // A closing <br/> is layout to a reader, so a verse that ends in a line break says so
  // with one more.
  if (lines.length > 1 && lines[lines.length - 1] === '') out.push({ br: [] });
  return out;
}

export class ExportError extends Error {}

/**
 * One catalogue entry as an OpenLyrics 0.9 document that our importer reads back as the
 * very same entry. `lang` is the catalogue's language tag; `catalogueOfVerses` whether the
 * catalogue holds verse lists (an entry of a text catalogue that is a list says so in a
 * comment of its own).
 */
export function songToOpenLyrics(
  entry: SongEntry,
  lang: string,
  catalogueOfVerses: boolean,
): string {
  const bad = NOT_XML.exec(
    entry.title + (typeof entry.song === 'string' ? entry.song : entry.song.join('')),
  );
  if (bad) {
    throw new ExportError(
      `U+${bad[0].charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')} cannot be written in XML`,
    );
  }
  const list = typeof entry.song !== 'string';
  const verses = typeof entry.song === 'string' ? versesOfText(entry.song) : [...entry.song];
  const empty = verses.findIndex((verse) => !hasWords(verse));
  if (empty >= 0) throw new ExportError(`verse ${empty} holds nothing but line breaks`);
  const names = verses.map((_, index) => `v${index + 1}`);
  const properties: Node[] = [
    { titles: [{ title: [{ '#text': entry.title }], ':@': { lang } }] },
    { verseOrder: [{ '#text': names.join(' ') }] },
  ];
  if (list && !catalogueOfVerses) {
    properties.push({ comments: [{ comment: [{ '#text': KEEP_VERSES_COMMENT }] }] });
  }
  const document = [
    { '?xml': [{ '#text': '' }], ':@': { version: '1.0', encoding: 'UTF-8' } },
    {
      song: [
        { properties },
        {
          lyrics: verses.map((verse, index) => ({
            verse: [{ lines: linesOf(verse) }],
            ':@': { name: names[index], lang },
          })),
        },
      ],
      ':@': {
        xmlns: OPENLYRICS_NAMESPACE,
        version: '0.9',
        createdIn: 'Lyranthe',
        'xml:lang': lang,
      },
    },
  ];
  const xml = `${builder.build(document) as string}\n`;
  // The promise is that the import gives the entry back; it is kept here, for every song.
  const back = entryOf(parseOpenLyrics(xml, lang), catalogueOfVerses);
  if (!isDeepStrictEqual(back, { title: entry.title, song: entry.song })) {
    throw new ExportError('would not read back as written');
  }
  return xml;
}

/** A file name that says which song it is, in catalogue order when sorted by name. */
export function fileNameOf(position: number, count: number, title: string): string {
  const number = String(position + 1).padStart(Math.max(3, String(count).length), '0');
  const words = Array.from(
    title
      .replace(/[\\/:*?"<>|\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu, '')
      .replace(/\p{Zs}+/gu, ' ')
      .trim()
      .replace(/^\.+|\.+$/g, ''),
  )
    .slice(0, 60)
    .join('')
    .trim();
  return words === '' ? `${number}.xml` : `${number} ${words}.xml`;
}
