import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const REPO = join(__dirname, '..', '..');
const fontconfig = spawnSync('fc-list', ['--version']).status === 0;

// The variables set over the inherited ones: not a whole environment, which Expo's global
// declarations (brought in by the app's modules) hold to name NODE_ENV.
function checkFonts(env: Record<string, string>) {
  return spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), 'tools/check-fonts.ts', '--brief'],
    {
      cwd: REPO,
      encoding: 'utf8',
      env: { ...process.env, LYRANTHE_VERBOSE: '', ...env },
    },
  );
}

(fontconfig ? describe : describe.skip)('npm test’s font check', () => {
  it('passes in one line on this machine', () => {
    const run = checkFonts({});
    expect(run.status).toBe(0);
    expect(run.stdout.trim().split('\n')).toEqual([
      expect.stringMatching(/^Font check: all \d+ visible code points have a font/),
    ]);
  });

  it('fails where no font is installed, ending with the command that mends it', () => {
    // A fontconfig world without a single font folder, as on a machine without the fonts.
    const dir = mkdtempSync(join(tmpdir(), 'lyranthe-nofonts-'));
    try {
      const conf = join(dir, 'fonts.conf');
      writeFileSync(conf, `<fontconfig><cachedir>${join(dir, 'cache')}</cachedir></fontconfig>`);
      const run = checkFonts({ FONTCONFIG_FILE: conf });
      expect(run.status).toBe(1);
      const last = run.stderr.trim().split('\n').slice(-2);
      expect(last[0]).toMatch(/^\d+ visible code points have no font installed or shipped\.$/);
      expect(last[1]).toMatch(
        /as root.*: sudo apt-get install fontconfig fonts-noto-core fonts-noto-cjk$/,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
