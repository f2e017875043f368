import { expect, test } from './fixtures';
import { expectNoProblems, openApp } from './helpers';

declare global {
  interface Window {
    /** For each request for persistent storage: whether the worker had stored the app. */
    persistAsked: boolean[];
  }
}

/**
 * Counts the page's requests for persistent storage, and, where `installed`, answers the
 * query for an app opened from the home screen as such an app would: headless Chromium
 * cannot be put in that display mode.
 */
function watchPersist(installed: boolean): void {
  window.persistAsked = [];
  const storage = navigator.storage;
  const persist = storage.persist.bind(storage);
  storage.persist = async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    // A worker is active only once its install has stored every file of the app.
    window.persistAsked.push(registration?.active != null);
    return persist();
  };
  if (installed) {
    const matchMedia = window.matchMedia.bind(window);
    window.matchMedia = (query) =>
      matchMedia(query === '(display-mode: standalone)' ? 'all' : query);
  }
}

test.describe('keeping the offline copy under storage pressure', () => {
  for (const [where, installed, asked] of [
    ['the app opened from the home screen', true, [true]],
    ['a browser tab', false, []],
  ] as const) {
    test(`${where} asks for persistent storage ${asked.length ? 'once the app is stored' : 'never'}`, async ({
      app,
    }) => {
      const { page } = app;
      await page.addInitScript(watchPersist, installed);
      await openApp(app);
      await page.evaluate(() => navigator.serviceWorker.ready);
      // The request follows the worker's readiness by a few tasks: a tab is given the time to
      // make one, and must not.
      await page.waitForTimeout(500);
      await expect.poll(() => page.evaluate(() => window.persistAsked)).toEqual(asked);
      expectNoProblems(app);
    });
  }
});
