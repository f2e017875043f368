import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoProblems, openList, openMenu, pressBack, shownScreen } from './helpers';

/**
 * Every wake lock the page is granted, kept where the test can see whether it is still
 * held: the browser tells a page nothing of the locks it holds.
 */
function watchWakeLocks(): void {
  const granted: WakeLockSentinel[] = [];
  const request = WakeLock.prototype.request;
  WakeLock.prototype.request = async function (this: WakeLock, type) {
    const lock = await request.call(this, type);
    granted.push(lock);
    return lock;
  };
  Object.assign(window, { lyrantheWakeLocks: granted });
}

/** How many screen wake locks the page holds now. */
function heldLocks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { lyrantheWakeLocks: WakeLockSentinel[] }).lyrantheWakeLocks.filter(
        (lock) => !lock.released,
      ).length,
  );
}

async function expectHeld(page: Page, count: number, where: string): Promise<void> {
  await expect.poll(() => heldLocks(page), { message: where, intervals: [25] }).toBe(count);
}

/** The page as a hidden tab and back: the browser lets go of the lock when it is hidden. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const locks = (window as unknown as { lyrantheWakeLocks: WakeLockSentinel[] })
      .lyrantheWakeLocks;
    let visibility: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
    await Promise.all(locks.map((lock) => lock.release()));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test.describe('the screen kept on', () => {
  test('is held on the song view alone, and asked for again when the page shows again', async ({
    app,
  }) => {
    const { page } = app;
    await page.addInitScript(watchWakeLocks);
    await openMenu(app);
    await expectHeld(page, 0, 'on the menu');
    const list = await openList(page, 'SongListHindi');
    await expectHeld(page, 0, 'on a list');

    await list.getByTestId('song-row').first().click();
    await shownScreen(page, 'song-screen');
    await expectHeld(page, 1, 'on the song view');
    await hideAndShow(page);
    await expectHeld(page, 1, 'on the song view shown again');

    await pressBack(page);
    await shownScreen(page, 'song-list-screen');
    await expectHeld(page, 0, 'back on the list');
    await hideAndShow(page);
    await expectHeld(page, 0, 'on the list shown again');
    await pressBack(page);
    await shownScreen(page, 'lang-menu-screen');
    await expectHeld(page, 0, 'back on the menu');
    expectNoProblems(app);
  });
});
