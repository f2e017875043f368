import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { VerseEntry } from '../catalogues/types';
import { ENGLISH_SECTIONS, sectionRows } from '../screens/englishSections';
import {
  assertTexts,
  launchBrowser,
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

const english = readIndex().find((entry) => entry.form === 'verses');
assert.ok(english, 'the index names the verse catalogue');
const songs = readCatalogue(english) as VerseEntry[];
const titles = songs.map((song) => song.title);
/** Catalogue positions in the order the list shows their rows. */
const listed = ENGLISH_SECTIONS.flatMap((section) => sectionRows(section, titles));

/**
 * Every build of the song view logs each verse and then its position; the title comes
 * once, after the first build. Later builds may follow it.
 */
function assertVerseLog(lines: readonly string[], song: VerseEntry): void {
  const build = song.song.flatMap((verse, position) => [verse, String(position)]);
  const buildAt = (at: number) => build.every((line, offset) => lines[at + offset] === line);
  const describeLog = () => `the log: ${lines.map(show).join(', ')}`;
  let at = 0;
  let builds = 0;
  while (build.length > 0 && buildAt(at)) {
    at += build.length;
    builds += 1;
  }
  assert.ok(
    build.length === 0 || builds > 0,
    `no build logged its verses before the title; ${describeLog()}`,
  );
  assert.equal(lines[at], song.title, `the title after the verses; ${describeLog()}`);
  at += 1;
  while (build.length > 0 && buildAt(at)) at += build.length;
  assert.equal(at, lines.length, `only further builds after the title; ${describeLog()}`);
}

describe('the English list', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  test(
    'shows the 17 headings in order, each followed by its titles',
    { timeout: TEST_TIMEOUT },
    async () => {
      const { page } = await openMenu(browser);
      const list = await openList(page, 'SongListEnglish');
      await snap(page, 'english-list');
      const items = list.locator('[data-testid="section-title"], [data-testid="song-row"]');
      const kinds = await items.evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-testid') ?? ''),
      );
      const texts = await textsOf(items);
      assertTexts(
        kinds.map((kind, index) => `${kind}: ${texts[index]}`),
        ENGLISH_SECTIONS.flatMap((section) => [
          `section-title: ${section.heading}`,
          ...sectionRows(section, titles).map((position) => `song-row: ${titles[position]}`),
        ]),
        'headings and rows',
      );
      assert.equal(await list.getByRole('heading', { level: 2 }).count(), ENGLISH_SECTIONS.length);
    },
  );

  test(
    'opens songs verse by verse, logging each verse and its position, then the title',
    { timeout: TEST_TIMEOUT },
    async (t) => {
      const verseCount = (position: number) => songs[position].song.length;
      const cases = [
        { name: 'a song of one verse', position: listed.find((at) => verseCount(at) === 1) },
        {
          name: 'the song of the most verses',
          position: listed.reduce<number | undefined>(
            (most, at) => (most === undefined || verseCount(at) > verseCount(most) ? at : most),
            undefined,
          ),
        },
      ];
      const app = await openMenu(browser);
      const { page } = app;
      const list = await openList(page, 'SongListEnglish');

      for (const { name, position } of cases) {
        await t.test(name, async (st) => {
          if (position === undefined) return st.skip('the catalogue holds no such song');
          const song = songs[position];
          const from = app.logs.length;
          await list.getByTestId('song-row').nth(listed.indexOf(position)).click();
          const shown = await readSong(page);
          assertTexts([shown.band ?? '', shown.title ?? ''], [song.title, song.title], 'titles');
          assert.equal(shown.bandLines, 1, 'the band shows the title on one line');
          assertTexts(shown.paragraphs, song.song, 'one paragraph per verse');
          await loggedLine(app, song.title, from);
          if (song.song.length > 1) await snap(page, 'english-song');
          await pressBack(page);
          await shownScreen(page, 'english-song-list-screen');
          assertVerseLog(app.logs.slice(from), song);
        });
      }

      await pressBack(page);
      await shownScreen(page, 'lang-menu-screen');
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    },
  );
});
