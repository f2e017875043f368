// The browser tests' own `test` and `expect`: import both from here, never from
// '@playwright/test', so that every test gets the served build and the skip rule.
//
//   import { expect, test } from './fixtures';
//   import { openMenu, shownScreen } from './helpers';
//
//   test('the menu opens a list', async ({ app }) => {
//     await openMenu(app);     // or openApp(app, pageBefore), or app.page.goto(app.url)
//     app.page;                // a fresh context and page, at the phone's viewport
//     app.logs;                // every console.log line of the page, in order
//     expectNoProblems(app);   // from helpers: no console or page error, no stray request
//   });
//
// A test may take 180 s (test.setTimeout for more); a failing one keeps its trace under
// e2e/artifacts/.
//
// - `app`: an App (see helpers) on a page of its own context; nothing is opened yet, so an
//   init script (page.addInitScript) can still run before the app does.
// - `appUrl`: the address the web build is served at, exported once per run by
//   e2e/globalSetup.ts.
// - `persistentContext`: a persistent context in a new profile folder of its own (Chromium
//   answers some questions, such as installability, only outside incognito contexts), with
//   appUrl as its base, so `(await persistentContext.newPage()).goto('/')` opens the app;
//   watchApp(page, appUrl) listens to such a page as `app` does. It and its folder are
//   removed after the test.
// The browser is Chromium from PATH or CHROMIUM_PATH (playwright.config.ts), at the
// viewport and device scale of the project the test runs in.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE_VIEWPORT } from '../tools/chromium';
import { type App, watchApp } from './helpers';

export { expect } from '@playwright/test';

type TestFixtures = { app: App; persistentContext: BrowserContext; skipWithoutBrowser: void };
type WorkerFixtures = { appUrl: string };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => use(process.env.LYRANTHE_URL ?? ''),
    { scope: 'worker' },
  ],

  // Global setup serves the build only when there is a browser to test it with; without one
  // it has said why (and in CI failed), so outside CI every test is skipped for that reason.
  skipWithoutBrowser: [
    async ({ appUrl }, use, testInfo) => {
      testInfo.skip(!appUrl, 'no Chromium was found: install it or set CHROMIUM_PATH');
      await use();
    },
    { auto: true },
  ],

  app: async ({ page, appUrl }, use) => {
    await use(watchApp(page, appUrl));
  },

  persistentContext: async ({ playwright, appUrl }, use) => {
    const profile = mkdtempSync(join(tmpdir(), 'lyranthe-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
      viewport: PHONE_VIEWPORT,
      baseURL: appUrl,
    });
    try {
      await use(context);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  },
});
