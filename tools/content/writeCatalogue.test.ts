/*
 * Pins the exact literals that jsonString produces and checks that formatted catalogues parse back
 * to the same data. Escaping may change how a text looks on disk but never what it holds.
 */
import { formatCatalogue, jsonString } from './writeCatalogue';

describe('jsonString', () => {
  it.each([
    ['byte-order mark then a space', '\uFEFF title', '"\\uFEFF title"'],
    [
      'no-break space, zero-width space and joiner',
      'a\u00A0b\u200Bc\u200Dd',
      '"a\\u00A0b\\u200Bc\\u200Dd"',
    ],
    ['tab and line break', '\nline\t\n', '"\\nline\\u0009\\n"'],
    [
      'marks with no base letter, after an escape',
      '\uFEFF\u0FB2\u0F72x',
      '"\\uFEFF\\u0FB2\\u0F72x"',
    ],
    ['marks on a letter stay in their cluster', 'क्षि', '"क्षि"'],
    ['quotes and backslashes', 'say "a\\b"', '"say \\"a\\\\b\\""'],
    ['a character above the BMP keeps both halves', '\u{E0001}', '"\\uDB40\\uDC01"'],
  ])('%s', (_, text, literal) => {
    expect(jsonString(text)).toBe(literal);
    // Parses the expected literal, not the output, so a mistyped row in the table fails here too.
    expect(JSON.parse(literal)).toBe(text);
  });
});

it('reads back every entry exactly as written, lists and texts alike', () => {
  // One song is a single text and the other a list, so both branches of formatCatalogue run.
  const catalogue = [
    { title: '\uFEFF\u0FB2\u0F72 one ', song: '\n\u00A0 two\n    ' },
    { title: 'three\t', song: ['\nfour\n', 'five'] },
  ];
  expect(JSON.parse(formatCatalogue(catalogue))).toEqual(catalogue);
});
