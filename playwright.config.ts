// The browser tests (e2e/*.test.ts) and the gallery (e2e/gallery.ts) on the web build that
// e2e/globalSetup.ts exports and serves once per run, in Chromium from PATH or CHROMIUM_PATH.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from './tools/chromium';
import { inCI } from './tools/ci';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/globalSetup.ts',
  // Generous: the loading screen alone holds the app for two seconds, and a catalogue's
  // test opens every one of its songs.
  timeout: 180_000,
  fullyParallel: true,
  // A browser a core, leaving some to the app's build, Jest and the other engines that
  // npm test runs beside these; as many in CI as locally.
  workers: Math.max(2, Math.min(10, availableParallelism() - 4)),
  forbidOnly: inCI(),
  // A passing run prints a line of dots; a failure prints its details and keeps its trace.
  reporter: [['dot']],
  use: {
    viewport: PHONE_VIEWPORT,
    launchOptions: { executablePath: findChromium().path, args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'browser', testMatch: '*.test.ts', outputDir: 'e2e/artifacts/results' },
    // Pictures for a person to look at, twice as dense: npm run screenshots.
    {
      name: 'gallery',
      testMatch: 'gallery.ts',
      use: { deviceScaleFactor: 2 },
      // Apart, so that a gallery and a test run in progress side by side keep their traces.
      outputDir: 'e2e/artifacts/gallery-results',
      timeout: 900_000,
    },
    // The same at the browser's 200% zoom, which is the phone at half its width and height
    // in CSS pixels, each drawn on twice as many device pixels.
    {
      name: 'gallery-200',
      testMatch: 'gallery.ts',
      use: {
        viewport: { width: PHONE_VIEWPORT.width / 2, height: PHONE_VIEWPORT.height / 2 },
        deviceScaleFactor: 4,
      },
      outputDir: 'e2e/artifacts/gallery-200-results',
      timeout: 900_000,
    },
  ],
});
