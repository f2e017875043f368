// The content check runs where Metro reads its configuration, so every web or Android bundle
// of a project with broken content fails before a line of it is bundled. Shown on a copy of
// this project, whose content is what its bundle would carry.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const REPO = join(__dirname, '..', '..');
const LEFT_OUT = ['node_modules', 'dist', 'android', 'ios', '.expo', '.git', 'e2e/artifacts'];

type Run = { status: number; output: string };

function exportBundle(project: string, platform: 'web' | 'android', out: string): Promise<Run> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Set by a configuration read earlier in this process tree, it would skip the check.
  delete env.LYRANTHE_CONTENT_CHECKED;
  return new Promise((done) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out],
      { cwd: project, env, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        const status = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        done({ status, output: `${stdout}\n${stderr}` });
      },
    );
  });
}

describe('a bundle of broken content', () => {
  let project: string;

  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'lyranthe-broken-'));
    cpSync(REPO, project, {
      recursive: true,
      filter: (source) => !LEFT_OUT.includes(relative(REPO, source).split('\\').join('/')),
    });
    symlinkSync(join(REPO, 'node_modules'), join(project, 'node_modules'), 'dir');
  });

  afterAll(() => {
    rmSync(project, { recursive: true, force: true });
  });

  it('is refused by the web and the Android export, which build the same copy when it is whole', async () => {
    const whole = await exportBundle(project, 'web', join(project, 'whole'));
    expect(whole.status).toBe(0);
    expect(existsSync(join(project, 'whole', 'index.html'))).toBe(true);

    cpSync(join(__dirname, 'corpus', 'line-break-in-title'), join(project, 'catalogues'), {
      recursive: true,
    });
    const platforms = ['web', 'android'] as const;
    const runs = await Promise.all(
      platforms.map((platform) =>
        exportBundle(project, platform, join(project, `broken-${platform}`)),
      ),
    );
    runs.forEach((run, index) => {
      const out = join(project, `broken-${platforms[index]}`);
      expect({ platform: platforms[index], refused: run.status !== 0 }).toEqual({
        platform: platforms[index],
        refused: true,
      });
      expect(run.output).toContain(
        'catalogues/hindi/songs.json: entry 0: title: line break (U+000A) at index 7',
      );
      expect(existsSync(out) ? readdirSync(out) : []).toEqual([]);
    });
  }, 180_000);
});
