// Writes the sample songbook: one JSON file per language, at the paths that
// catalogues/index.json gives. Run with `npm run content:generate`.
import { join } from 'node:path';

import type { Catalogue } from '../catalogues/types';
import { CATALOGUES_DIR, readIndex, type IndexRow } from './content/catalogueIndex';
import { englishCatalogue } from './content/english';
import { textCatalogues } from './content/textCatalogues';
import { writeCatalogue } from './content/writeCatalogue';

const catalogues: Record<string, Catalogue> = { ...textCatalogues(), English: englishCatalogue() };

for (const row of readIndex() as IndexRow[]) {
  const catalogue = catalogues[row.language];
  if (!catalogue) throw new Error(`no sample catalogue is generated for ${row.language}`);
  writeCatalogue(join(CATALOGUES_DIR, row.file), catalogue);
  console.log(`${row.file}: ${catalogue.length} songs`);
}
