import { parseArgs } from 'node:util';

import { encodingName } from './decodeSource';
import { importSongs } from './importSongs';

export const USAGE =
  'usage: npm run content:import -- --language <folder> [--replace] [--encoding NAME] <file or folder>...';

export type Output = {
  readonly out: (line: string) => void;
  readonly error: (line: string) => void;
};

function count(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

type Arguments = {
  readonly language: string;
  readonly replace: boolean;
  readonly encoding?: string;
  readonly paths: string[];
};

function readArguments(args: readonly string[]): Arguments | string {
  try {
    const { values, positionals } = parseArgs({
      args: [...args],
      options: {
        language: { type: 'string' },
        replace: { type: 'boolean', default: false },
        encoding: { type: 'string' },
      },
      allowPositionals: true,
    });
    if (values.language === undefined || positionals.length === 0) return USAGE;
    if (values.encoding !== undefined && !encodingName(values.encoding)) {
      return `--encoding ${values.encoding}: not an encoding this importer knows (try windows-1252, iso-8859-2, koi8-r, shift_jis)\n${USAGE}`;
    }
    return {
      language: values.language,
      replace: values.replace,
      ...(values.encoding === undefined ? {} : { encoding: values.encoding }),
      paths: positionals,
    };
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
  const { replace } = parsed;

  const outcome = importSongs({ cataloguesDir, ...parsed });
  if (!outcome.ok) {
    for (const fault of outcome.faults) output.error(fault);
    output.error(`content import: nothing written (${count(outcome.faults.length, 'fault')})`);
    return 1;
  }
  output.out(
    `read ${count(outcome.files, 'song file')}` +
      (outcome.songs === outcome.files ? '' : `, ${count(outcome.songs, 'song')}`),
  );
  if (outcome.skipped.length > 0) {
    output.out(`skipped, not song files: ${outcome.skipped.join(', ')}`);
  }
  if (outcome.encodings.size > 0) {
    const read = [...outcome.encodings].map(([name, n]) => `${name} (${count(n, 'file')})`);
    output.out(`read in encodings other than UTF-8: ${read.join(', ')}`);
  }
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
