// The production web build, as a visitor gets it, written to a folder of the caller's.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const REPO = resolve(__dirname, '..');

export function exportWebBuild(output: string): boolean {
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
