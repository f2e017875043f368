// The browser tests: exports the web build, serves it on 127.0.0.1 and runs e2e/*.test.ts
// against it in headless Chromium. Usage: tsx e2e/run.ts [test files]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { findChromium } from '../tools/chromium';
import { exitWith } from '../tools/exitWith';
import { REPO, withoutChromium, withServedBuild } from './webBuild';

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
  if (!chromium.path) return withoutChromium('The browser tests', chromium.looked);
  const browser = chromium.path;

  const files = process.argv.slice(2).length
    ? process.argv.slice(2).map((file) => relative(REPO, resolve(file)))
    : readdirSync(__dirname)
        .filter((file) => file.endsWith('.test.ts'))
        .sort()
        .map((file) => join('e2e', file));

  return withServedBuild((url) => {
    console.log(`Testing the build at ${url} with ${browser}`);
    return runTests(files, { ...process.env, LYRANTHE_URL: url, CHROMIUM_PATH: browser });
  });
}

exitWith(main);
