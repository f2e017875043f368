// JSON.parse keeps the last of two equal keys in one object and drops the first without a
// word, as a careless merge of two versions of an entry leaves it. jsonc-parser's visitor
// sees every key where it stands; it is asked only about texts that JSON.parse has taken,
// so its leniencies (comments, trailing commas) never come into play.
import { visit, type JSONPath } from 'jsonc-parser';

import { lineAndColumn } from './jsonSyntax';

export type Position = { readonly line: number; readonly column: number };

export type DuplicateKey = {
  /** Where the object stands: [] for the top level, [3] for the fourth item of a list. */
  readonly path: readonly (string | number)[];
  readonly key: string;
  /** Every place the key is written in that object, in file order. */
  readonly positions: readonly Position[];
};

export function duplicateKeys(text: string): DuplicateKey[] {
  const found: DuplicateKey[] = [];
  const open: { path: JSONPath; keys: Map<string, number[]> }[] = [];
  visit(text, {
    onObjectBegin: (_offset, _length, _line, _character, path) => {
      open.push({ path: [...path()], keys: new Map() });
    },
    onObjectProperty: (key, offset) => {
      const keys = open.at(-1)?.keys;
      keys?.set(key, [...(keys.get(key) ?? []), offset]);
    },
    onObjectEnd: () => {
      const object = open.pop();
      for (const [key, offsets] of object?.keys ?? []) {
        if (offsets.length < 2) continue;
        const positions = offsets.map((offset) => lineAndColumn(text, offset));
        found.push({ path: object?.path ?? [], key, positions });
      }
    },
  });
  return found.sort(
    (a, b) =>
      a.positions[0].line - b.positions[0].line || a.positions[0].column - b.positions[0].column,
  );
}
