import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

import manifest from './manifest.json';

function expoConfig(...args: string[]) {
  return spawnSync('npx', ['expo', 'config', ...args], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    timeout: 60_000,
  });
}

describe("Expo's view of the app", () => {
  // Expo prints its warnings about the config on every command (not with --json), and
  // `expo config` is the quickest command that reads all of it.
  it('reads the config without a warning', () => {
    const run = expoConfig();
    expect(run.status).toBe(0);
    const printed = stripVTControlCharacters(`${run.stderr}\n${run.stdout}`);
    expect(printed).not.toMatch(/warn/i);
    expect(printed).toContain("name: 'Lyranthe'");
  }, 60_000);

  it('names the app from the manifest and keeps the plugins', () => {
    const run = expoConfig('--json');
    expect(run.status).toBe(0);
    const config = JSON.parse(run.stdout);
    expect(config).toMatchObject({
      name: manifest.displayName,
      web: { name: manifest.displayName, shortName: manifest.displayName },
      userInterfaceStyle: 'automatic',
      plugins: [
        './plugins/withMainComponentName',
        './plugins/withOfflineRelease',
        './plugins/withPageBackground',
      ],
    });
    expect(config).not.toHaveProperty('displayName');
  }, 60_000);
});
