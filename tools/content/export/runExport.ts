import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { LANGUAGES } from '../../../catalogues/languages';
import type { Catalogue } from '../../../catalogues/types';
import { checkFolder, formatFault } from '../checkContent';
import { readIndex } from '../catalogueIndex';
import type { Output } from '../import/runImport';
import { ExportError, fileNameOf, songToOpenLyrics } from './openLyricsExport';

export const EXPORT_USAGE = 'usage: npm run content:export -- --language <folder> <out folder>';

function count(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

/**
 * The export command: one OpenLyrics file per song of a catalogue, into a folder that is
 * new or empty. Nothing is written unless the catalogue passes the content check and every
 * song reads back as it is; each file is written whole, under a temporary name first.
 */
export function runExport(args: readonly string[], cataloguesDir: string, output: Output): number {
  let language: string | undefined;
  let out: string | undefined;
  try {
    const { values, positionals } = parseArgs({
      args: [...args],
      options: { language: { type: 'string' } },
      allowPositionals: true,
    });
    language = values.language;
    out = positionals.length === 1 ? positionals[0] : undefined;
  } catch (error) {
    output.error(error instanceof Error ? error.message : String(error));
  }
  if (language === undefined || out === undefined) {
    output.error(EXPORT_USAGE);
    return 2;
  }
  const faults: string[] = [];
  const rows = readIndex(cataloguesDir) as { file: string; form: string }[];
  const row = rows.find((each) => each.file.split('/')[0] === language);
  if (!row) {
    output.error(
      `no catalogue folder "${language}" in index.json; the folders are ` +
        rows.map((each) => each.file.split('/')[0]).join(', '),
    );
    return 1;
  }
  const lang = LANGUAGES.find((each) => each.file === row.file)?.lang ?? 'en';
  faults.push(
    ...checkFolder(cataloguesDir)
      .faults.filter((fault) => fault.file === row.file)
      .map((fault) => formatFault(fault, cataloguesDir)),
  );
  if (existsSync(out) && readdirSync(out).length > 0) {
    faults.push(`${out}: the folder is not empty; give a new or an empty one`);
  }
  const files: { name: string; xml: string }[] = [];
  if (faults.length === 0) {
    const catalogue = JSON.parse(readFileSync(join(cataloguesDir, row.file), 'utf8')) as Catalogue;
    catalogue.forEach((entry, position) => {
      try {
        files.push({
          name: fileNameOf(position, catalogue.length, entry.title),
          xml: songToOpenLyrics(entry, lang, row.form === 'verses'),
        });
      } catch (error) {
        if (!(error instanceof ExportError)) throw error;
        faults.push(`${row.file}: entry ${position}: ${error.message}`);
      }
    });
  }
  if (faults.length > 0) {
    for (const fault of faults) output.error(fault);
    output.error(`content export: nothing written (${count(faults.length, 'fault')})`);
    return 1;
  }
  mkdirSync(out, { recursive: true });
  for (const { name, xml } of files) {
    const temporary = join(out, `.${process.pid}.${name}.tmp`);
    writeFileSync(temporary, xml, 'utf8');
    renameSync(temporary, join(out, name));
  }
  output.out(`${row.file}: ${count(files.length, 'song')} written to ${out} as OpenLyrics 0.9`);
  return 0;
}
