// Writes a catalogue out as OpenLyrics files, one a song, for the programs that read them.
// Usage: npm run content:export -- --language <folder> <out folder>
import { CATALOGUES_DIR } from './content/catalogueIndex';
import { runExport } from './content/export/runExport';

process.exitCode = runExport(process.argv.slice(2), CATALOGUES_DIR, {
  out: (line) => console.log(line),
  error: (line) => console.error(line),
});
