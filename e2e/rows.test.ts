import assert from 'node:assert/strict';
import { expect, test } from './fixtures';
import type { Locator } from '@playwright/test';

import {
  expectNoProblems,
  openList,
  openMenu,
  readCatalogue,
  readIndex,
  shownScreen,
} from './helpers';

const chinese = readIndex().find((entry) => entry.scene === 'SongListChinese');
assert.ok(chinese, 'the index names the Chinese catalogue');
const titles = readCatalogue(chinese).map((song) => song.title);
const spaced = titles.findIndex((title) => /^ \S/.test(title));
// A title opening with a byte-order mark still opens with no visible space.
const unspaced = titles.findIndex((title) => /^[^ \t\u00a0]/.test(title));
expect(
  spaced >= 0 && unspaced >= 0,
  'the Chinese list has titles with and without a leading space',
).toBe(true);

function backgroundOf(row: Locator): Promise<string> {
  return row.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Where the first letter of a row's title is drawn, from the row's left edge. */
function firstLetterOffset(row: Locator): Promise<number> {
  return row.evaluate((element) => {
    const text = element.firstChild;
    if (!text?.textContent) throw new Error('the row holds no text');
    const range = document.createRange();
    const first = text.textContent.search(/\S/);
    range.setStart(text, first);
    range.setEnd(text, first + 1);
    return range.getBoundingClientRect().left - element.getBoundingClientRect().left;
  });
}

test.describe('a list row', () => {
  test('shows the press while the pointer is down, and opens its song only on a tap', async ({
    app,
  }) => {
    await openMenu(app);
    const { page } = app;
    const row = (await openList(page, 'SongListChinese')).getByTestId('song-row').nth(unspaced);
    const resting = await backgroundOf(row);
    const box = await row.boundingBox();
    assert.ok(box);

    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await backgroundOf(row), 'held down, the row shows the press').not.toBe(resting);
    // Leaving the row before letting go is no tap.
    await page.mouse.move(box.x + box.width / 2, box.y - 40);
    expect(await backgroundOf(row), 'left, the row lets go of the press').toBe(resting);
    await page.mouse.up();
    await shownScreen(page, 'song-list-screen');

    await row.click();
    await shownScreen(page, 'song-screen');
    expect(await page.getByTestId('song-title').textContent()).toBe(titles[unspaced]);
    expectNoProblems(app);
  });

  test('draws a title with its leading space', async ({ app }) => {
    await openMenu(app);
    const rows = (await openList(app.page, 'SongListChinese')).getByTestId('song-row');
    const withSpace = await firstLetterOffset(rows.nth(spaced));
    const without = await firstLetterOffset(rows.nth(unspaced));
    // A space at 15 points is a few pixels wide; collapsed, both letters would line up.
    expect(
      withSpace - without >= 2,
      `the spaced title starts ${withSpace - without} px further in`,
    ).toBe(true);
  });
});
