import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { promisify } from 'util';

import { PALETTES } from '../screens/palette';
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

  const writeManifest = (manifest: object) => {
    fs.mkdirSync(path.join(dir, 'app'));
    fs.writeFileSync(path.join(dir, 'app', 'manifest.json'), JSON.stringify(manifest));
  };

  it("takes the manifest's name, not its display name", () => {
    writeManifest({ name: 'Lyranthe', displayName: 'Shown Elsewhere' });
    expect(readManifestName(dir)).toBe('Lyranthe');
  });

  it('throws when the manifest has no name', () => {
    writeManifest({ displayName: 'Lyranthe' });
    expect(() => readManifestName(dir)).toThrow(/has no "name"/);
  });
});

/** The permissions a manifest asks for, and those it strips from lower-ranked manifests. */
function permissionsOf(file: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  if (!fs.existsSync(file)) return { asked, removed };
  const xml = fs.readFileSync(file, 'utf8');
  for (const [element] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(element)?.[1] ?? '';
    (/tools:node="remove"/.test(element) ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed: removed.sort() };
}

/** What the app's native libraries ask for; their manifests rank lowest in the merge. */
function libraryPermissions(): string[] {
  const modules = path.join(repoRoot, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner))
        : [name],
    );
  return [
    ...new Set(
      packages.flatMap(
        (name) =>
          permissionsOf(path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'))
            .asked,
      ),
    ),
  ].sort();
}

describe('expo prebuild with the plugins', () => {
  let project: string;
  let android: string;

  beforeAll(async () => {
    project = makeTempDir();
    for (const file of ['app.config.ts', 'package.json', 'app/manifest.json']) {
      fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
      fs.copyFileSync(path.join(repoRoot, file), path.join(project, file));
    }
    fs.cpSync(path.join(repoRoot, 'plugins'), path.join(project, 'plugins'), { recursive: true });
    fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    android = path.join(project, 'android');
  }, 120_000);

  afterAll(() => {
    fs.rmSync(project, { recursive: true, force: true });
  });

  it('generates a MainActivity that asks for the root registered as "Lyranthe"', () => {
    const activities = fs
      .readdirSync(android, { recursive: true, encoding: 'utf8' })
      .filter((file) => path.basename(file) === 'MainActivity.kt');
    expect(activities).toHaveLength(1);
    const source = fs.readFileSync(path.join(android, activities[0]), 'utf8');
    expect(source).toMatch(/fun getMainComponentName\(\): String = "Lyranthe"/);
    expect(source).not.toContain('"main"');
  });

  it("paints the window behind the app in the page colour of the phone's look", () => {
    const colour = (folder: string, name: string) => {
      const xml = fs.readFileSync(
        path.join(android, 'app/src/main/res', folder, 'colors.xml'),
        'utf8',
      );
      return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(xml)?.[1];
    };
    for (const name of ['activityBackground', 'splashscreen_background']) {
      expect(colour('values', name)).toBe(PALETTES.light.page);
      expect(colour('values-night', name)).toBe(PALETTES.dark.page);
    }
    const styles = fs.readFileSync(
      path.join(android, 'app/src/main/res/values/styles.xml'),
      'utf8',
    );
    expect(styles).toMatch(
      /<style name="AppTheme" parent="Theme\.AppCompat\.DayNight[^"]*">(?:(?!<\/style>)[\s\S])*<item name="android:windowBackground">@color\/activityBackground<\/item>/,
    );
    // The app's look follows the phone's: expo-system-ui reads this at start.
    const strings = fs.readFileSync(
      path.join(android, 'app/src/main/res/values/strings.xml'),
      'utf8',
    );
    expect(strings).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
  });

  // Android 15 and later draw every app under its bars; the generated project asks for the
  // same on older versions, so the screens, which keep clear of the bars themselves, are
  // laid out alike on all of them.
  it('keeps the app drawn edge to edge', () => {
    const properties = fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8');
    expect(properties.split('\n')).toContain('edgeToEdgeEnabled=true');
  });

  // Gradle merges a build type's manifest over the main one, and the main one over the
  // libraries'; a removal marker strips a permission from every manifest ranked below it.
  it('asks for no permission in a release build, and only for the dev tools in a debug one', () => {
    const manifest = (variant: string) =>
      permissionsOf(path.join(android, 'app', 'src', variant, 'AndroidManifest.xml'));
    const main = manifest('main');
    const release = manifest('release');
    const libraries = libraryPermissions();
    // Without this the test would pass on a project whose libraries ask for nothing.
    expect(libraries).toContain('android.permission.INTERNET');

    const merged = (top: { asked: string[]; removed: string[] }) =>
      [
        ...new Set([
          ...top.asked,
          ...main.asked.filter((name) => !top.removed.includes(name)),
          ...libraries.filter(
            (name) => !top.removed.includes(name) && !main.removed.includes(name),
          ),
        ]),
      ].sort();

    expect(merged(release)).toEqual([]);
    // The development server is reached over the network, and the dev menu draws over
    // other apps; neither is in a release build.
    expect(merged(manifest('debug'))).toEqual([
      'android.permission.INTERNET',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
  });
});
