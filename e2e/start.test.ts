import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  appUrl,
  launchBrowser,
  newApp,
  openApp,
  openList,
  pressBack,
  screensInRoot,
  shownScreen,
  snap,
  TEST_TIMEOUT,
} from './helpers';

type Mark = { readonly at: number; readonly log?: string; readonly screen?: string };

declare global {
  interface Window {
    lyrantheTimeline?: Mark[];
  }
}

/**
 * Runs in the page before the app: one clock for the log lines and for the moment each
 * screen enters the document, so their order is the page's own, not the order in which
 * the browser reports them.
 */
function recordTimeline(): void {
  const marks: Mark[] = [];
  window.lyrantheTimeline = marks;
  const log = console.log.bind(console);
  console.log = (...parts: unknown[]) => {
    marks.push({ at: performance.now(), log: parts.map(String).join(' ') });
    log(...parts);
  };
  const seen = new Set<Element>();
  new MutationObserver(() => {
    for (const element of document.querySelectorAll<HTMLElement>('[data-testid$="-screen"]')) {
      if (seen.has(element)) continue;
      seen.add(element);
      marks.push({ at: performance.now(), screen: element.dataset.testid });
    }
  }).observe(document, { childList: true, subtree: true });
}

describe('start', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  test(
    'the loading screen shows first and the menu follows it after two seconds',
    { timeout: TEST_TIMEOUT },
    async () => {
      const app = await newApp(browser);
      const { page } = app;
      await page.addInitScript(recordTimeline);
      await page.goto(appUrl());
      await shownScreen(page, 'loading-screen');
      await snap(page, 'loading');
      await shownScreen(page, 'lang-menu-screen');

      const marks = await page.evaluate(() => window.lyrantheTimeline ?? []);
      const screens = marks.filter((mark) => mark.screen);
      assert.deepEqual(
        screens.map((mark) => mark.screen),
        ['loading-screen', 'lang-menu-screen'],
      );
      const [loading, menu] = screens;
      assert.ok(menu.at - loading.at >= 1900, `menu after ${menu.at - loading.at} ms`);

      const step = (found: number, what: string) => {
        assert.ok(found >= 0, `${what} is missing from the timeline`);
        return found;
      };
      const mounted = step(
        marks.findIndex((mark) => mark.log === 'Component DId MOUNT'),
        'mount',
      );
      const waited = step(
        marks.findIndex((mark) => mark.log === 'I do not leak!'),
        'wait',
      );
      const menuShown = marks.indexOf(menu);
      assert.ok(
        mounted < waited && waited < menuShown,
        'mount, then the end of the wait, then the menu',
      );

      // Going to a list and back must not start the loading screen over. The page's title
      // stays the app's name all the way: a scene's key is no name for a reader.
      const titles = [await page.title()];
      const list = await openList(page, 'SongListGreek');
      titles.push(await page.title());
      await list.getByTestId('song-row').first().click();
      await shownScreen(page, 'song-screen');
      titles.push(await page.title());
      await pressBack(page);
      await pressBack(page);
      await shownScreen(page, 'lang-menu-screen');
      titles.push(await page.title());
      assert.deepEqual(titles, ['Lyranthe', 'Lyranthe', 'Lyranthe', 'Lyranthe']);
      for (const line of ['Component DId MOUNT', 'I do not leak!']) {
        assert.equal(app.logs.filter((logged) => logged === line).length, 1, line);
      }
    },
  );

  describe('back on the loading screen leaves the app', () => {
    test('to the page before it', { timeout: TEST_TIMEOUT }, async () => {
      const { page } = await openApp(browser, 'about:blank');
      await shownScreen(page, 'loading-screen');
      await pressBack(page);
      await page.waitForURL('about:blank');
    });

    test(
      'with no page before it, leaving no screen behind',
      { timeout: TEST_TIMEOUT },
      async () => {
        const { page } = await openApp(browser);
        await shownScreen(page, 'loading-screen');
        await pressBack(page);
        await page.waitForFunction(
          () => document.querySelectorAll('#root [data-testid$="-screen"]').length === 0,
        );
        assert.equal(page.url(), appUrl());
        // Past the moment the menu would have come: the pending wait must not bring it back.
        await page.waitForTimeout(2500);
        assert.equal(await screensInRoot(page), 0);
      },
    );
  });
});
