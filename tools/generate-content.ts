// Writes the sample songbook: one JSON file per language of the language table
// (catalogues/languages.ts), at the path it gives. Run with `npm run content:generate`.
import { join } from 'node:path';

import type { Catalogue } from '../catalogues/types';
import { CATALOGUES_DIR, indexRows } from './content/catalogueIndex';
import { englishCatalogue } from './content/english';
import { textCatalogues } from './content/textCatalogues';
import { writeCatalogue } from './content/writeCatalogue';

const catalogues: Record<string, Catalogue> = { ...textCatalogues(), English: englishCatalogue() };

for (const row of indexRows()) {
  const catalogue = catalogues[row.language];
  if (!catalogue) throw new Error(`no sample catalogue is generated for ${row.language}`);
  writeCatalogue(join(CATALOGUES_DIR, row.file), catalogue);
  console.log(`${row.file}: ${catalogue.length} songs`);
}
