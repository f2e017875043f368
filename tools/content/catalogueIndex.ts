import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type CatalogueForm = 'text' | 'verses';

/** One row of catalogues/index.json: which file holds a language and the scene it belongs to. */
export type IndexRow = {
  readonly language: string;
  readonly scene: string;
  readonly file: string;
  readonly form: CatalogueForm;
};

export const CATALOGUES_DIR = join(__dirname, '..', '..', 'catalogues');

export function readIndex(dir: string = CATALOGUES_DIR): unknown {
  return JSON.parse(readFileSync(join(dir, 'index.json'), 'utf8'));
}
