import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

// No Android device runs here, but the phone's JavaScript must still compile, and with
// the Android side of every platform seam rather than the web's stand-ins.
it('bundles for Android with the phone side of each platform seam', async () => {
  const output = mkdtempSync(join(tmpdir(), 'lyranthe-android-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
      cwd: join(__dirname, '..'),
    });
    const bundles = readdirSync(output, { recursive: true, encoding: 'utf8' }).filter((file) =>
      file.endsWith('.hbc'),
    );
    expect(bundles).toHaveLength(1);
    const bundle = readFileSync(join(output, bundles[0])).toString('latin1');
    expect(bundle).toContain('Exiting the application?');
    expect(bundle).not.toContain('lyranthe-alert-title');
    expect(bundle).not.toContain('lyrantheBack');
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}, 180_000);
