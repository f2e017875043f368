// Firefox, driven by puppeteer-core over WebDriver BiDi: Debian's stock firefox-esr, with no
// geckodriver and no browser of puppeteer's own.
import { writeFileSync } from 'node:fs';

import { type ElementHandle, launch } from 'puppeteer-core';

import type { ColourScheme } from '../../screens/palette';
import { PHONE_VIEWPORT } from '../../tools/chromium';
import {
  type EnginePage,
  type PageFunction,
  pageStatements,
  PREPARE_PAGE,
  Records,
} from './enginePage';

// BiDi has no way to emulate the look, so each look is a browser of its own, started with
// the preference that sets what pages are told: 0 is dark, 1 light.
const LOOK_PREFERENCE = 'layout.css.prefers-color-scheme.content-override';

export async function openFirefox(executablePath: string, look: ColourScheme): Promise<EnginePage> {
  const browser = await launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      [LOOK_PREFERENCE]: look === 'dark' ? 0 : 1,
      // Scroll bars over the page, as Firefox draws them on a phone (and on Linux with a
      // window): headless, it would set a 12-pixel gutter beside every list that scrolls,
      // white in its screenshots, which no reader sees.
      'ui.useOverlayScrollbars': 1,
    },
  });
  try {
    const [page = await browser.newPage()] = await browser.pages();
    await page.setViewport(PHONE_VIEWPORT);
    // A preload script: in each new document before any of the page's own scripts, so the
    // record misses nothing from the first line the app runs.
    await page.evaluateOnNewDocument(PREPARE_PAGE);
    const evaluate = async <A, R>(fn: PageFunction<A, R>, arg: A): Promise<R> =>
      (await page.evaluate(`(() => { ${pageStatements(fn, arg)} })()`)) as R;
    const records = new Records(evaluate);
    // Firefox answers a Back that stays in the page only a second later (its driver waits
    // that long for a new document that never comes), while the app has gone back at once.
    // So the walk waits for what the app shows instead; the answer is awaited before the
    // next navigation and before the record is read, and any error of it is thrown there.
    let backs: Promise<unknown> = Promise.resolve();
    const answered = async () => {
      await backs;
    };
    return {
      name: `Firefox ${(await browser.version()).replace(/^firefox\//, '')}`,
      look,
      goto: async (url) => {
        await answered();
        await page.goto(url);
      },
      reload: async () => {
        await answered();
        await records.take();
        await page.reload();
      },
      back: async () => {
        backs = Promise.all([backs, page.goBack()]);
        // Held, not left unhandled: it is thrown where it is awaited.
        backs.catch(() => undefined);
      },
      pressEscape: () => page.keyboard.press('Escape'),
      click: async (find, arg) => {
        const handle = await page.evaluateHandle(`(() => { ${pageStatements(find, arg)} })()`);
        const element = handle.asElement() as ElementHandle<Element> | null;
        if (!element)
          throw new Error(`nothing to click: ${find.toString()} (${JSON.stringify(arg)})`);
        await element.click();
        await handle.dispose();
      },
      evaluate,
      screenshot: async (file) => {
        writeFileSync(file, await page.screenshot());
      },
      record: async () => {
        await answered();
        return records.take();
      },
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
