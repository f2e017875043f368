import { parseArgs } from 'node:util';

import { importSongs } from './importSongs';

export const USAGE =
  'usage: npm run content:import -- --language <folder> [--replace] <file or folder>...';

export type Output = {
  readonly out: (line: string) => void;
  readonly error: (line: string) => void;
};

function count(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

/** The import command: its arguments in, its report out; the exit status is returned. */
export function runImport(args: readonly string[], cataloguesDir: string, output: Output): number {
  let parsed;
  try {
    parsed = parseArgs({
      args: [...args],
      options: { language: { type: 'string' }, replace: { type: 'boolean', default: false } },
      allowPositionals: true,
    });
  } catch (error) {
    output.error(error instanceof Error ? error.message : String(error));
    output.error(USAGE);
    return 2;
  }
  const { language } = parsed.values;
  if (language === undefined || parsed.positionals.length === 0) {
    output.error(USAGE);
    return 2;
  }

  const outcome = importSongs({
    cataloguesDir,
    language,
    replace: parsed.values.replace,
    paths: parsed.positionals,
  });
  if (!outcome.ok) {
    for (const fault of outcome.faults) output.error(fault);
    output.error(`content import: nothing written (${count(outcome.faults.length, 'fault')})`);
    return 1;
  }
  output.out(`read ${count(outcome.files, 'song file')}`);
  output.out(
    `${outcome.file}: ${count(outcome.added, 'song')} added` +
      (parsed.values.replace
        ? `, in place of the ${count(outcome.replaced, 'song')} it held`
        : ` after its ${count(outcome.kept, 'song')}`),
  );
  output.out(
    `characters changed: ${outcome.lineEndings} (line endings \\r\\n or \\r made \\n; nothing else)`,
  );
  output.out('next: npm run content:check && npm run fonts:check');
  return 0;
}
