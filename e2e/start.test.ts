import { expect, test } from './fixtures';

import { openApp, openList, pressBack, screensInRoot, shownScreen, snap } from './helpers';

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

test.describe('start', () => {
  test('the loading screen shows first and the menu follows it after two seconds', async ({
    app,
  }) => {
    const { page } = app;
    await page.addInitScript(recordTimeline);
    await page.goto(app.url);
    await shownScreen(page, 'loading-screen');
    await snap(page, 'loading');
    await shownScreen(page, 'lang-menu-screen');

    const marks = await page.evaluate(() => window.lyrantheTimeline ?? []);
    const screens = marks.filter((mark) => mark.screen);
    expect(screens.map((mark) => mark.screen)).toEqual(['loading-screen', 'lang-menu-screen']);
    const [loading, menu] = screens;
    expect(menu.at - loading.at, `menu after ${menu.at - loading.at} ms`).toBeGreaterThanOrEqual(
      1900,
    );

    const step = (found: number, what: string) => {
      expect(found, `${what} is missing from the timeline`).toBeGreaterThanOrEqual(0);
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
    expect(
      mounted < waited && waited < menuShown,
      'mount, then the end of the wait, then the menu',
    ).toBe(true);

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
    expect(titles).toEqual(['Lyranthe', 'Lyranthe', 'Lyranthe', 'Lyranthe']);
    for (const line of ['Component DId MOUNT', 'I do not leak!']) {
      expect(app.logs.filter((logged) => logged === line).length, line).toBe(1);
    }
  });

  test.describe('back on the loading screen leaves the app', () => {
    test('to the page before it', async ({ app }) => {
      const { page } = app;
      await openApp(app, 'about:blank');
      await shownScreen(page, 'loading-screen');
      await pressBack(page);
      await expect(page).toHaveURL('about:blank');
    });

    test('with no page before it, leaving no screen behind', async ({ app }) => {
      const { page } = app;
      await openApp(app);
      await shownScreen(page, 'loading-screen');
      await pressBack(page);
      await expect(screensInRoot(page)).toHaveCount(0);
      expect(page.url()).toBe(app.url);
      // Past the moment the menu would have come: the pending wait must not bring it back.
      await page.waitForTimeout(2500);
      expect(await screensInRoot(page).count()).toBe(0);
    });
  });
});
