import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectNoProblems,
  listedPositions,
  openMenu,
  pressBack,
  readCatalogue,
  readIndex,
  scrollOffset,
  shownScreen,
} from './helpers';
import { LANGUAGE_CELLS } from './languageCells';

const index = readIndex();
const hindi = index.find((entry) => entry.scene === 'SongListHindi')!;
const english = index.find((entry) => entry.scene === 'SongListEnglish')!;
const hindiSongs = readCatalogue(hindi);
const englishSongs = readCatalogue(english);
const hindiCell = LANGUAGE_CELLS.findIndex((cell) => cell.scene === 'SongListHindi');

/** What has the keyboard's focus: its role and name, or the page's body. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${role}: ${name}`;
  });
}

/** Waits until the focus is on `element`. */
async function expectFocusOn(page: Page, element: Locator, what: string): Promise<void> {
  await expect(element, what).toBeFocused();
  expect(await focused(page), what).not.toBe('body');
}

async function pressTimes(page: Page, key: string, times: number): Promise<void> {
  for (let step = 0; step < times; step += 1) await page.keyboard.press(key);
}

test.describe('focus that follows the reader', () => {
  test('the keyboard alone: each shown screen takes the focus, each Back gives it back', async ({
    app,
  }) => {
    const { page } = app;
    const menu = await openMenu(app);
    const menuHeading = menu.getByRole('heading', { level: 1, name: 'Lyranthe' });
    await expectFocusOn(page, menuHeading, "the menu's heading, once the wait is over");

    await pressTimes(page, 'Tab', hindiCell + 1);
    const cell = menu.getByTestId('lang-cell').nth(hindiCell);
    await expectFocusOn(page, cell, 'Tab goes from the heading through the cells');
    await page.keyboard.press('Enter');
    const list = await shownScreen(page, 'song-list-screen');
    await expectFocusOn(
      page,
      list.getByRole('heading', { level: 1, name: 'Lyranthe' }),
      "the list's heading, and not the hidden menu's",
    );

    // The third row, by Tab from the heading.
    await pressTimes(page, 'Tab', 3);
    const row = list.getByTestId('song-row').nth(2);
    await expectFocusOn(page, row, 'the third row');
    await page.keyboard.press('Enter');
    const song = await shownScreen(page, 'song-screen');
    const title = hindiSongs[2].title;
    await expect(song.getByTestId('song-title')).toHaveText(title);
    await expectFocusOn(page, song.getByTestId('song-title'), "the song's title");
    await page.keyboard.press('Tab');
    await expectFocusOn(
      page,
      song.getByRole('region', { name: title.trim() }),
      'the lyrics, a region named by the song',
    );

    await pressBack(page);
    await shownScreen(page, 'song-list-screen');
    await expectFocusOn(page, row, "the browser's Back: the row that was opened");
    await page.keyboard.press('Escape');
    await shownScreen(page, 'lang-menu-screen');
    await expectFocusOn(page, cell, 'Escape: the cell that was opened');

    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: 'Exit App' });
    await expectFocusOn(page, dialog.getByRole('button', { name: 'Cancel' }), 'the dialog');
    await pressTimes(page, 'Shift+Tab', 3);
    await expectFocusOn(page, dialog.getByRole('button', { name: 'OK' }), 'Tab stays inside');
    // A press beside the dialog, on the screen behind it, takes nothing.
    await page.mouse.click(5, 5);
    await expectFocusOn(page, dialog.getByRole('button', { name: 'OK' }), 'a press outside');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expectFocusOn(page, cell, 'Cancel: where the focus was before the dialog');
    expect(app.logs.at(-1)).toBe('Cancel Pressed');
    expectNoProblems(app);
  });

  test('a press opens its screen without moving the focus, and Back gives it to what was pressed', async ({
    app,
  }) => {
    const { page } = app;
    const menu = await openMenu(app);
    await menu
      .getByTestId('lang-cell')
      .first()
      .click({ position: { x: 3, y: 3 } });
    const list = await shownScreen(page, 'english-song-list-screen');
    const positions = listedPositions(english, englishSongs);
    // A row far down the list, brought into view by the wheel as a reader would.
    const last = list.getByTestId('song-row').last();
    await last.scrollIntoViewIfNeeded();
    expect(await scrollOffset(list), 'the list is scrolled').toBeGreaterThan(0);
    const box = await last.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(last, 'the row held down').not.toBeFocused();
    await expectFocusOn(
      page,
      list.getByRole('heading', { level: 1, name: 'Lyranthe' }),
      'the focus stays where the list put it',
    );
    await page.mouse.up();
    const song = await shownScreen(page, 'song-screen');
    await expect(song.getByTestId('song-title')).toHaveText(
      englishSongs[positions[positions.length - 1]].title,
    );
    await pressBack(page);
    await shownScreen(page, 'english-song-list-screen');
    await expectFocusOn(page, last, 'the pressed row');
    await expect(last).toBeInViewport();
    await pressBack(page);
    await shownScreen(page, 'lang-menu-screen');
    await expectFocusOn(page, menu.getByTestId('lang-cell').first(), 'the pressed cell');
    expectNoProblems(app);
  });

  test('the lists are announced as lists of their rows', async ({ app }) => {
    const { page } = app;
    await openMenu(app);
    await page
      .getByTestId('lang-cell')
      .nth(hindiCell)
      .click({ position: { x: 3, y: 3 } });
    const list = await shownScreen(page, 'song-list-screen');
    await expect(list.getByRole('list')).toHaveCount(1);
    await expect(list.getByRole('list').getByRole('listitem')).toHaveCount(hindiSongs.length);
    await pressBack(page);

    await page
      .getByTestId('lang-cell')
      .first()
      .click({ position: { x: 3, y: 3 } });
    const englishList = await shownScreen(page, 'english-song-list-screen');
    // One list under each letter heading.
    const headings = await englishList.getByTestId('section-title').count();
    await expect(englishList.getByRole('list')).toHaveCount(headings);
    await expect(englishList.getByRole('listitem')).toHaveCount(englishSongs.length);
    expectNoProblems(app);
  });
});
