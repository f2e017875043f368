import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';

import { CATALOGUE_LANGUAGES } from '../catalogues/languages';
import {
  assertNoProblems,
  launchBrowser,
  listedPositions,
  openApp,
  openList,
  openMenu,
  pressBack,
  readCatalogue,
  readIndex,
  shownScreen,
  TEST_TIMEOUT,
} from './helpers';
import { LANGUAGE_CELLS } from './languageCells';

const index = readIndex();
const hindi = index.find((entry) => entry.scene === 'SongListHindi');
const english = index.find((entry) => entry.scene === 'SongListEnglish');
assert.ok(hindi && english, 'the index names the Hindi and English catalogues');
const hindiTitles = readCatalogue(hindi).map((song) => song.title);
const englishSongs = readCatalogue(english);
const englishTitles = listedPositions(english, englishSongs).map(
  (position) => englishSongs[position].title,
);

/** The accessible name a screen reader gives a title: its blanks run together, trimmed. */
function spokenName(text: string): string {
  return text.replace(/[\s\uFEFF\u200B]+/g, ' ').trim();
}

async function assertNoViolations(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help} at ` +
      violation.nodes.map((node) => node.target.join(' ')).join(', '),
  );
  assert.deepEqual(found, [], `accessibility violations on ${where}`);
}

/** The screen's own header: the app's name as the page's one top-level heading. */
async function assertAppHeading(screen: Locator): Promise<void> {
  assert.equal(await screen.getByRole('heading', { level: 1, name: 'Lyranthe' }).count(), 1);
  // The image element react-native-web draws inside the emblem repeats its name; a role
  // img presents its children as one, so only the outer one counts.
  assert.equal(await screen.locator('[role="img"][aria-label="The Lyranthe emblem"]').count(), 1);
}

/** The accessible name of the element the keyboard's focus is on. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return '';
    return focused.getAttribute('aria-label') ?? focused.textContent ?? '';
  });
}

/** Presses Tab `count` times and returns the names that the focus came to, in order. */
async function tabThrough(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    names.push(spokenName(await focusedName(page)));
  }
  return names;
}

describe('accessibility', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  test(
    'the audit finds nothing on the loading screen, the menu and the exit dialog',
    { timeout: TEST_TIMEOUT },
    async () => {
      const app = await openApp(browser);
      const { page } = app;
      const loading = await shownScreen(page, 'loading-screen');
      await assertAppHeading(loading);
      await assertNoViolations(page, 'the loading screen');

      const menu = await shownScreen(page, 'lang-menu-screen');
      await assertAppHeading(menu);
      assert.deepEqual(
        await menu
          .getByRole('button')
          .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label'))),
        LANGUAGE_CELLS.map((cell) => `${cell.name} ${cell.english_verse}`),
        'every cell is a button named by both of its labels',
      );
      // Each name in its own language; the English labels are in the page's language.
      assert.deepEqual(
        await menu
          .getByTestId('lang-cell')
          .evaluateAll((cells) =>
            cells.map((cell) =>
              [...cell.querySelectorAll<HTMLElement>('[lang]')].map((text) => text.lang),
            ),
          ),
        LANGUAGE_CELLS.map((cell) => [CATALOGUE_LANGUAGES[cell.scene]]),
      );
      assert.equal(await page.locator('html').getAttribute('lang'), 'en');
      await assertNoViolations(page, 'the menu');

      await pressBack(page);
      const dialog = page.getByRole('alertdialog', { name: 'Exit App' });
      await dialog.waitFor();
      assert.deepEqual(
        await dialog.getByRole('button').allTextContents(),
        ['Cancel', 'OK'],
        'the dialog offers its two buttons',
      );
      assert.equal(await focusedName(page), 'Cancel', 'the dialog takes the focus');
      assert.deepEqual(await tabThrough(page, 3), ['OK', 'Cancel', 'OK'], 'and keeps it');
      await assertNoViolations(page, 'the exit dialog');
      assertNoProblems(app);
    },
  );

  const screens = [
    { name: 'a song list', list: hindi, titles: hindiTitles },
    { name: 'the English list', list: english, titles: englishTitles },
  ];
  for (const { name, list, titles } of screens) {
    test(
      `the audit finds nothing on ${name} and on one of its songs`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const app = await openMenu(browser);
        const { page } = app;
        const shown = await openList(page, list.scene);
        await assertAppHeading(shown);
        assert.deepEqual(
          (await shown.getByRole('button').allTextContents()).map(spokenName),
          titles.map(spokenName),
          'every row is a button named by its title',
        );
        await assertNoViolations(page, name);

        // The song with the most paragraphs, to audit as much of the song view as there is.
        await shown.getByRole('button').nth(0).click();
        const song = await shownScreen(page, 'song-screen');
        await assertAppHeading(song);
        assert.equal(
          await song.getByRole('heading', { level: 2, name: spokenName(titles[0]) }).count(),
          1,
          "the song's title is the screen's heading",
        );
        await assertNoViolations(page, `a song from ${name}`);
        assertNoProblems(app);
      },
    );
  }

  test(
    'the keyboard alone reaches every cell and row in reading order and opens them',
    { timeout: TEST_TIMEOUT },
    async () => {
      const app = await openMenu(browser);
      const { page } = app;
      const cells = LANGUAGE_CELLS.map((cell) => `${cell.name} ${cell.english_verse}`);
      assert.deepEqual(await tabThrough(page, cells.length), cells.map(spokenName));

      // Back to the Hindi cell from the end of the grid, and Enter opens it.
      const hindiCell = LANGUAGE_CELLS.findIndex((cell) => cell.scene === 'SongListHindi');
      for (let step = cells.length - 1; step > hindiCell; step -= 1) {
        await page.keyboard.press('Shift+Tab');
      }
      assert.equal(await focusedName(page), cells[hindiCell]);
      await page.keyboard.press('Enter');
      await shownScreen(page, 'song-list-screen');
      assert.deepEqual(await tabThrough(page, hindiTitles.length), hindiTitles.map(spokenName));

      // Space opens the row that has the focus, and Back returns to the list.
      await page.keyboard.press('Space');
      const song = await shownScreen(page, 'song-screen');
      assert.equal(
        await song.getByTestId('song-title').textContent(),
        hindiTitles[hindiTitles.length - 1],
      );
      await pressBack(page);
      await shownScreen(page, 'song-list-screen');
      await pressBack(page);
      const menu = await shownScreen(page, 'lang-menu-screen');

      // The English cell with Space; its rows come in the order of their headings.
      await menu.getByTestId('lang-cell').first().focus();
      await page.keyboard.press('Space');
      await shownScreen(page, 'english-song-list-screen');
      assert.deepEqual(await tabThrough(page, englishTitles.length), englishTitles.map(spokenName));
      assertNoProblems(app);
    },
  );
});
