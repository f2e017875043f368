import assert from 'node:assert/strict';
import { expect, test } from './fixtures';

import type { VerseEntry } from '../catalogues/types';
import { ENGLISH_SECTIONS, sectionRows } from '../screens/englishSections';
import {
  assertTexts,
  openList,
  openMenu,
  readCatalogue,
  readIndex,
  snap,
  textsOf,
} from './helpers';

const english = readIndex().find((entry) => entry.form === 'verses');
assert.ok(english, 'the index names the verse catalogue');
const songs = readCatalogue(english) as VerseEntry[];
const titles = songs.map((song) => song.title);

test.describe('the English list', () => {
  test('shows the 17 headings in order, each followed by its titles', async ({ app }) => {
    const { page } = app;
    await openMenu(app);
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
    await expect(list.getByRole('heading', { level: 2 })).toHaveCount(ENGLISH_SECTIONS.length);
  });
});
