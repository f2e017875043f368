import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { type BrowserContext, chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../tools/chromium';
import { appUrl, shownScreen, TEST_TIMEOUT, VIEWPORT } from './helpers';

type ManifestIcon = { src: string; sizes: string; purpose: string };

describe('installing the app', () => {
  let profile: string;
  let context: BrowserContext;
  before(async () => {
    // A profile on disk: in an incognito-like context Chromium answers only that it is one.
    profile = mkdtempSync(join(tmpdir(), 'lyranthe-profile-'));
    context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
      viewport: VIEWPORT,
    });
  });
  after(async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });

  test(
    'Chromium finds nothing that keeps the app from being installed',
    { timeout: TEST_TIMEOUT },
    async () => {
      const page = await context.newPage();
      await page.goto(appUrl());
      await shownScreen(page, 'lang-menu-screen');
      await page.evaluate(() => navigator.serviceWorker.ready);
      const session = await context.newCDPSession(page);
      const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);

      const head = await page.evaluate(() => ({
        theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
        touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
      }));
      assert.ok(head.description, 'the page describes itself');
      const manifest = (await (
        await page.request.get(`${appUrl()}manifest.webmanifest`)
      ).json()) as {
        theme_color: string;
        icons: ManifestIcon[];
      };
      assert.equal(head.theme, manifest.theme_color);
      // Every icon is the picture its manifest entry promises.
      for (const icon of [...manifest.icons, { src: head.touchIcon ?? '', sizes: '180x180' }]) {
        const size = await page.evaluate(async (src) => {
          const image = new Image();
          image.src = src;
          await image.decode();
          return `${image.naturalWidth}x${image.naturalHeight}`;
        }, icon.src);
        assert.equal(size, icon.sizes, icon.src);
      }
      const robots = await page.request.get(`${appUrl()}robots.txt`);
      assert.equal(robots.status(), 200);
    },
  );
});
