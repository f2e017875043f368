import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { CATALOGUE_LANGUAGES, type CatalogueScene } from '../catalogues/languages';
import type { SongEntry, VerseEntry } from '../catalogues/types';
import {
  asOneText,
  assertNoProblems,
  assertTexts,
  assertVerseLog,
  directionOf,
  type IndexEntry,
  launchBrowser,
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
  TEST_TIMEOUT,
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
  assert.equal(shown.bandLines, 1, `${where}: the band shows the title on one line`);
  assertTexts([shown.title ?? ''], [song.title], `${where}: large title`);
  const paragraphs = entry.form === 'verses' ? (song as VerseEntry).song : [asOneText(song.song)];
  assertTexts(shown.paragraphs, paragraphs, `${where}: lyrics`);
  const lang = CATALOGUE_LANGUAGES[entry.scene as CatalogueScene];
  assert.deepEqual(
    shown.languages,
    [song.title, song.title, ...paragraphs].map(() => lang),
    `${where}: every text carries the language`,
  );
  assert.deepEqual(shown.directions, paragraphs.map(directionOf), `${where}: directions`);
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

describe('every song of every catalogue', { concurrency: 8 }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const { entry, songs } of catalogues) {
    test(
      `${entry.language}: the titles in order, and each song as stored`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const app = await openMenu(browser);
        const { page } = app;
        const list = await openList(page, entry.scene);
        const listScreen =
          entry.form === 'verses' ? 'english-song-list-screen' : 'song-list-screen';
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
        assert.deepEqual(
          rowLanguages,
          titles.map(() => lang),
          `${entry.language} row languages`,
        );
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
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        assertNoProblems(app);
      },
    );
  }

  test(
    'a title too long for the band stays on one line there, cut at its end, and wraps below',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { entry, song, position } = longestTitle;
      const { page } = await openMenu(browser);
      const list = await openList(page, entry.scene);
      await rows(list).nth(position).click();
      const screen = await shownScreen(page, 'song-screen');
      // A small phone, so that the longest title cannot fit beside the emblem.
      await page.setViewportSize({ width: 280, height: 600 });
      const shown = await readSong(page);
      assert.equal(shown.bandLines, 1, 'one line in the band');
      const band = await screen.getByTestId('band-song-title').evaluate((text) => ({
        overflows: text.scrollWidth > text.clientWidth,
        end: getComputedStyle(text).textOverflow,
        spaces: getComputedStyle(text).whiteSpace,
      }));
      assert.ok(band.overflows, `${show(song.title)} fits the band at this width`);
      assert.equal(band.end, 'ellipsis');
      // Leading spaces and tabs stay visible on the one line, as they do on Android.
      assert.equal(band.spaces, 'pre');
      await snap(page, 'long-title-narrow');
      assertTexts([shown.band ?? '', shown.title ?? ''], [song.title, song.title], 'titles');
      assert.ok(shown.titleLines > 1, 'the large title wraps');
    },
  );

  test('Hebrew lyrics are laid out right to left', { timeout: TEST_TIMEOUT }, async (t) => {
    const hebrew = lists.find(({ entry }) => entry.language === 'Hebrew');
    assert.ok(hebrew, 'the index names a Hebrew catalogue');
    const expected = hebrew.songs.map((song) => directionOf(asOneText(song.song)));
    const { page } = await openMenu(browser);
    const list = await openList(page, hebrew.entry.scene);
    for (const [position, direction] of expected.entries()) {
      await rows(list).nth(position).click();
      const screen = await shownScreen(page, 'song-screen');
      const shown = await screen
        .getByTestId('lyrics-paragraph')
        .evaluate((paragraph) => getComputedStyle(paragraph).direction);
      assert.equal(shown, direction, `Hebrew ${position}`);
      await pressBack(page);
      await shownScreen(page, 'song-list-screen');
    }
    if (!expected.includes('rtl')) t.skip('no Hebrew song is written in Hebrew letters yet');
  });
});
