// Runs once before the browser tests: exports the production web build into a folder of its
// own (or takes the one that LYRANTHE_BUILD names, exported once for every browser's tests by
// e2e/runBrowsers.ts) and serves it with the app's own server on 127.0.0.1 for the whole
// run. The workers read its address from LYRANTHE_URL, which they inherit from this process.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ADVICE, findChromium } from '../tools/chromium';
import { inCI } from '../tools/ci';
import { exportWebBuild } from '../tools/exportWeb';
import { serve } from '../tools/serve';

export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  const chromium = findChromium();
  if (!chromium.path) {
    // In CI the browser tests must run, so a missing browser fails; elsewhere every test is
    // skipped by the fixtures, which repeat this reason.
    const reason = `no Chromium was found (${chromium.looked}).\n${CHROMIUM_ADVICE}`;
    if (inCI()) throw new Error(`The browser tests cannot run: ${reason}\nIn CI they must run.`);
    console.log(`The browser tests are skipped: ${reason}`);
    delete process.env.LYRANTHE_URL;
    return undefined;
  }
  const given = process.env.LYRANTHE_BUILD;
  const output = given ?? mkdtempSync(join(tmpdir(), 'lyranthe-web-'));
  if (given === undefined && !exportWebBuild(output)) {
    rmSync(output, { recursive: true, force: true });
    throw new Error('The web build could not be exported.');
  }
  const server = await serve(output, 0, '127.0.0.1');
  const { port } = server.address() as AddressInfo;
  process.env.LYRANTHE_URL = `http://127.0.0.1:${port}/`;
  // For a test that serves a copy of its own, as a later build of the app.
  process.env.LYRANTHE_BUILD = output;
  process.env.CHROMIUM_PATH = chromium.path;
  return async () => {
    await new Promise((done) => server.close(done));
    // A build that was given belongs to whoever exported it.
    if (given === undefined) rmSync(output, { recursive: true, force: true });
  };
}
