import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator } from 'playwright-core';

import {
  asOneText,
  launchBrowser,
  openList,
  openMenu,
  readCatalogue,
  readIndex,
  shownScreen,
  TEST_TIMEOUT,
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

describe('a paragraph of lyrics', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const { scene, form } of cases) {
    test(`breaks its lines where the text does (${form})`, { timeout: TEST_TIMEOUT }, async () => {
      const entry = readIndex().find((row) => row.scene === scene);
      assert.ok(entry, `the index names ${scene}`);
      const songs = readCatalogue(entry);
      const position = songs.findIndex((song) => /\S\n\S/.test(asOneText(song.song)));
      assert.ok(position >= 0, `${scene} has a song with a line break between two letters`);

      const { page } = await openMenu(browser);
      const list = await openList(page, scene);
      const rows = list.getByTestId('song-row');
      await rows.nth((await textsOf(rows)).indexOf(songs[position].title)).click();
      const song = await shownScreen(page, 'song-screen');
      const breaks = await breaksDrawn(song.getByTestId('lyrics-paragraph').first());
      assert.ok(breaks.length > 0, 'the first paragraph has line breaks to check');
      assert.deepEqual(
        breaks,
        breaks.map(() => true),
        'every line break starts a new line',
      );
    });
  }
});
