/** A song file's text, and the encoding it was read in (as the WHATWG Encoding standard names it). */
export type DecodedSource = { readonly text: string; readonly encoding: string };

export type DecodeFault = { readonly line?: number; readonly message: string };

export type DecodeOptions = {
  /** XML says its own encoding in its declaration, and that comes before the user's word. */
  readonly xml: boolean;
  /** The encoding the user gave for files that carry no mark of their own and are not UTF-8. */
  readonly encoding?: string;
};

const HINT =
  'give --encoding with the encoding it was saved in (for example --encoding windows-1252), ' +
  'or save it as UTF-8';

/** Whether Node's decoder (full ICU) knows an encoding label, and its standard name. */
export function encodingName(label: string): string | undefined {
  try {
    return new TextDecoder(label).encoding;
  } catch {
    return undefined;
  }
}

/** An encoding's name as people write it: UTF-8, UTF-16LE, windows-1250. */
export function shownName(encoding: string): string {
  return encoding.startsWith('utf') ? encoding.toUpperCase() : encoding;
}

function startsWith(bytes: Uint8Array, ...prefix: number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

/** The encoding a byte-order mark names, and the mark's length. */
function byteOrderMark(bytes: Uint8Array): { encoding: string; length: number } | undefined {
  if (startsWith(bytes, 0xef, 0xbb, 0xbf)) return { encoding: 'utf-8', length: 3 };
  if (startsWith(bytes, 0xff, 0xfe, 0x00, 0x00)) return { encoding: 'utf-32le', length: 4 };
  if (startsWith(bytes, 0x00, 0x00, 0xfe, 0xff)) return { encoding: 'utf-32be', length: 4 };
  if (startsWith(bytes, 0xff, 0xfe)) return { encoding: 'utf-16le', length: 2 };
  if (startsWith(bytes, 0xfe, 0xff)) return { encoding: 'utf-16be', length: 2 };
  return undefined;
}

/** The encoding an XML file without a mark names in its declaration (the XML spec's rules). */
function declaredEncoding(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, 0x3c, 0x00, 0x3f, 0x00)) return 'utf-16le';
  if (startsWith(bytes, 0x00, 0x3c, 0x00, 0x3f)) return 'utf-16be';
  const head = Buffer.from(bytes.subarray(0, 256)).toString('latin1');
  return /^<\?xml[^>]*?\sencoding\s*=\s*["']([A-Za-z0-9._:-]+)["']/.exec(head)?.[1];
}

function lineOfOffset(bytes: Uint8Array, offset: number, encoding: string): number {
  const before = utf32(encoding)
    ? decodeUtf32(bytes.subarray(0, offset - (offset % 4)), encoding).text
    : new TextDecoder(encoding, { ignoreBOM: true }).decode(bytes.subarray(0, offset));
  return (before.match(/\r\n|\r|\n/g)?.length ?? 0) + 1;
}

const utf32 = (encoding: string): boolean => encoding.startsWith('utf-32');

// The WHATWG decoders (and so TextDecoder) have no UTF-32, which ChordPro allows; it is
// four bytes a code point, so it is read here.
function decodeUtf32(bytes: Uint8Array, encoding: string): { text: string; bad?: number } {
  const little = encoding === 'utf-32le';
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const parts: string[] = [];
  for (let offset = 0; offset < bytes.length; offset += 4) {
    if (offset + 4 > bytes.length) return { text: parts.join(''), bad: offset };
    const code = view.getUint32(offset, little);
    if (code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      return { text: parts.join(''), bad: offset };
    }
    parts.push(String.fromCodePoint(code));
  }
  return { text: parts.join('') };
}

/** Where the first byte sequence that does not decode begins. */
function firstBadByte(bytes: Uint8Array, encoding: string): number {
  // A decoder fed a prefix in streaming mode fails as soon as the prefix holds a bad
  // sequence, so the shortest failing prefix is found by halving; the sequence then began
  // where the last whole character before it ended.
  const fails = (length: number, stream: boolean): boolean => {
    try {
      new TextDecoder(encoding, { fatal: true, ignoreBOM: true }).decode(
        bytes.subarray(0, length),
        { stream },
      );
      return false;
    } catch {
      return true;
    }
  };
  let low = 0;
  let high = bytes.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (fails(middle + 1, true)) high = middle;
    else low = middle + 1;
  }
  let start = Math.min(low, bytes.length);
  while (start > 0 && fails(start, false)) start--;
  return start;
}

/**
 * A song file's bytes as text. A byte-order mark names the encoding and is dropped (it is
 * the file's mark, not the song's); without one, an XML file is read in the encoding its
 * declaration names, and any other file as UTF-8 or, when it is not, in the encoding the
 * user gave. Bytes that do not decode are refused with where they are.
 */
export function decodeSource(
  bytes: Uint8Array,
  options: DecodeOptions,
): DecodedSource | DecodeFault {
  const mark = byteOrderMark(bytes);
  let label = mark?.encoding;
  let declared = false;
  if (!label && options.xml) {
    label = declaredEncoding(bytes);
    declared = label !== undefined;
  }
  if (!label && options.encoding !== undefined) {
    // A file that reads as UTF-8 is UTF-8 (8-bit text with letters past ASCII almost never
    // is), so the encoding given takes only the files that are not: a folder may hold both.
    try {
      const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
      if (!text.includes('\0')) return { text, encoding: 'utf-8' };
    } catch {
      // Not UTF-8: the encoding given is the file's.
    }
    label = options.encoding;
  }
  label ??= 'utf-8';
  const encoding = utf32(label) ? label : encodingName(label);
  if (!encoding) {
    return { line: 1, message: `declares the encoding ${label}, which the importer cannot read` };
  }
  const body = bytes.subarray(mark?.length ?? 0);
  const skipped = mark?.length ?? 0;
  let bad: number | undefined;
  let text = '';
  if (utf32(encoding)) ({ text, bad } = decodeUtf32(body, encoding));
  else {
    try {
      text = new TextDecoder(encoding, { fatal: true, ignoreBOM: true }).decode(body);
    } catch {
      bad = firstBadByte(body, encoding);
    }
  }
  if (bad !== undefined) {
    const byte = body[bad].toString(16).toUpperCase().padStart(2, '0');
    const read = declared
      ? `${shownName(encoding)}, as its XML declaration says`
      : shownName(encoding);
    return {
      line: lineOfOffset(body, bad, encoding),
      message: `the byte at byte offset ${skipped + bad} (0x${byte}) does not decode as ${read}; ${HINT}`,
    };
  }
  // No song holds U+0000; a file full of them is UTF-16 read as if it were 8-bit or UTF-8.
  const nul = text.indexOf('\0');
  if (nul >= 0) {
    return {
      line: (text.slice(0, nul).match(/\r\n|\r|\n/g)?.length ?? 0) + 1,
      message:
        `holds U+0000 (read as ${shownName(encoding)}): if it is UTF-16 without a byte-order ` +
        'mark, give --encoding utf-16le (or utf-16be)',
    };
  }
  return { text, encoding };
}
