import assert from 'node:assert/strict';
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

import { CATALOGUE_LANGUAGES, type CatalogueScene } from '../catalogues/languages';
import type { SongEntry, VerseEntry } from '../catalogues/types';
import {
  asOneText,
  expectNoProblems,
  assertTexts,
  assertVerseLog,
  directionOf,
  type IndexEntry,
  listedPositions,
  loggedLine,
  openList,
  openMenu,
  pressBack,
  readCatalogue,
  readIndex,
  readSong,
  show,
  shownScreen,
  snap,
  textsOf,
} from './helpers';

// Read when the tests run, as the content stands then.
const catalogues = readIndex().map((entry) => ({ entry, songs: readCatalogue(entry) }));
const lists = catalogues.filter(({ entry }) => entry.form === 'text');

// The screenshots of a long list, a long song and a long title come from the largest
// catalogue and from the songs with the longest text and the longest title.
const longestList = lists.reduce((a, b) => (b.songs.length > a.songs.length ? b : a));
const allSongs = lists.flatMap(({ entry, songs }) =>
  songs.map((song, position) => ({ entry, song, position })),
);
const longestSong = allSongs.reduce((a, b) =>
  asOneText(b.song.song).length > asOneText(a.song.song).length ? b : a,
);
const longestTitle = allSongs.reduce((a, b) => (b.song.title.length > a.song.title.length ? b : a));

function rows(list: Locator): Locator {
  return list.getByTestId('song-row');
}

/** The song shown equals the entry: its titles, its paragraphs, their language and direction. */
async function checkSong(page: Page, entry: IndexEntry, song: SongEntry, where: string) {
  const shown = await readSong(page);
  assertTexts([shown.band ?? ''], [song.title], `${where}: band title`);
  expect(shown.bandLines, `${where}: the band shows the title on one line`).toBe(1);
  assertTexts([shown.title ?? ''], [song.title], `${where}: large title`);
  const paragraphs = entry.form === 'verses' ? (song as VerseEntry).song : [asOneText(song.song)];
  assertTexts(shown.paragraphs, paragraphs, `${where}: lyrics`);
  const lang = CATALOGUE_LANGUAGES[entry.scene as CatalogueScene];
  expect(shown.languages, `${where}: every text carries the language`).toEqual(
    [song.title, song.title, ...paragraphs].map(() => lang),
  );
  expect(shown.directions, `${where}: directions`).toEqual(paragraphs.map(directionOf));
}

async function scrollToEnd(page: Page): Promise<void> {
  const screen = await shownScreen(page, 'song-screen');
  await screen.getByTestId('lyrics-paragraph').evaluate((paragraph) => {
    let area = paragraph.parentElement;
    while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) {
      area = area.parentElement;
    }
    if (area) area.scrollTop = area.scrollHeight;
  });
}

async function screenshots(page: Page, entry: IndexEntry, position: number): Promise<void> {
  if (entry === longestList.entry && position === 0) await snap(page, 'song');
  if (entry === longestSong.entry && position === longestSong.position) {
    await snap(page, 'long-song');
    await scrollToEnd(page);
    await snap(page, 'long-song-end');
  }
  if (entry === longestTitle.entry && position === longestTitle.position) {
    await snap(page, 'long-title');
  }
  if (entry.language === 'Hebrew' && position === 0) await snap(page, 'hebrew-song');
}

test.describe('every song of every catalogue', () => {
  for (const { entry, songs } of catalogues) {
    test(`${entry.language}: the titles in order, and each song as stored`, async ({ app }) => {
      await openMenu(app);
      const { page } = app;
      const list = await openList(page, entry.scene);
      const listScreen = entry.form === 'verses' ? 'english-song-list-screen' : 'song-list-screen';
      const positions = listedPositions(entry, songs);
      const titles = positions.map((position) => songs[position].title);
      assertTexts(await textsOf(rows(list)), titles, `${entry.language} rows`);
      const lang = CATALOGUE_LANGUAGES[entry.scene as CatalogueScene];
      const rowLanguages = await rows(list).evaluateAll((elements) =>
        // The title's language, on the row itself or on the text inside it.
        elements.map((row) =>
          (row.matches('[lang]') ? row : row.querySelector('[lang]'))?.getAttribute('lang'),
        ),
      );
      expect(rowLanguages, `${entry.language} row languages`).toEqual(titles.map(() => lang));
      if (entry === longestList.entry) {
        await snap(page, 'list');
        await rows(list)
          .nth(Math.floor(songs.length / 2))
          .scrollIntoViewIfNeeded();
        await snap(page, 'list-scrolled');
      }

      for (const [row, position] of positions.entries()) {
        const song = songs[position];
        const where = `${entry.language} ${position}`;
        const from = app.logs.length;
        await rows(list).nth(row).click();
        await checkSong(page, entry, song, where);
        await loggedLine(app, song.title, from);
        await screenshots(page, entry, position);
        await pressBack(page);
        await shownScreen(page, listScreen);
        if (entry.form === 'verses') assertVerseLog(app.logs.slice(from), song as VerseEntry);
        else assertTexts(app.logs.slice(from), [song.title], `${where}: the log`);
      }

      assertTexts(await textsOf(rows(list)), titles, `${entry.language} rows after the songs`);
      await pressBack(page);
      await shownScreen(page, 'lang-menu-screen');
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      expectNoProblems(app);
    });
  }

  test('a title too long for the band stays on one line there, cut at its end, and wraps below', async ({
    app,
  }) => {
    const { entry, song, position } = longestTitle;
    const { page } = app;
    await openMenu(app);
    const list = await openList(page, entry.scene);
    await rows(list).nth(position).click();
    const screen = await shownScreen(page, 'song-screen');
    // A small phone, so that the longest title cannot fit beside the emblem.
    await page.setViewportSize({ width: 280, height: 600 });
    const shown = await readSong(page);
    expect(shown.bandLines, 'one line in the band').toBe(1);
    const band = await screen.getByTestId('band-song-title').evaluate((text) => ({
      overflows: text.scrollWidth > text.clientWidth,
      end: getComputedStyle(text).textOverflow,
      spaces: getComputedStyle(text).whiteSpace,
    }));
    expect(band.overflows, `${show(song.title)} fits the band at this width`).toBe(true);
    expect(band.end).toBe('ellipsis');
    // Leading spaces and tabs stay visible on the one line, as they do on Android.
    expect(band.spaces).toBe('pre');
    await snap(page, 'long-title-narrow');
    assertTexts([shown.band ?? '', shown.title ?? ''], [song.title, song.title], 'titles');
    expect(shown.titleLines, 'the large title wraps').toBeGreaterThan(1);
  });

  test('Hebrew lyrics are laid out right to left', async ({ app }) => {
    const hebrew = lists.find(({ entry }) => entry.language === 'Hebrew');
    assert.ok(hebrew, 'the index names a Hebrew catalogue');
    const expected = hebrew.songs.map((song) => directionOf(asOneText(song.song)));
    const { page } = app;
    await openMenu(app);
    const list = await openList(page, hebrew.entry.scene);
    for (const [position, direction] of expected.entries()) {
      await rows(list).nth(position).click();
      const screen = await shownScreen(page, 'song-screen');
      const shown = await screen
        .getByTestId('lyrics-paragraph')
        .evaluate((paragraph) => getComputedStyle(paragraph).direction);
      expect(shown, `Hebrew ${position}`).toBe(direction);
      await pressBack(page);
      await shownScreen(page, 'song-list-screen');
    }
    test.skip(!expected.includes('rtl'), 'no Hebrew song is written in Hebrew letters yet');
  });
});
