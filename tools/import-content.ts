// Brings songs into a catalogue from OpenLyrics, ChordPro and plain text (SongSelect) files.
// Usage: npm run content:import -- --language <folder> [--replace] [--encoding NAME] <file or folder>...
import { CATALOGUES_DIR } from './content/catalogueIndex';
import { runImport } from './content/import/runImport';

process.exitCode = runImport(process.argv.slice(2), CATALOGUES_DIR, {
  out: (line) => console.log(line),
  error: (line) => console.error(line),
});
