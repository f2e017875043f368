// Every browser test on one export of the production web build: Playwright's tests in
// Chromium, and the walk in Firefox and WebKit, side by side. `npm test` runs this; each
// browser's command also runs alone, exporting a build of its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWebBuild } from '../tools/exportWeb';

const REPO = resolve(__dirname, '..');
const BROWSERS = { chromium: 'npm run -s e2e', engines: 'npm run -s e2e:engines' };

function main(): number {
  const build = mkdtempSync(join(tmpdir(), 'lyranthe-web-'));
  try {
    if (!exportWebBuild(build)) return 1;
    const run = spawnSync(
      join(REPO, 'node_modules', '.bin', 'concurrently'),
      ['--group', '--names', Object.keys(BROWSERS).join(','), ...Object.values(BROWSERS)],
      { cwd: REPO, stdio: 'inherit', env: { ...process.env, LYRANTHE_BUILD: build } },
    );
    return run.status ?? 1;
  } finally {
    rmSync(build, { recursive: true, force: true });
  }
}

process.exit(main());
