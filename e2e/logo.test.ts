import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

import { expectNoProblems, openList, pressBack, type ScreenId, shownScreen } from './helpers';

declare global {
  interface Window {
    lyrantheShifts?: number[];
  }
}

/** Runs in the page before the app: every layout shift the page ever has. */
function recordShifts(): void {
  const shifts: number[] = [];
  window.lyrantheShifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      shifts.push((entry as PerformanceEntry & { value: number }).value);
  }).observe({ type: 'layout-shift', buffered: true });
}

/** The emblem's box on a screen, and the box inside its band's padding and borders. */
function emblemIn(screen: Locator) {
  return screen.locator('[role="img"][aria-label="The Lyranthe emblem"]').evaluate((emblem) => {
    const band = emblem.parentElement;
    if (!band) throw new Error('the emblem has no band');
    const look = getComputedStyle(band);
    const logo = emblem.getBoundingClientRect();
    return {
      width: logo.width,
      height: logo.height,
      bandWidth: band.clientWidth - parseFloat(look.paddingLeft) - parseFloat(look.paddingRight),
      bandHeight: band.clientHeight - parseFloat(look.paddingTop) - parseFloat(look.paddingBottom),
    };
  });
}

/** Square, and as large as its two limits allow: a share of the band's width and height. */
async function assertSquare(page: Page, id: ScreenId, widthShare: number, heightShare: number) {
  const logo = await emblemIn(await shownScreen(page, id));
  const where = `${id} at ${JSON.stringify(page.viewportSize())}: ${JSON.stringify(logo)}`;
  expect(Math.abs(logo.width - logo.height) < 0.5, `the emblem is not square on ${where}`).toBe(
    true,
  );
  const side = Math.min(widthShare * logo.bandWidth, heightShare * logo.bandHeight);
  expect(Math.abs(logo.width - side) < 0.5, `the emblem is not ${side} px on ${where}`).toBe(true);
}

test.describe('the emblem', () => {
  test('is drawn square from the first frame of every screen, and nothing moves after it', async ({
    app,
  }) => {
    const { page } = app;
    await page.addInitScript(recordShifts);
    await page.goto(app.url);
    await assertSquare(page, 'loading-screen', 1, 0.6);
    await assertSquare(page, 'lang-menu-screen', 0.2, 0.9);
    await openList(page, 'SongListGreek');
    await assertSquare(page, 'song-list-screen', 0.15, 0.75);
    await page.getByTestId('song-row').filter({ visible: true }).first().click();
    await assertSquare(page, 'song-screen', 0.15, 0.8);
    await pressBack(page);
    await pressBack(page);
    await openList(page, 'SongListEnglish');
    await assertSquare(page, 'english-song-list-screen', 0.15, 0.75);
    await pressBack(page);
    await shownScreen(page, 'lang-menu-screen');
    // A logo sized only once its screen had been drawn would push the band's titles
    // aside on every move.
    expect(await page.evaluate(() => window.lyrantheShifts)).toEqual([]);

    // Limited by the band's height on a wide window, by its width on a narrow one.
    for (const viewport of [
      { width: 800, height: 400 },
      { width: 300, height: 900 },
    ]) {
      await page.setViewportSize(viewport);
      await assertSquare(page, 'lang-menu-screen', 0.2, 0.9);
    }
    expectNoProblems(app);
  });
});
