// Writes catalogues/index.json from the language table, for the tools that read the
// catalogues as files. Run with `npm run content:index` after changing the table.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUES_DIR, formatIndex } from './content/catalogueIndex';

writeFileSync(join(CATALOGUES_DIR, 'index.json'), formatIndex());
console.log('catalogues/index.json written from catalogues/languages.ts');
