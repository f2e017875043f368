import * as fc from 'fast-check';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUES_DIR } from './catalogueIndex';
import { jsonSyntaxFault, lineAndColumn } from './jsonSyntax';

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe('jsonSyntaxFault', () => {
  it.each([
    ['[1 2]', 3, '"," or "]" after an item'],
    ['{"a" 1}', 5, '":" after the field name'],
    ['{a: 1}', 1, 'a field name in double quotes'],
    ['[1,]', 3, 'a value: a string, number, list, object, true, false or null'],
    ['["a\tb"]', 3, 'no control character inside a string (write it as an escape)'],
    ['["\\x"]', 2, 'an escape: \\" \\\\ \\/ \\b \\f \\n \\r \\t or \\u and four digits'],
    ['["\\u12"]', 2, 'four hexadecimal digits after \\u'],
    ['["abc', 5, 'a closing double quote'],
    ['[1] 2', 4, 'the end of the file after the value'],
    ['\uFEFF[]', 0, 'a value: a string, number, list, object, true, false or null'],
    ['', 0, 'a value: a string, number, list, object, true, false or null'],
    ['[01]', 2, '"," or "]" after an item'],
  ])('finds the fault in %j', (text, index, expected) => {
    expect(parses(text)).toBe(false);
    expect(jsonSyntaxFault(text)).toEqual({ index, expected });
  });

  it('agrees with JSON.parse on JSON texts with one character put in or taken out', () => {
    const edit = fc.tuple(
      fc.json(),
      fc.nat(),
      fc.constantFrom('', '{', '}', '[', ']', ',', ':', '"', '\\', ' ', '\n', '0', '-', 'e', 'u'),
      fc.boolean(),
    );
    fc.assert(
      fc.property(edit, ([json, at, char, remove]) => {
        const position = at % (json.length + 1);
        const text = json.slice(0, position) + char + json.slice(position + (remove ? 1 : 0));
        expect(jsonSyntaxFault(text) === undefined).toBe(parses(text));
      }),
      { numRuns: 2000 },
    );
  });

  it('passes every shipped catalogue file', () => {
    const files = readdirSync(CATALOGUES_DIR, { recursive: true, encoding: 'utf8' }).filter(
      (file) => file.endsWith('.json'),
    );
    expect(files.length).toBeGreaterThan(21);
    for (const file of files) {
      expect([file, jsonSyntaxFault(readFileSync(join(CATALOGUES_DIR, file), 'utf8'))]).toEqual([
        file,
        undefined,
      ]);
    }
  });
});

describe('lineAndColumn', () => {
  it('counts lines from 1 and columns in code points', () => {
    const text = '[\n  "\u{1F3B5}x",\n  ]';
    expect(lineAndColumn(text, 0)).toEqual({ line: 1, column: 1 });
    expect(lineAndColumn(text, text.indexOf('x'))).toEqual({ line: 2, column: 5 });
    expect(lineAndColumn(text, text.length - 1)).toEqual({ line: 3, column: 3 });
  });
});
