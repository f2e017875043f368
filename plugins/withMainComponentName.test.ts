import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { promisify } from 'util';

import { readManifestName, setMainComponentName } from './withMainComponentName';

const run = promisify(execFile);
const repoRoot = path.resolve(__dirname, '..');

const kotlinActivity = `package app.example

import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  private val channel = "main"

  override fun getMainComponentName(): String = "main"

  override fun createReactActivityDelegate(): ReactActivityDelegate {
    return DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
  }
}
`;

const javaActivity = `package app.example;

public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}
`;

function makeTempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'lyranthe-plugin-'));
}

describe('setMainComponentName', () => {
  it('rewrites only the Kotlin getter, leaving other "main" strings alone', () => {
    expect(setMainComponentName(kotlinActivity, 'kt', 'Lyranthe')).toBe(
      kotlinActivity.replace(
        'getMainComponentName(): String = "main"',
        'getMainComponentName(): String = "Lyranthe"',
      ),
    );
  });

  it('rewrites the Java getter', () => {
    expect(setMainComponentName(javaActivity, 'java', 'Lyranthe')).toBe(
      javaActivity.replace('return "main";', 'return "Lyranthe";'),
    );
  });

  it('escapes characters that Kotlin would read as a template or the end of the string', () => {
    const out = setMainComponentName(kotlinActivity, 'kt', 'a$b"c');
    expect(out).toContain('getMainComponentName(): String = "a\\$b\\"c"');
  });

  it('throws when the activity has no getter returning a literal', () => {
    const noGetter = kotlinActivity.replace(
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = BuildConfig.COMPONENT',
    );
    expect(() => setMainComponentName(noGetter, 'kt', 'Lyranthe')).toThrow(/getMainComponentName/);
    expect(() => setMainComponentName(kotlinActivity, 'java', 'Lyranthe')).toThrow(
      /getMainComponentName/,
    );
  });
});

describe('readManifestName', () => {
  let dir: string;

  beforeEach(() => {
    dir = makeTempDir();
  });

  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('takes the top-level name, not the one under expo', () => {
    fs.writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({ name: 'Lyranthe', expo: { name: 'Shown Elsewhere' } }),
    );
    expect(readManifestName(dir)).toBe('Lyranthe');
  });

  it('throws when app.json has no top-level name', () => {
    fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Lyranthe' } }));
    expect(() => readManifestName(dir)).toThrow(/top-level "name"/);
  });
});

describe('expo prebuild with the plugin', () => {
  let project: string;

  beforeAll(() => {
    project = makeTempDir();
    for (const file of ['app.json', 'package.json']) {
      fs.copyFileSync(path.join(repoRoot, file), path.join(project, file));
    }
    fs.cpSync(path.join(repoRoot, 'plugins'), path.join(project, 'plugins'), { recursive: true });
    fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  });

  afterAll(() => {
    fs.rmSync(project, { recursive: true, force: true });
  });

  it('generates a MainActivity that asks for the root registered as "Lyranthe"', async () => {
    await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    const activities = fs
      .readdirSync(path.join(project, 'android'), { recursive: true, encoding: 'utf8' })
      .filter((file) => path.basename(file) === 'MainActivity.kt');
    expect(activities).toHaveLength(1);
    const source = fs.readFileSync(path.join(project, 'android', activities[0]), 'utf8');
    expect(source).toMatch(/fun getMainComponentName\(\): String = "Lyranthe"/);
    expect(source).not.toContain('"main"');
  }, 120_000);
});
