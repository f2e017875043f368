import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  appUrl,
  launchBrowser,
  newApp,
  openList,
  pressBack,
  readSong,
  shownScreen,
  TEST_TIMEOUT,
} from './helpers';

declare global {
  interface Window {
    lyrantheViolations?: string[];
  }
}

function recordViolations(): void {
  const violations: string[] = [];
  window.lyrantheViolations = violations;
  document.addEventListener('securitypolicyviolation', (event) => {
    violations.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`);
  });
}

describe('content security policy', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  test(
    'the app runs under its policy with its font and images, and breaks no rule of it',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { page } = await newApp(browser);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(recordViolations);
      const response = await page.goto(appUrl());
      const policy = (await response?.allHeaders())?.['content-security-policy'] ?? '';
      assert.match(policy, /^default-src 'none'; script-src 'self'; /);
      assert.doesNotMatch(policy, /unsafe-/);

      await shownScreen(page, 'lang-menu-screen');
      for (const scene of ['SongListHindi', 'SongListEnglish']) {
        const list = await openList(page, scene);
        await list.getByTestId('song-row').first().click();
        await readSong(page);
        await pressBack(page);
        await pressBack(page);
        await shownScreen(page, 'lang-menu-screen');
      }
      await pressBack(page);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

      const shown = await page.evaluate(async () => {
        await document.fonts.ready;
        return {
          // The app's own face is there only if its @font-face rule was let through.
          font: [...document.fonts]
            .filter((face) => face.family.replace(/"/g, '') === 'DonegalOne-Regular')
            .map((face) => face.status),
          images: [...document.images].map((image) => image.complete && image.naturalWidth > 0),
          styleSheets: [...document.styleSheets].map((sheet) => sheet.cssRules.length > 0),
        };
      });
      assert.deepEqual(shown.font, ['loaded']);
      assert.ok(shown.images.length > 0 && shown.images.every(Boolean), 'every image drawn');
      assert.ok(shown.styleSheets.every(Boolean), 'every style sheet applied');
      assert.deepEqual(await page.evaluate(() => window.lyrantheViolations), []);
      assert.deepEqual(errors, []);
    },
  );
});
