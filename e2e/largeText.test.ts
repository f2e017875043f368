// Large text on the web: the browser's 200% zoom lays the page out as a phone half as wide and
// half as high in CSS pixels, each drawn on twice as many device pixels.
import type { Locator } from '@playwright/test';

import { PHONE_VIEWPORT } from '../tools/chromium';
import { clippedTexts, coveredTexts } from './clipping';
import { expect, test } from './fixtures';
import { openList, openMenu, readCatalogue, readIndex, shownScreen } from './helpers';

const ZOOMED = { width: PHONE_VIEWPORT.width / 2, height: PHONE_VIEWPORT.height / 2 };

function overflow(grid: Locator): Promise<number> {
  return grid.evaluate((element) => element.scrollHeight - element.clientHeight);
}

test.describe('at 200% zoom', () => {
  test.use({ viewport: ZOOMED, deviceScaleFactor: 4 });

  test('the menu keeps 21 cells in seven equal rows, every label whole, and scrolls', async ({
    app,
  }) => {
    const menu = await openMenu(app);
    await expect(menu.getByTestId('lang-cell')).toHaveCount(21);
    const rows = await menu
      .getByTestId('lang-row')
      .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().height));
    expect(rows).toHaveLength(7);
    expect(new Set(rows).size, `row heights ${rows.join(', ')}`).toBe(1);

    // Each cell's labels lie inside the cell, across and down.
    const outside = await menu.getByTestId('lang-cell').evaluateAll((cells) =>
      cells
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          const labels = cell.querySelector('[data-testid="lang-labels"]')?.getBoundingClientRect();
          return (
            !labels ||
            labels.left < box.left ||
            labels.right > box.right ||
            labels.top < box.top ||
            labels.bottom > box.bottom
          );
        })
        .map((cell) => cell.getAttribute('aria-label')),
    );
    expect(outside).toEqual([]);
    expect(await clippedTexts(app.page)).toEqual([]);
    expect(await coveredTexts(app.page)).toEqual([]);

    const grid = menu.getByTestId('lang-grid');
    expect(await overflow(grid)).toBeGreaterThan(0);
    await grid.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const last = await menu.getByTestId('lang-cell').last().boundingBox();
    expect((last?.y ?? Infinity) + (last?.height ?? 0)).toBeLessThanOrEqual(ZOOMED.height);
  });

  test('a song’s long title is whole in its block, clear of the band and the lyrics', async ({
    app,
  }) => {
    const entry = readIndex().find((row) => row.scene === 'SongListKannada');
    if (!entry) throw new Error('no Kannada catalogue');
    const longest = readCatalogue(entry).reduce((a, b) =>
      b.title.length > a.title.length ? b : a,
    );
    await openMenu(app);
    const list = await openList(app.page, entry.scene);
    await list.getByTestId('song-row').filter({ hasText: longest.title }).first().click();
    await shownScreen(app.page, 'song-screen');
    expect(await clippedTexts(app.page)).toEqual([]);
    expect(await coveredTexts(app.page)).toEqual([]);
  });
});

test('at 100% the menu fits its 21 cells and does not scroll', async ({ app }) => {
  const menu = await openMenu(app);
  await expect(menu.getByTestId('lang-cell')).toHaveCount(21);
  expect(await overflow(menu.getByTestId('lang-grid'))).toBe(0);
});
