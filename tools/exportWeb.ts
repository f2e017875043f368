// The production web build, as a visitor gets it, written to a folder of the caller's: the
// same build as `npm start` serves (tools/buildWeb.ts), run as a command of its own so that
// callers that wait for it need not be asynchronous.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const REPO = resolve(__dirname, '..');

export function exportWebBuild(output: string): boolean {
  const result = spawnSync(
    join(REPO, 'node_modules', '.bin', 'tsx'),
    [join(REPO, 'tools', 'buildWeb.ts'), output],
    { cwd: REPO, encoding: 'utf8' },
  );
  if (result.status === 0) return true;
  console.error(result.stdout, result.stderr, result.error?.message ?? '');
  console.error('The web build could not be built.');
  return false;
}
