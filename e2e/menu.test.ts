import assert from 'node:assert/strict';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import {
  assertTexts,
  expectNoProblems,
  loggedLine,
  openApp,
  openList,
  openMenu,
  pressBack,
  screensInRoot,
  shownScreen,
  snap,
} from './helpers';
import { LANGUAGE_CELLS } from './languageCells';

function exitDialog(page: Page) {
  return page.getByRole('alertdialog');
}

async function assertOneDialogOverMenu(page: Page, press: string): Promise<void> {
  await expect(exitDialog(page), `one dialog after ${press}`).toHaveCount(1);
  await shownScreen(page, 'lang-menu-screen');
}

test.describe('language menu', () => {
  test('shows the 21 cells in seven rows of three with their labels exactly', async ({ app }) => {
    const { page } = app;
    await openMenu(app);
    const menu = await shownScreen(page, 'lang-menu-screen');
    await snap(page, 'menu');
    const cells = await menu.getByTestId('lang-cell').evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return {
          role: element.getAttribute('role'),
          label: element.getAttribute('aria-label') ?? '',
          texts: [...element.querySelectorAll('[dir="auto"]')].map(
            (text) => text.textContent ?? '',
          ),
          x: box.left,
          y: box.top,
          width: box.width,
          height: box.height,
        };
      }),
    );

    assertTexts(
      cells.flatMap((cell) => cell.texts),
      LANGUAGE_CELLS.flatMap((cell) => [cell.name, cell.english_verse]),
      'cell labels',
    );
    assertTexts(
      cells.map((cell) => cell.label),
      LANGUAGE_CELLS.map((cell) => `${cell.name} ${cell.english_verse}`),
      'accessible names',
    );
    expect(cells.every((cell) => cell.role === 'button')).toBe(true);

    const [first] = cells;
    cells.forEach((cell, index) => {
      const row = Math.floor(index / 3);
      const column = index % 3;
      const where = `cell ${index} (${cell.texts.join(' ')})`;
      expect(
        Math.abs(cell.width - first.width) < 1 && Math.abs(cell.height - first.height) < 1,
        where,
      ).toBe(true);
      expect(Math.abs(cell.x - (first.x + column * first.width)) < 1, `${where}: column`).toBe(
        true,
      );
      expect(Math.abs(cell.y - (first.y + row * first.height)) < 1, `${where}: row`).toBe(true);
    });
    const viewport = page.viewportSize();
    expect(
      viewport && Math.abs(first.width * 3 - viewport.width) < 2,
      'three cells fill a row',
    ).toBe(true);
  });

  test('back opens the exit dialog, which only its buttons close', async ({ app }) => {
    await openMenu(app);
    const { page } = app;
    await pressBack(page);
    const dialog = exitDialog(page);
    await expect(dialog).toBeVisible();
    await snap(page, 'dialog');
    await expect(page.getByRole('alertdialog', { name: 'Exit App', exact: true })).toHaveCount(1);
    await expect(dialog.getByText('Exiting the application?', { exact: true })).toHaveCount(1);
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Cancel', 'OK']);

    // Focus starts on Cancel and Tab keeps it on the dialog's buttons, both ways.
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    const seen = [await focused()];
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      seen.push(await focused());
    }
    expect(seen).toEqual(['Cancel', 'OK', 'Cancel', 'OK', 'Cancel']);

    await pressBack(page);
    await assertOneDialogOverMenu(page, 'Back');
    await page.keyboard.press('Escape');
    await assertOneDialogOverMenu(page, 'Escape');
    // A tap outside the dialog, over a cell that would open a list if the tap went through.
    const dialogBox = await dialog.boundingBox();
    const cellBox = await page.getByTestId('lang-cell').last().boundingBox();
    assert.ok(dialogBox && cellBox && cellBox.y > dialogBox.y + dialogBox.height);
    await page.mouse.click(cellBox.x + cellBox.width / 2, cellBox.y + cellBox.height / 2);
    await assertOneDialogOverMenu(page, 'a tap outside');
    expect(page.url()).toBe(app.url);

    // Presses the dialog swallowed must not come back as dialogs of their own.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0, { timeout: 5000 });
    await loggedLine(app, 'Cancel Pressed');
    expect(app.logs.filter((line) => line === 'Cancel Pressed').length).toBe(1);
    await shownScreen(page, 'lang-menu-screen');

    await pressBack(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveCount(1);
  });

  test('a key that comes before the focus reaches the dialog presses nothing behind it', async ({
    app,
  }) => {
    const { page } = app;
    const menu = await openMenu(app);
    const cell = menu.getByTestId('lang-cell').first();
    await page.keyboard.press('Tab');
    await expect(cell).toBeFocused();
    // No frame is drawn from here on, so the dialog never gets to take the focus itself.
    await page.evaluate(() => {
      window.requestAnimationFrame = () => 0;
    });
    await page.keyboard.press('Escape');
    const dialog = exitDialog(page);
    await expect(dialog).toBeVisible();
    await expect(cell, 'the dialog is drawn, the focus not yet moved').toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await expect(dialog).toBeVisible();
    // A cell pressed would have shown its list at once, in the same task as the key.
    await shownScreen(page, 'lang-menu-screen');
    expectNoProblems(app);
  });

  test("the browser's Forward after a Back is no press, and Back goes on from there", async ({
    app,
  }) => {
    const { page } = app;
    await openMenu(app);
    const list = await openList(page, LANGUAGE_CELLS[2].scene);
    await list.getByTestId('song-row').first().click();
    await shownScreen(page, 'song-screen');
    await pressBack(page);
    await shownScreen(page, 'song-list-screen');
    await page.goForward();
    await shownScreen(page, 'song-list-screen');
    await pressBack(page);
    await shownScreen(page, 'lang-menu-screen');
    await pressBack(page);
    await assertOneDialogOverMenu(page, 'Back on the menu');
  });

  test.describe('OK on the exit dialog leaves the app', () => {
    const cases = [
      { name: 'back to the page before it', pageBefore: 'about:blank', browsed: false },
      {
        name: 'back to the page before it, past the entries that taps added',
        pageBefore: 'about:blank',
        browsed: true,
      },
      {
        name: 'with no page before it, leaving no screen behind',
        pageBefore: undefined,
        browsed: false,
      },
    ];
    for (const { name, pageBefore, browsed } of cases) {
      test(name, async ({ app }) => {
        const { page } = app;
        await openApp(app, pageBefore);
        await shownScreen(page, 'lang-menu-screen');
        if (browsed) {
          const list = await openList(page, LANGUAGE_CELLS[4].scene);
          await list.getByTestId('song-row').first().click();
          await shownScreen(page, 'song-screen');
          await pressBack(page);
          await pressBack(page);
          await shownScreen(page, 'lang-menu-screen');
        }
        await pressBack(page);
        await exitDialog(page).getByRole('button', { name: 'OK' }).click();
        if (pageBefore) {
          await expect(page).toHaveURL(pageBefore);
          return;
        }
        await expect(screensInRoot(page)).toHaveCount(0);
        expect(await exitDialog(page).count()).toBe(0);
        expect(page.url()).toBe(app.url);
      });
    }
  });
});
