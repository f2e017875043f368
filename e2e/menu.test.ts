import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  appUrl,
  assertTexts,
  launchBrowser,
  loggedLine,
  openApp,
  openMenu,
  pressBack,
  shownScreen,
  snap,
  TEST_TIMEOUT,
} from './helpers';
import { LANGUAGE_CELLS } from './languageCells';

function exitDialog(page: Page) {
  return page.getByRole('alertdialog');
}

async function assertOneDialogOverMenu(page: Page, press: string): Promise<void> {
  assert.equal(await exitDialog(page).count(), 1, `one dialog after ${press}`);
  await shownScreen(page, 'lang-menu-screen');
}

describe('language menu', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  test(
    'shows the 21 cells in seven rows of three with their labels exactly',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { page } = await openMenu(browser);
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
      assert.ok(cells.every((cell) => cell.role === 'button'));

      const [first] = cells;
      cells.forEach((cell, index) => {
        const row = Math.floor(index / 3);
        const column = index % 3;
        const where = `cell ${index} (${cell.texts.join(' ')})`;
        assert.ok(
          Math.abs(cell.width - first.width) < 1 && Math.abs(cell.height - first.height) < 1,
          where,
        );
        assert.ok(Math.abs(cell.x - (first.x + column * first.width)) < 1, `${where}: column`);
        assert.ok(Math.abs(cell.y - (first.y + row * first.height)) < 1, `${where}: row`);
      });
      const viewport = page.viewportSize();
      assert.ok(
        viewport && Math.abs(first.width * 3 - viewport.width) < 2,
        'three cells fill a row',
      );
    },
  );

  test(
    'back opens the exit dialog, which only its buttons close',
    { timeout: TEST_TIMEOUT },
    async () => {
      const app = await openMenu(browser);
      const { page } = app;
      await pressBack(page);
      const dialog = exitDialog(page);
      await dialog.waitFor();
      await snap(page, 'dialog');
      assert.equal(
        await page.getByRole('alertdialog', { name: 'Exit App', exact: true }).count(),
        1,
      );
      assert.equal(await dialog.getByText('Exiting the application?', { exact: true }).count(), 1);
      assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Cancel', 'OK']);

      // Focus starts on Cancel and Tab keeps it on the dialog's buttons, both ways.
      const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
      const seen = [await focused()];
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        seen.push(await focused());
      }
      assert.deepEqual(seen, ['Cancel', 'OK', 'Cancel', 'OK', 'Cancel']);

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
      assert.equal(page.url(), appUrl());

      // Presses the dialog swallowed must not come back as dialogs of their own.
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await loggedLine(app, 'Cancel Pressed');
      assert.equal(app.logs.filter((line) => line === 'Cancel Pressed').length, 1);
      await shownScreen(page, 'lang-menu-screen');

      await pressBack(page);
      await dialog.waitFor();
      assert.equal(await dialog.count(), 1);
    },
  );

  describe('OK on the exit dialog leaves the app', () => {
    const cases = [
      { name: 'back to the page before it', pageBefore: 'about:blank' },
      { name: 'with no page before it, leaving no screen behind', pageBefore: undefined },
    ];
    for (const { name, pageBefore } of cases) {
      test(name, { timeout: TEST_TIMEOUT }, async () => {
        const { page } = await openApp(browser, pageBefore);
        await shownScreen(page, 'lang-menu-screen');
        await pressBack(page);
        await exitDialog(page).getByRole('button', { name: 'OK' }).click();
        if (pageBefore) {
          await page.waitForURL(pageBefore);
          return;
        }
        await page.waitForFunction(
          () => document.querySelectorAll('#root [data-testid$="-screen"]').length === 0,
        );
        assert.equal(await exitDialog(page).count(), 0);
        assert.equal(page.url(), appUrl());
      });
    }
  });
});
