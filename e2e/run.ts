// The browser tests: exports the web build, serves it on 127.0.0.1 and runs e2e/*.test.ts
// against it in headless Chromium. Usage: tsx e2e/run.ts [test files]
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { CHROMIUM_ADVICE, findChromium } from '../tools/chromium';
import { exportWebBuild } from '../tools/exportWeb';
import { serve } from '../tools/serve';

const REPO = resolve(__dirname, '..');

function runTests(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', ...files], {
    cwd: REPO,
    env,
    stdio: 'inherit',
  });
  const stop = (signal: NodeJS.Signals) => child.kill(signal);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return new Promise((done) => {
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium.path) {
    const inCI = Boolean(process.env.CI) && process.env.CI !== 'false';
    if (inCI) {
      console.error(`The browser tests cannot run: no Chromium was found (${chromium.looked}).`);
      console.error(`${CHROMIUM_ADVICE}\nIn CI they must run, so this fails.`);
      return 1;
    }
    console.log(`The browser tests were skipped: no Chromium was found (${chromium.looked}).`);
    console.log(CHROMIUM_ADVICE);
    return 0;
  }

  const files = process.argv.slice(2).length
    ? process.argv.slice(2).map((file) => relative(REPO, resolve(file)))
    : readdirSync(__dirname)
        .filter((file) => file.endsWith('.test.ts'))
        .sort()
        .map((file) => join('e2e', file));

  const output = mkdtempSync(join(tmpdir(), 'lyranthe-web-'));
  try {
    if (!exportWebBuild(output)) return 1;
    const server = await serve(output, 0, '127.0.0.1');
    const { port } = server.address() as AddressInfo;
    try {
      console.log(`Testing the build at http://127.0.0.1:${port}/ with ${chromium.path}`);
      return await runTests(files, {
        ...process.env,
        LYRANTHE_URL: `http://127.0.0.1:${port}/`,
        CHROMIUM_PATH: chromium.path,
      });
    } finally {
      server.close();
    }
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
