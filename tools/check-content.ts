// Checks the song catalogues before they are built into the app, so that a broken character
// fails the build instead of reaching a singer. Usage: tsx tools/check-content.ts [folder]
import { resolve } from 'node:path';

import { CATALOGUES_DIR } from './content/catalogueIndex';
import { checkFolder, folderLabel, formatFault, formatSummary } from './content/checkContent';

const args = process.argv.slice(2);
if (args.length > 1) {
  console.error('usage: tsx tools/check-content.ts [catalogues folder]');
  process.exit(2);
}

const dir = args[0] === undefined ? CATALOGUES_DIR : resolve(args[0]);
const report = checkFolder(dir);
const label = folderLabel(dir, process.cwd());
for (const fault of report.faults) console.error(formatFault(fault, label));
if (report.faults.length > 0) {
  console.error(formatSummary(report));
  process.exitCode = 1;
} else {
  console.log(formatSummary(report));
}
