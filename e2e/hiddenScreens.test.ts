import { expect, test } from './fixtures';
import {
  expectNoProblems,
  openList,
  openMenu,
  pressBack,
  readCatalogue,
  readIndex,
  scrollOffset,
  screensInRoot,
  shownScreen,
} from './helpers';

const index = readIndex();
const gujarati = index.find((entry) => entry.scene === 'SongListGujarathi')!;
const gujaratiTitles = readCatalogue(gujarati).map((song) => song.title);

test.describe('screens hidden under the shown one', () => {
  test('a list left for a song is shown again as it was left, scrolled where it was', async ({
    app,
  }) => {
    const { page } = app;
    await openMenu(app);
    const list = await openList(page, 'SongListGujarathi');
    const rows = list.getByTestId('song-row');
    // Scrolled by the wheel as a reader would, to a place no row's focus would bring back.
    await rows.first().hover();
    await page.mouse.wheel(0, 1234);
    await expect.poll(() => scrollOffset(list)).toBeGreaterThan(1000);
    const offset = await scrollOffset(list);
    const row = rows.nth(30);
    await expect(row).toBeInViewport();
    const before = await row.boundingBox();
    await row.click();
    await shownScreen(page, 'song-screen');
    await pressBack(page);
    const again = await shownScreen(page, 'song-list-screen');
    expect(await scrollOffset(again)).toBe(offset);
    expect(await row.boundingBox()).toEqual(before);
    expectNoProblems(app);
  });

  test('the lists kept ready on the menu are neither seen, reached nor read', async ({ app }) => {
    const { page } = app;
    const menu = await openMenu(app);
    // The lists are built while the menu waits; then they are in the page, hidden.
    await expect.poll(() => screensInRoot(page).count(), { timeout: 15_000 }).toBeGreaterThan(10);
    await expect(page.getByText(gujaratiTitles[0], { exact: true })).toBeHidden();

    const tree = await page.locator('#root').ariaSnapshot();
    expect(tree).toContain('Lyranthe');
    for (const title of gujaratiTitles.slice(0, 5)) expect(tree).not.toContain(title);

    // Every cell takes its own press, with nothing hidden lying over it.
    const cells = menu.getByTestId('lang-cell');
    for (let position = 0; position < (await cells.count()); position += 1) {
      const cell = cells.nth(position);
      const box = await cell.boundingBox();
      if (!box) throw new Error(`cell ${position} is not laid out`);
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const hit = await cell.evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        centre,
      );
      expect(hit, `cell ${position} takes its own press`).toBe(true);
    }
    expectNoProblems(app);
  });
});
