import { decodeSource } from './decodeSource';

const text = (bytes: number[], xml = false, encoding?: string): unknown =>
  decodeSource(Uint8Array.from(bytes), { xml, ...(encoding === undefined ? {} : { encoding }) });

describe('decodeSource', () => {
  it.each([
    ['UTF-8, its mark dropped', [0xef, 0xbb, 0xbf, 0x61, 0xef, 0xbb, 0xbf], 'a\uFEFF', 'utf-8'],
    ['UTF-16LE by its mark', [0xff, 0xfe, 0x61, 0x00, 0x0a, 0x00], 'a\n', 'utf-16le'],
    ['UTF-16BE by its mark', [0xfe, 0xff, 0x05, 0xd0], '\u05D0', 'utf-16be'],
    ['UTF-32LE by its mark', [0xff, 0xfe, 0x00, 0x00, 0x61, 0x00, 0x00, 0x00], 'a', 'utf-32le'],
    [
      'UTF-32BE by its mark',
      [0x00, 0x00, 0xfe, 0xff, 0x00, 0x00, 0x0b, 0x95],
      '\u0B95',
      'utf-32be',
    ],
    ['no mark: UTF-8', [0xe0, 0xae, 0x95], '\u0B95', 'utf-8'],
  ])('%s', (_, bytes, decoded, encoding) => {
    expect(text(bytes)).toEqual({ text: decoded, encoding });
  });

  it('reads XML in its declared encoding, and the mark above the declaration', () => {
    const declared = Buffer.from(
      '<?xml version="1.0" encoding="ISO-8859-7"?>\n<a>\xE1</a>',
      'latin1',
    );
    expect(decodeSource(declared, { xml: true })).toEqual({
      text: '<?xml version="1.0" encoding="ISO-8859-7"?>\n<a>\u03B1</a>',
      encoding: 'iso-8859-7',
    });
    const marked = Buffer.concat([
      Buffer.from([0xef, 0xbb, 0xbf]),
      Buffer.from('<?xml encoding="koi8-r"?><a>é</a>'),
    ]);
    expect(decodeSource(marked, { xml: true })).toMatchObject({ encoding: 'utf-8' });
    expect(
      decodeSource(Buffer.from('\xE1', 'latin1'), { xml: false, encoding: 'iso-8859-7' }),
    ).toEqual({
      text: '\u03B1',
      encoding: 'iso-8859-7',
    });
    // The encoding given is for the files that are not UTF-8.
    expect(decodeSource(Buffer.from('\u03B1'), { xml: false, encoding: 'iso-8859-7' })).toEqual({
      text: '\u03B1',
      encoding: 'utf-8',
    });
  });

  it('refuses UTF-16 without its mark, and reads it when told', () => {
    const bytes = Buffer.from('T\na', 'utf16le');
    expect(decodeSource(bytes, { xml: false })).toEqual({
      line: 1,
      message:
        'holds U+0000 (read as UTF-8): if it is UTF-16 without a byte-order mark, give ' +
        '--encoding utf-16le (or utf-16be)',
    });
    expect(decodeSource(bytes, { xml: false, encoding: 'utf-16le' })).toEqual({
      text: 'T\na',
      encoding: 'utf-16le',
    });
  });

  it.each([
    ['a bad byte after two lines', [0x61, 0x0a, 0x62, 0x0d, 0x0a, 0x63, 0xff], 3, 6, 'UTF-8'],
    ['a sequence cut short', [0x61, 0xe0, 0xae, 0x61], 1, 1, 'UTF-8'],
    ['a lone UTF-16 surrogate', [0xff, 0xfe, 0x61, 0x00, 0x00, 0xd8, 0x61, 0x00], 1, 4, 'UTF-16LE'],
    [
      'a UTF-32 code point past U+10FFFF',
      [0xff, 0xfe, 0x00, 0x00, 0x00, 0x00, 0x11, 0x00],
      1,
      4,
      'UTF-32LE',
    ],
  ])('refuses %s with its line and byte offset', (_, bytes, line, offset, encoding) => {
    expect(text(bytes)).toEqual({
      line,
      message: expect.stringMatching(
        new RegExp(
          `^the byte at byte offset ${offset} \\(0x[0-9A-F]{2}\\) does not decode as ${encoding}; give --encoding`,
        ),
      ) as unknown,
    });
  });
});
