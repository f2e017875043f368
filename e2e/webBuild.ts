// What every run against the browser needs: Chromium, and the web build exported and served
// on 127.0.0.1. Shared by the browser tests (e2e/run.ts) and the gallery (e2e/gallery.ts).
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { CHROMIUM_ADVICE } from '../tools/chromium';
import { inCI } from '../tools/ci';
import { exportWebBuild } from '../tools/exportWeb';
import { serve } from '../tools/serve';

export const REPO = resolve(__dirname, '..');

/**
 * Says why `what` cannot run without a browser and gives the exit status: in CI it must
 * run, so that fails; elsewhere it is skipped.
 */
export function withoutChromium(what: string, looked: string): number {
  if (inCI()) {
    console.error(`${what} cannot run: no Chromium was found (${looked}).`);
    console.error(`${CHROMIUM_ADVICE}\nIn CI they must run, so this fails.`);
    return 1;
  }
  console.log(`${what} were skipped: no Chromium was found (${looked}).`);
  console.log(CHROMIUM_ADVICE);
  return 0;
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
