import { expect, test } from './fixtures';

import {
  assertTexts,
  expectNoProblems,
  listedPositions,
  openList,
  pressBack,
  readCatalogue,
  readIndex,
  readSong,
  shownScreen,
  textsOf,
} from './helpers';

const catalogues = readIndex().map((entry) => ({ entry, songs: readCatalogue(entry) }));

test.describe('with no network after one visit', () => {
  test('a reload shows the loading screen, the menu and every list and song', async ({ app }) => {
    const { page } = app;
    await page.goto(app.url);
    await shownScreen(page, 'lang-menu-screen');
    // The worker has cached every file of the build once it is active.
    const worker = await page.evaluate(async () => {
      const waited = new Promise<undefined>((done) => setTimeout(done, 30_000));
      const registration = await Promise.race([navigator.serviceWorker.ready, waited]);
      return registration?.active?.state ?? 'no worker after 30 s';
    });
    expect(worker).toBe('activated');

    await page.context().setOffline(true);
    await page.reload();
    await shownScreen(page, 'loading-screen');
    await shownScreen(page, 'lang-menu-screen');
    expect(
      await page.evaluate(() => navigator.serviceWorker.controller !== null),
      'the page came from the service worker',
    ).toBe(true);

    for (const { entry, songs } of catalogues) {
      const list = await openList(page, entry.scene);
      const titles = listedPositions(entry, songs).map((position) => songs[position].title);
      assertTexts(await textsOf(list.getByTestId('song-row')), titles, `${entry.scene} list`);
      await list.getByTestId('song-row').last().click();
      const shown = await readSong(page);
      assertTexts([shown.title ?? ''], [titles[titles.length - 1]], `${entry.scene} song`);
      await pressBack(page);
      await pressBack(page);
      await shownScreen(page, 'lang-menu-screen');
    }
    const images = await page.evaluate(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    expect(images, 'every image drawn from the cache').toBe(true);
    expectNoProblems(app);
  });
});
