/*
 * Runs duplicateKeys on small JSON texts and compares the paths, keys and positions it reports,
 * order included.
 */
import { duplicateKeys } from './duplicateKeys';

describe('duplicateKeys', () => {
  // Columns count whole characters: in the third text the first "song" starts at UTF-16 offset 10,
  // yet at column 10 rather than 11, because the wide character before it counts once. In the last
  // text the inner object closes first, but its "x" at column 9 still comes after "a" at column 3.
  it.each([
    ['the same key in two objects', '[{"title": "a"}, {"title": "b"}]', []],
    [
      'a key twice in one entry',
      '[{"title": "a"},\n {"title": "b", "song": "c",\n  "title": "d"}]',
      [
        {
          path: [1],
          key: 'title',
          positions: [
            { line: 2, column: 3 },
            { line: 3, column: 3 },
          ],
        },
      ],
    ],
    [
      'a key three times, one of them escaped, after a wide character',
      '{"\u{1F3B5}": 1, "song": 1, "so\\u006Eg": 2, "song": 3}',
      [
        {
          path: [],
          key: 'song',
          positions: [
            { line: 1, column: 10 },
            { line: 1, column: 21 },
            { line: 1, column: 37 },
          ],
        },
      ],
    ],
    [
      'keys in nested objects, in file order',
      '[{"a": {"x": 1, "x": 2}, "a": 0}]',
      [
        {
          path: [0],
          key: 'a',
          positions: [
            { line: 1, column: 3 },
            { line: 1, column: 26 },
          ],
        },
        {
          path: [0, 'a'],
          key: 'x',
          positions: [
            { line: 1, column: 9 },
            { line: 1, column: 17 },
          ],
        },
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(duplicateKeys(text)).toEqual(expected);
  });
});
