import type { Page } from '@playwright/test';

import type { SongEntry } from '../catalogues/types';
import { type ColourScheme, PALETTES } from '../screens/palette';
import { expect, test } from './fixtures';
import {
  asOneText,
  cssColour,
  expectNoProblems,
  openApp,
  openList,
  openMenu,
  pressBack,
  readCatalogue,
  readIndex,
  screensInRoot,
  scrollOffset,
  shownScreen,
} from './helpers';

const SCHEMES: readonly ColourScheme[] = ['light', 'dark'];

const hebrew = readIndex().find((entry) => entry.scene === 'SongListHebrew')!;
const hindi = readIndex().find((entry) => entry.scene === 'SongListHindi')!;
// The catalogue with the 151-line song, long enough to be read scrolled.
const bengali = readIndex().find((entry) => entry.scene === 'SongListBengali')!;
const bengaliSongs = readCatalogue(bengali);
const lines = (song: SongEntry) => asOneText(song.song).split('\n').length;
const longest = bengaliSongs.reduce((a, b) => (lines(b) > lines(a) ? b : a));

/** The browser's bar colour for the look the page is shown in. */
function themeColour(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
        (meta) => matchMedia(meta.media).matches,
      )?.content,
  );
}

test.describe("the look follows the system's setting", () => {
  for (const scheme of SCHEMES) {
    test(`in the ${scheme} look, the page and every kind of screen take its colours`, async ({
      app,
    }) => {
      const { page } = app;
      const palette = PALETTES[scheme];
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(app);
      // The page behind the app, as drawn before the script has run, and the browser's bars.
      await expect(page.locator('body')).toHaveCSS('background-color', cssColour(palette.page));
      // The browser draws its own parts (scroll bars, focus rings) in the same look.
      await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute(
        'content',
        'light dark',
      );
      expect(await themeColour(page)).toBe(palette.band);

      const loading = await shownScreen(page, 'loading-screen');
      await expect(loading).toHaveCSS('background-color', cssColour(palette.page));
      const menu = await shownScreen(page, 'lang-menu-screen');
      await expect(menu).toHaveCSS('background-color', cssColour(palette.page));
      await expect(menu.getByRole('heading', { level: 1 })).toHaveCSS(
        'color',
        cssColour(palette.onBand),
      );
      const list = await openList(page, hebrew.scene);
      await expect(list.getByTestId('song-row').first()).toHaveCSS('color', cssColour(palette.ink));
      await list.getByTestId('song-row').first().click();
      const song = await shownScreen(page, 'song-screen');
      await expect(song).toHaveCSS('background-color', cssColour(palette.page));
      await expect(song.getByTestId('song-title')).toHaveCSS('color', cssColour(palette.accent));
      await expect(song.getByTestId('lyrics-paragraph').first()).toHaveCSS(
        'color',
        cssColour(palette.ink),
      );
      expectNoProblems(app);
    });
  }

  for (const [from, to] of [
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const) {
    test(`a switch from ${from} to ${to} on the menu reaches the lists built ahead`, async ({
      app,
    }) => {
      const { page } = app;
      await page.emulateMedia({ colorScheme: from });
      await openMenu(app);
      await expect.poll(() => screensInRoot(page).count(), { timeout: 15_000 }).toBeGreaterThan(10);
      await page.emulateMedia({ colorScheme: to });
      // A list of one text a song, and the English list with its letter headings.
      for (const scene of [hindi.scene, 'SongListEnglish']) {
        const list = await openList(page, scene);
        await expect(list).toHaveCSS('background-color', cssColour(PALETTES[to].page));
        // Read at once: the first frame of the list must be in the new look already.
        const inks = await list
          .getByTestId('song-row')
          .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).color));
        expect(new Set(inks)).toEqual(new Set([cssColour(PALETTES[to].ink)]));
        await pressBack(page);
        await shownScreen(page, 'lang-menu-screen');
      }
      expectNoProblems(app);
    });
  }

  test('a switch while a song is read repaints it at once, in place, without a reload', async ({
    app,
  }) => {
    const { page } = app;
    await page.emulateMedia({ colorScheme: 'light' });
    await openMenu(app);
    const list = await openList(page, bengali.scene);
    await list.getByTestId('song-row').nth(bengaliSongs.indexOf(longest)).click();
    const song = await shownScreen(page, 'song-screen');
    await song.getByRole('region').evaluate((area) => area.scrollBy(0, 1500));
    const offset = await scrollOffset(song);
    expect(offset, 'the song is scrolled').toBeGreaterThan(0);
    const logged = app.logs.length;
    await page.evaluate(() => Object.assign(window, { lyrantheNotReloaded: true }));

    for (const scheme of ['dark', 'light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await expect(song).toHaveCSS('background-color', cssColour(PALETTES[scheme].page));
      await expect(song.getByTestId('lyrics-paragraph').first()).toHaveCSS(
        'color',
        cssColour(PALETTES[scheme].ink),
      );
      expect(await scrollOffset(song), 'the place in the song').toBe(offset);
    }
    expect(await page.evaluate(() => 'lyrantheNotReloaded' in window)).toBe(true);
    // A song given as one text logs nothing when it is built again.
    expect(app.logs.slice(logged)).toEqual([]);

    // The list under it was repainted too, and kept its rows.
    await pressBack(page);
    const shownList = await shownScreen(page, 'song-list-screen');
    await expect(shownList).toHaveCSS('background-color', cssColour(PALETTES.dark.page));
    await expect(shownList.getByTestId('song-row')).toHaveCount(bengaliSongs.length);
    expectNoProblems(app);
  });
});
