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

type Arguments = { readonly language: string; readonly replace: boolean; readonly paths: string[] };

function readArguments(args: readonly string[]): Arguments | string {
  try {
    const { values, positionals } = parseArgs({
      args: [...args],
      options: { language: { type: 'string' }, replace: { type: 'boolean', default: false } },
      allowPositionals: true,
    });
    if (values.language === undefined || positionals.length === 0) return USAGE;
    return { language: values.language, replace: values.replace, paths: positionals };
  } catch (error) {
    return `${error instanceof Error ? error.message : String(error)}\n${USAGE}`;
  }
}

/** The import command: its arguments in, its report out; the exit status is returned. */
export function runImport(args: readonly string[], cataloguesDir: string, output: Output): number {
  const parsed = readArguments(args);
  if (typeof parsed === 'string') {
    for (const line of parsed.split('\n')) output.error(line);
    return 2;
  }
  const { language, replace, paths } = parsed;

  const outcome = importSongs({ cataloguesDir, language, replace, paths });
  if (!outcome.ok) {
    for (const fault of outcome.faults) output.error(fault);
    output.error(`content import: nothing written (${count(outcome.faults.length, 'fault')})`);
    return 1;
  }
  output.out(`read ${count(outcome.files, 'song file')}`);
  output.out(
    `${outcome.file}: ${count(outcome.added, 'song')} added` +
      (replace
        ? `, in place of the ${count(outcome.replaced, 'song')} it held`
        : ` after its ${count(outcome.kept, 'song')}`),
  );
  output.out(
    `characters changed: ${outcome.lineEndings} (line endings \\r\\n or \\r made \\n; nothing else)`,
  );
  output.out('next: npm run content:check && npm run fonts:check');
  return 0;
}
