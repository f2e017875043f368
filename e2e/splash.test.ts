import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';

import { expectNoProblems, shownScreen, watchApp } from './helpers';

declare global {
  interface Window {
    lyrantheShifts?: number[];
  }
}

function recordShifts(): void {
  const shifts: number[] = [];
  window.lyrantheShifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      shifts.push((entry as PerformanceEntry & { value: number }).value);
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Where the emblem and the name are, and the colours and face they are drawn in. */
function look(page: Page, emblem: string, name: string) {
  return page.evaluate(
    async ([emblemSelector, nameSelector]) => {
      await document.fonts.ready;
      const [emblemBox, nameBox] = [emblemSelector, nameSelector].map((selector) => {
        const element = document.querySelector(selector);
        if (!element) throw new Error(`nothing matches ${selector}`);
        const { x, y, width, height } = element.getBoundingClientRect();
        return { element, box: { x, y, width, height } };
      });
      const nameStyle = getComputedStyle(nameBox.element);
      return {
        emblem: emblemBox.box,
        emblemRadius: getComputedStyle(emblemBox.element).borderTopLeftRadius,
        name: nameBox.box,
        face: `${nameStyle.fontFamily} ${nameStyle.fontSize} ${nameStyle.color}`,
      };
    },
    [emblem, name],
  );
}

/** The share of pixels that differ by more than a little between two screenshots. */
function differingShare(a: Buffer, b: Buffer): number {
  const [first, second] = [PNG.sync.read(a), PNG.sync.read(b)];
  let differing = 0;
  for (let i = 0; i < first.data.length; i += 4) {
    const gap = [0, 1, 2].map((c) => Math.abs(first.data[i + c] - second.data[i + c]));
    if (Math.max(...gap) > 24) differing += 1;
  }
  return differing / (first.width * first.height);
}

// A phone with a status bar and a gesture bar, whose heights the page reads from env().
const BARS = { top: 48, right: 0, bottom: 34, left: 0 };

async function withInsets(page: Page, insets: typeof BARS): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

const PHONES = [
  ['a phone without bars', { top: 0, right: 0, bottom: 0, left: 0 }],
  ['a phone with bars', BARS],
] as const;

test.describe('the page before the script', () => {
  for (const [[phone, insets], colorScheme] of PHONES.flatMap((row) =>
    (['light', 'dark'] as const).map((scheme) => [row, scheme] as const),
  )) {
    test(`draws the loading screen as the app does, and the app takes over with nothing moving, on ${phone} in the ${colorScheme} look`, async ({
      app,
      browser,
    }) => {
      // The page alone, in a context of its own: its script never arrives.
      const context = await browser.newContext({
        viewport: app.page.viewportSize() ?? undefined,
        colorScheme,
      });
      const still = watchApp(await context.newPage(), app.url);
      await withInsets(still.page, insets);
      await still.page.route(/\/_expo\//, (route) => route.abort());
      await still.page.goto(app.url);
      const drawn = await look(still.page, '.splash-emblem', '.splash-name');
      await still.page.waitForLoadState('load');
      const pageShot = await still.page.screenshot();
      await context.close();

      await withInsets(app.page, insets);
      await app.page.emulateMedia({ colorScheme });
      await app.page.addInitScript(recordShifts);
      await app.page.goto(app.url);
      await shownScreen(app.page, 'loading-screen');
      const screen = '[data-testid="loading-screen"]';
      const shown = await look(app.page, `${screen} [role="img"]`, `${screen} [role="heading"]`);
      const appShot = await app.page.screenshot();

      expect(drawn).toEqual(shown);
      const share = differingShare(pageShot, appShot);
      expect(share, `${(share * 100).toFixed(1)}% of the pixels differ`).toBeLessThan(0.01);
      expect(await app.page.evaluate(() => window.lyrantheShifts)).toEqual([]);
      expectNoProblems(app);
    });
  }
});
