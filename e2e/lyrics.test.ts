import assert from 'node:assert/strict';
import { expect, test } from './fixtures';
import type { Locator } from '@playwright/test';

import {
  asOneText,
  openList,
  openMenu,
  readCatalogue,
  readIndex,
  shownScreen,
  textsOf,
} from './helpers';

/** For each line break inside a paragraph: whether the next character is drawn lower. */
function breaksDrawn(paragraph: Locator): Promise<boolean[]> {
  return paragraph.evaluate((element) => {
    const text = element.firstChild;
    const content = text?.textContent ?? '';
    const breaks: boolean[] = [];
    for (let index = 1; index < content.length - 1; index += 1) {
      // Between two visible characters, so that both have a box to compare.
      if (content[index] !== '\n' || /\s/.test(content[index - 1] + content[index + 1])) continue;
      const [before, after] = [index - 1, index + 1].map((at) => {
        const range = document.createRange();
        range.setStart(text as Node, at);
        range.setEnd(text as Node, at + 1);
        return range.getBoundingClientRect().top;
      });
      breaks.push(after > before);
    }
    return breaks;
  });
}

const cases = [
  { scene: 'SongListEnglish', form: 'verses' },
  { scene: 'SongListRussian', form: 'text' },
] as const;

test.describe('a paragraph of lyrics', () => {
  for (const { scene, form } of cases) {
    test(`breaks its lines where the text does (${form})`, async ({ app }) => {
      const entry = readIndex().find((row) => row.scene === scene);
      assert.ok(entry, `the index names ${scene}`);
      const songs = readCatalogue(entry);
      const position = songs.findIndex((song) => /\S\n\S/.test(asOneText(song.song)));
      expect(
        position,
        `${scene} has a song with a line break between two letters`,
      ).toBeGreaterThanOrEqual(0);

      const { page } = app;
      await openMenu(app);
      const list = await openList(page, scene);
      const rows = list.getByTestId('song-row');
      await rows.nth((await textsOf(rows)).indexOf(songs[position].title)).click();
      const song = await shownScreen(page, 'song-screen');
      const breaks = await breaksDrawn(song.getByTestId('lyrics-paragraph').first());
      expect(breaks.length, 'the first paragraph has line breaks to check').toBeGreaterThan(0);
      expect(breaks, 'every line break starts a new line').toEqual(breaks.map(() => true));
    });
  }
});

test('an English song leaves the same gap after every verse', async ({ app }) => {
  const { page } = app;
  await openMenu(app);
  const list = await openList(page, 'SongListEnglish');
  await list.getByTestId('song-row').first().click();
  const song = await shownScreen(page, 'song-screen');
  const gaps = await song
    .getByTestId('lyrics-paragraph')
    .evaluateAll((verses) =>
      verses
        .slice(1)
        .map(
          (verse, index) =>
            verse.getBoundingClientRect().top - verses[index].getBoundingClientRect().bottom,
        ),
    );
  expect(gaps.length, 'the song has more than one verse').toBeGreaterThan(0);
  // The gap below each verse: 24 points, one height that it neither grows above nor shrinks below.
  expect([...new Set(gaps.map((gap) => Math.round(gap)))]).toEqual([24]);
});
