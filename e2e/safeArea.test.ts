// The app on a phone with a notch and a gesture bar, as an installed web app sees it. Chromium
// is given the insets through the DevTools protocol (Emulation.setSafeAreaInsetsOverride),
// which sets the page's env(safe-area-inset-*) as such a phone does; the app reads them
// through the same safe-area provider as on Android.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type App, openList, openMenu, readCatalogue, readIndex, shownScreen } from './helpers';

type Insets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

const PORTRAIT = { top: 48, right: 0, bottom: 34, left: 0 } as const;
// Turned, with the camera's cut-out at the left and the navigation bar at the right.
const LANDSCAPE = { top: 24, right: 48, bottom: 0, left: 32 } as const;

async function openWithInsets(app: App, insets: Insets): Promise<Locator> {
  const session = await app.page.context().newCDPSession(app.page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
  return openMenu(app);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { ...found, bottom: found.y + found.height, right: found.x + found.width };
}

/** The screen's scrolling area, scrolled to its end; gives the area's bottom edge. */
function scrollToEnd(screen: Locator): Promise<number> {
  return screen.evaluate((element) => {
    const scroller = [...element.querySelectorAll<HTMLElement>('*')].find((inner) =>
      ['auto', 'scroll'].includes(getComputedStyle(inner).overflowY),
    );
    if (!scroller) throw new Error('the screen has no scrolling area');
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.getBoundingClientRect().bottom;
  });
}

/** What the status bar's strip of the window shows: the colour drawn there and the band's. */
function underStatusBar(page: Page, screen: Locator) {
  return screen.evaluate(
    (element, x) => {
      const hit = document.elementFromPoint(x, 10);
      const band = element.querySelector('[data-testid="header-band"]');
      return {
        drawn: hit ? getComputedStyle(hit).backgroundColor : '',
        band: band ? getComputedStyle(band).backgroundColor : 'no band',
      };
    },
    (page.viewportSize()?.width ?? 0) / 2,
  );
}

test.describe('on a phone drawn edge to edge', () => {
  test('the band starts below the status bar, its colour under the bar', async ({ app }) => {
    const menu = await openWithInsets(app, PORTRAIT);
    const band = await box(menu.getByTestId('header-band'));
    expect(band.y).toBe(PORTRAIT.top);
    const strip = await underStatusBar(app.page, menu);
    expect(strip.drawn).toBe(strip.band);
  });

  test('the menu fits its 21 cells above the navigation bar, without scrolling', async ({
    app,
  }) => {
    const menu = await openWithInsets(app, PORTRAIT);
    const height = app.page.viewportSize()?.height ?? 0;
    const cells = menu.getByTestId('lang-cell');
    await expect(cells).toHaveCount(21);
    expect((await box(cells.last())).bottom).toBeLessThanOrEqual(height - PORTRAIT.bottom);
    const grid = menu.getByTestId('lang-grid');
    expect(await grid.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(0);
  });

  for (const scene of ['SongListBengali', 'SongListEnglish']) {
    test(`the last row of ${scene} scrolls up clear of the navigation bar`, async ({ app }) => {
      await openWithInsets(app, PORTRAIT);
      const list = await openList(app.page, scene);
      const height = app.page.viewportSize()?.height ?? 0;
      // The area runs on under the bar, and its last row stops where the bar begins.
      expect(await scrollToEnd(list)).toBe(height);
      const last = await box(list.getByTestId('song-row').last());
      expect(last.bottom).toBeCloseTo(height - PORTRAIT.bottom, 0);
    });
  }

  test('the last verse of a long song scrolls up clear of the navigation bar', async ({ app }) => {
    const entry = readIndex().find((row) => row.scene === 'SongListEnglish');
    if (!entry) throw new Error('no English catalogue');
    const songs = readCatalogue(entry);
    const longest = songs.reduce((a, b) => (b.song.length > a.song.length ? b : a));
    await openWithInsets(app, PORTRAIT);
    const list = await openList(app.page, 'SongListEnglish');
    await list.getByTestId('song-row').filter({ hasText: longest.title }).first().click();
    const song = await shownScreen(app.page, 'song-screen');
    const height = app.page.viewportSize()?.height ?? 0;
    expect(await scrollToEnd(song)).toBe(height);
    const last = await box(song.getByTestId('lyrics-paragraph').last());
    expect(last.bottom).toBeLessThanOrEqual(height - PORTRAIT.bottom);
  });

  test('in a landscape window, the screens keep clear of the cut-out and the side bar', async ({
    app,
  }) => {
    await app.page.setViewportSize({ width: 860, height: 412 });
    const menu = await openWithInsets(app, LANDSCAPE);
    const band = await box(menu.getByTestId('header-band'));
    expect([band.x, band.right, band.y]).toEqual([
      LANDSCAPE.left,
      860 - LANDSCAPE.right,
      LANDSCAPE.top,
    ]);
    const list = await openList(app.page, 'SongListTamil');
    const row = await box(list.getByTestId('song-row').first());
    expect([row.x, row.right]).toEqual([LANDSCAPE.left, 860 - LANDSCAPE.right]);
  });
});
