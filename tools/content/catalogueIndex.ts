import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type CatalogueForm, LANGUAGES } from '../../catalogues/languages';

export type { CatalogueForm };

/** One row of catalogues/index.json: which file holds a language and the scene it belongs to. */
export type IndexRow = {
  readonly language: string;
  readonly scene: string;
  readonly file: string;
  readonly form: CatalogueForm;
};

export const CATALOGUES_DIR = join(__dirname, '..', '..', 'catalogues');

/**
 * The index as the language table gives it, in the order of the list scenes. index.json is
 * written from this (`npm run content:index`), for the tools that read the catalogues as
 * files; the app reads the table itself.
 */
export function indexRows(): IndexRow[] {
  return [...LANGUAGES]
    .sort((a, b) => (a.scene < b.scene ? -1 : 1))
    .map(({ language, scene, file, form }) => ({ language, scene, file, form }));
}

/** index.json's text as `npm run content:index` writes it: one row a line. */
export function formatIndex(rows: readonly IndexRow[] = indexRows()): string {
  return `[\n${rows.map((row) => `  ${JSON.stringify(row)}`).join(',\n')}\n]\n`;
}

export function readIndex(dir: string = CATALOGUES_DIR): unknown {
  return JSON.parse(readFileSync(join(dir, 'index.json'), 'utf8'));
}
