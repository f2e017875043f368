import assert from 'node:assert/strict';
import { expect, test } from './fixtures';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { CATALOGUE_LANGUAGES } from '../catalogues/languages';
import {
  expectNoProblems,
  listedPositions,
  openApp,
  openList,
  openMenu,
  pressBack,
  readCatalogue,
  readIndex,
  shownScreen,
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

/**
 * Audits the screen as it is shown, in the light look and then in the dark one, switched in
 * place as the system's setting would. Best-practice rules run by default; the enhanced
 * contrast rule (7:1, 4.5:1 for large text) is asked for besides.
 */
async function assertNoViolations(page: Page, where: string): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const { violations } = await new AxeBuilder({ page })
      .options({ rules: { 'color-contrast-enhanced': { enabled: true } } })
      .analyze();
    const found = violations.map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ` +
        violation.nodes.map((node) => node.target.join(' ')).join(', '),
    );
    expect(found, `accessibility violations on ${where} in the ${colorScheme} look`).toEqual([]);
  }
}

/** The screen's own header: the app's name as the page's one top-level heading. */
async function assertAppHeading(screen: Locator): Promise<void> {
  await expect(screen.getByRole('heading', { level: 1, name: 'Lyranthe' })).toHaveCount(1);
  // The image element react-native-web draws inside the emblem repeats its name; a role
  // img presents its children as one, so only the outer one counts.
  await expect(screen.locator('[role="img"][aria-label="The Lyranthe emblem"]')).toHaveCount(1);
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

test.describe('accessibility', () => {
  test('the audit finds nothing on the loading screen, the menu and the exit dialog', async ({
    app,
  }) => {
    await openApp(app);
    const { page } = app;
    const loading = await shownScreen(page, 'loading-screen');
    await assertAppHeading(loading);
    await assertNoViolations(page, 'the loading screen');

    const menu = await shownScreen(page, 'lang-menu-screen');
    await assertAppHeading(menu);
    expect(
      await menu
        .getByRole('button')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label'))),
      'every cell is a button named by both of its labels',
    ).toEqual(LANGUAGE_CELLS.map((cell) => `${cell.name} ${cell.english_verse}`));
    // Each name in its own language; the English labels are in the page's language.
    expect(
      await menu
        .getByTestId('lang-cell')
        .evaluateAll((cells) =>
          cells.map((cell) =>
            [...cell.querySelectorAll<HTMLElement>('[lang]')].map((text) => text.lang),
          ),
        ),
    ).toEqual(LANGUAGE_CELLS.map((cell) => [CATALOGUE_LANGUAGES[cell.scene]]));
    expect(await page.locator('html').getAttribute('lang')).toBe('en');
    await assertNoViolations(page, 'the menu');

    await pressBack(page);
    const dialog = page.getByRole('alertdialog', { name: 'Exit App' });
    await expect(dialog).toBeVisible();
    expect(
      await dialog.getByRole('button').allTextContents(),
      'the dialog offers its two buttons',
    ).toEqual(['Cancel', 'OK']);
    expect(await focusedName(page), 'the dialog takes the focus').toBe('Cancel');
    expect(await tabThrough(page, 3), 'and keeps it').toEqual(['OK', 'Cancel', 'OK']);
    await assertNoViolations(page, 'the exit dialog');
    expectNoProblems(app);
  });

  const screens = [
    { name: 'a song list', list: hindi, titles: hindiTitles },
    { name: 'the English list', list: english, titles: englishTitles },
  ];
  for (const { name, list, titles } of screens) {
    test(`the audit finds nothing on ${name} and on one of its songs`, async ({ app }) => {
      await openMenu(app);
      const { page } = app;
      const shown = await openList(page, list.scene);
      await assertAppHeading(shown);
      expect(
        (await shown.getByRole('button').allTextContents()).map(spokenName),
        'every row is a button named by its title',
      ).toEqual(titles.map(spokenName));
      await assertNoViolations(page, name);

      // The song with the most paragraphs, to audit as much of the song view as there is.
      await shown.getByRole('button').nth(0).click();
      const song = await shownScreen(page, 'song-screen');
      await assertAppHeading(song);
      await expect(
        song.getByRole('heading', { level: 2, name: spokenName(titles[0]) }),
        "the song's title is the screen's heading",
      ).toHaveCount(1);
      await assertNoViolations(page, `a song from ${name}`);
      expectNoProblems(app);
    });
  }

  test('the keyboard alone reaches every cell and row in reading order and opens them', async ({
    app,
  }) => {
    await openMenu(app);
    const { page } = app;
    const cells = LANGUAGE_CELLS.map((cell) => `${cell.name} ${cell.english_verse}`);
    expect(await tabThrough(page, cells.length)).toEqual(cells.map(spokenName));

    // Back to the Hindi cell from the end of the grid, and Enter opens it.
    const hindiCell = LANGUAGE_CELLS.findIndex((cell) => cell.scene === 'SongListHindi');
    for (let step = cells.length - 1; step > hindiCell; step -= 1) {
      await page.keyboard.press('Shift+Tab');
    }
    expect(await focusedName(page)).toBe(cells[hindiCell]);
    await page.keyboard.press('Enter');
    await shownScreen(page, 'song-list-screen');
    expect(await tabThrough(page, hindiTitles.length)).toEqual(hindiTitles.map(spokenName));

    // Space opens the row that has the focus, and Back returns to the list.
    await page.keyboard.press('Space');
    const song = await shownScreen(page, 'song-screen');
    expect(await song.getByTestId('song-title').textContent()).toBe(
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
    expect(await tabThrough(page, englishTitles.length)).toEqual(englishTitles.map(spokenName));
    expectNoProblems(app);
  });
});
