// For the content commands' tests: a catalogues folder of their own to change, and a run
// that keeps what the command says.
import { cpSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CATALOGUES_DIR } from './catalogueIndex';
import type { Output } from './import/runImport';

/** A new temporary folder holding the shipped catalogues' data files, without their code. */
export function copyOfCatalogues(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  cpSync(CATALOGUES_DIR, dir, { recursive: true, filter: (src) => !/\.tsx?$/.test(src) });
  return dir;
}

type ContentCommand = (args: readonly string[], cataloguesDir: string, output: Output) => number;

/** Runs a content command on the catalogues in `dir`, with its status and every line it wrote. */
export function runOn(
  dir: string,
  command: ContentCommand,
  args: readonly string[],
): { status: number; out: string[]; error: string[] } {
  const out: string[] = [];
  const error: string[] = [];
  const status = command(args, dir, {
    out: (line) => out.push(line),
    error: (line) => error.push(line),
  });
  return { status, out, error };
}
