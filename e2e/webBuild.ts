// What every run against the browser needs: Chromium, and the web build exported and served
// on 127.0.0.1. Shared by the browser tests (e2e/run.ts) and the gallery (e2e/gallery.ts).
import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

import { inCI } from '../tools/ci';
import { serve } from '../tools/serve';

export const REPO = resolve(__dirname, '..');
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set (and then only it), else the first browser found on PATH. */
export function findChromium(): { path?: string; looked: string } {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return {
      path: isExecutable(configured) ? configured : undefined,
      looked: `CHROMIUM_PATH is set to ${configured}, which is not an executable file`,
    };
  }
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    const found = folders.map((folder) => join(folder, name)).find(isExecutable);
    if (found) return { path: found, looked: '' };
  }
  return { looked: `none of ${BROWSER_NAMES.join(', ')} is on PATH and CHROMIUM_PATH is not set` };
}

/**
 * Says why `what` cannot run without a browser and gives the exit status: in CI it must
 * run, so that fails; elsewhere it is skipped.
 */
export function withoutChromium(what: string, looked: string): number {
  const advice = [
    'Install it with: sudo apt-get install chromium fonts-noto-core fonts-noto-cjk',
    'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  ].join('\n');
  if (inCI()) {
    console.error(`${what} cannot run: no Chromium was found (${looked}).`);
    console.error(`${advice}\nIn CI they must run, so this fails.`);
    return 1;
  }
  console.log(`${what} were skipped: no Chromium was found (${looked}).`);
  console.log(advice);
  return 0;
}

function exportWebBuild(output: string): boolean {
  console.log('Exporting the web build...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: REPO,
    encoding: 'utf8',
  });
  if (result.status === 0) return true;
  console.error(result.stdout, result.stderr, result.error?.message ?? '');
  console.error('The web build could not be exported.');
  return false;
}

/**
 * Exports the web build into a folder of its own, serves it while `run` runs with its
 * address, then removes it. A build that fails to export gives status 1.
 */
export async function withServedBuild(run: (url: string) => Promise<number>): Promise<number> {
  const output = mkdtempSync(join(tmpdir(), 'lyranthe-web-'));
  try {
    if (!exportWebBuild(output)) return 1;
    const server = await serve(output, 0, '127.0.0.1');
    const { port } = server.address() as AddressInfo;
    try {
      return await run(`http://127.0.0.1:${port}/`);
    } finally {
      server.close();
    }
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

/** Runs a command's main function and exits with its status. */
export function exitWith(main: () => Promise<number>): void {
  main().then(
    (status) => process.exit(status),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
