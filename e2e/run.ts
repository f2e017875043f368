// The browser tests: exports the web build, serves it on 127.0.0.1 and runs e2e/*.test.ts
// against it in headless Chromium. Usage: tsx e2e/run.ts [test files]
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, relative, resolve } from 'node:path';

import { serve } from '../tools/serve';

const REPO = resolve(__dirname, '..');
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
function findChromium(): { path?: string; looked: string } {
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
    const advice = [
      'Install it with: sudo apt-get install chromium fonts-noto-core fonts-noto-cjk',
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    ].join('\n');
    const inCI = Boolean(process.env.CI) && process.env.CI !== 'false';
    if (inCI) {
      console.error(`The browser tests cannot run: no Chromium was found (${chromium.looked}).`);
      console.error(`${advice}\nIn CI they must run, so this fails.`);
      return 1;
    }
    console.log(`The browser tests were skipped: no Chromium was found (${chromium.looked}).`);
    console.log(advice);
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
