// A long run of random presses on the built app: taps on whatever is shown, Back, Escape,
// the dialog's buttons and scrolling, checking after each that the app still shows one of
// its screens, and at the end that nothing went wrong and the heap did not grow.
// LYRANTHE_SOAK_ACTIONS sets the number of actions (100 unless set); LYRANTHE_SOAK_SEED
// replays a run, whose seed every failure names (and npm run soak prints first).
import assert from 'node:assert/strict';
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { VIEWPORT } from './helpers';
import { SCREEN_IDS, type ScreenId } from './screenIds';

const ACTIONS = Number(process.env.LYRANTHE_SOAK_ACTIONS ?? 100);
const SEED = Number(process.env.LYRANTHE_SOAK_SEED ?? Math.floor(Math.random() * 2 ** 32));
const REPLAY = `seed ${SEED} (LYRANTHE_SOAK_SEED=${SEED} replays)`;
const BASELINE_AFTER = 50;
const HEAP_SLACK = 1024 * 1024;
/** Before the app: where Back and OK lead when they leave it. */
const PAGE_BEFORE = 'about:blank';

/** A small seeded generator (mulberry32), so that a seed gives the same run again. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** What the page shows: the app's screens laid out, the dialog, and the tap targets in view. */
type View = {
  readonly url: string;
  readonly screens: string[];
  readonly dialogButtons: { text: string; box: Box }[];
  readonly targets: Box[];
};

/** The part of a box that lies in the viewport, if enough of it does to be tapped. */
function inView(box: Box): Box | undefined {
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, VIEWPORT.height);
  return bottom - top > 4 && box.width > 4
    ? { x: box.x, y: top, width: box.width, height: bottom - top }
    : undefined;
}

async function readView(page: Page): Promise<View> {
  // Functions named inside the page's code would need the build tool's helpers, so the
  // page only reports and the boxes are cut to the viewport here.
  const raw = await page.evaluate(() => {
    const shown = [
      ...document.querySelectorAll<HTMLElement>('#root [data-testid$="-screen"]'),
    ].filter((element) => element.checkVisibility({ visibilityProperty: true }));
    const top = shown.length === 1 ? shown[0] : undefined;
    const dialog = document.querySelector('[role="alertdialog"]');
    return {
      url: window.location.href,
      screens: shown.map((element) => element.dataset.testid ?? ''),
      targets: top
        ? [...top.querySelectorAll('[data-testid="lang-cell"], [data-testid="song-row"]')].map(
            (element) => element.getBoundingClientRect().toJSON() as Box,
          )
        : [],
      dialogButtons: dialog
        ? [...dialog.querySelectorAll('[role="button"]')].map((button) => ({
            text: button.textContent ?? '',
            box: button.getBoundingClientRect().toJSON() as Box,
          }))
        : [],
    };
  });
  return {
    url: raw.url,
    screens: raw.screens,
    targets: raw.targets.map(inView).filter((box) => box !== undefined),
    dialogButtons: raw.dialogButtons.flatMap(({ text, box }) => {
      const shown = inView(box);
      return shown ? [{ text, box: shown }] : [];
    }),
  };
}

type Figures = {
  actions: Record<string, number>;
  reopened: number;
  /** Actions since the app was last opened: the age of the document read at the end. */
  sinceOpened: number;
  screensSeen: Record<string, number>;
  consoleErrors: string[];
  pageErrors: string[];
  rejections: string[];
  violations: string[];
  foreignRequests: string[];
  requests: number;
};

type PageRecord = 'rejection' | 'violation';

declare global {
  interface Window {
    lyrantheSoakRecord?: (kind: PageRecord, text: string) => void;
  }
}

/** Runs in every document of the tab before the app does, and reports to the test. */
function watchPage(): void {
  window.addEventListener('unhandledrejection', (event) => {
    window.lyrantheSoakRecord?.('rejection', String(event.reason));
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    window.lyrantheSoakRecord?.('violation', `${event.effectiveDirective} ${event.blockedURI}`);
  });
}

class Soak {
  private readonly random: () => number;
  private readonly history: string[] = [];
  private cdp?: CDPSession;
  readonly figures: Figures = {
    actions: {},
    reopened: 0,
    sinceOpened: 0,
    screensSeen: {},
    consoleErrors: [],
    pageErrors: [],
    rejections: [],
    violations: [],
    foreignRequests: [],
    requests: 0,
  };

  constructor(
    private readonly page: Page,
    private readonly url: string,
    seed: number,
  ) {
    this.random = generator(seed);
    const origin = new URL(url).origin;
    page.on('console', (message) => {
      if (message.type() === 'error') this.figures.consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => this.figures.pageErrors.push(error.message));
    page.context().on('request', (request) => {
      this.figures.requests += 1;
      const url = request.url();
      if (url !== PAGE_BEFORE && new URL(url).origin !== origin) {
        this.figures.foreignRequests.push(url);
      }
    });
  }

  private pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)];
  }

  private between(low: number, high: number): number {
    return low + this.random() * (high - low);
  }

  private async tapIn(box: Box, times = 1): Promise<void> {
    const x = box.x + this.between(0.1, 0.9) * box.width;
    const y = box.y + this.between(0.1, 0.9) * box.height;
    for (let i = 0; i < times; i += 1) await this.page.mouse.click(x, y);
  }

  /** What the page shows, and whether it has settled on one of the app's screens or left. */
  private async look(): Promise<{ settled: boolean; view?: View }> {
    let view: View;
    try {
      view = await readView(this.page);
    } catch (error) {
      // A document being replaced has no context to read from; read the next one.
      if (String(error).includes('context was destroyed')) return { settled: false };
      throw error;
    }
    if (view.url !== this.url) return { settled: true, view };
    const settled = view.screens.length === 1 && SCREEN_IDS.includes(view.screens[0] as ScreenId);
    if (settled && view.dialogButtons.length > 0) {
      expect(view.screens[0], this.where('a dialog off the menu')).toBe('lang-menu-screen');
    }
    return { settled, view };
  }

  /** What the page shows once it has settled; fails if it never shows one app screen. */
  async settled(): Promise<View> {
    let last: { settled: boolean; view?: View } = { settled: false };
    await expect
      .poll(async () => (last = await this.look()), {
        message: this.where('no single app screen'),
        timeout: 10_000,
        intervals: [25],
      })
      .toMatchObject({ settled: true });
    return last.view as View;
  }

  private where(what: string): string {
    return `${what} after ${this.history.length} actions, ${REPLAY}; last: ${this.history.slice(-8).join(', ')}`;
  }

  private async reopen(): Promise<void> {
    this.figures.reopened += 1;
    this.figures.sinceOpened = 0;
    await this.page.goto(this.url);
  }

  /** One random action that suits what is shown; false when the app had to be opened again. */
  async step(): Promise<boolean> {
    const view = await this.settled();
    if (view.url !== this.url) {
      // Left through OK or Back: a user opens the app again.
      this.history.push('reopen');
      await this.reopen();
      return false;
    }
    const screen = view.screens[0];
    this.figures.screensSeen[screen] = (this.figures.screensSeen[screen] ?? 0) + 1;

    // Waiting out the loading screen is what most users do; leaving from it is the exception.
    const loading = screen === 'loading-screen';
    const choices: [string, number, () => Promise<unknown>][] = [
      ['back', 3, () => this.page.evaluate(() => window.history.back())],
      ['escape', 1, () => this.page.keyboard.press('Escape')],
      [
        'scroll',
        2,
        async () => {
          await this.page.mouse.move(VIEWPORT.width / 2, this.between(100, VIEWPORT.height - 50));
          await this.page.mouse.wheel(0, this.between(-1500, 1500));
        },
      ],
      [
        'tap anywhere',
        1,
        () => this.tapIn({ x: 0, y: 0, width: VIEWPORT.width, height: VIEWPORT.height }),
      ],
      ['wait', loading ? 6 : 1, () => this.page.waitForTimeout(this.between(0, 2500))],
    ];
    if (view.dialogButtons.length > 0) {
      for (const button of view.dialogButtons) {
        const weight = button.text === 'OK' ? 1 : 3;
        choices.push([`dialog ${button.text}`, weight, () => this.tapIn(button.box)]);
      }
    } else if (view.targets.length > 0) {
      choices.push(['tap', 8, () => this.tapIn(this.pick(view.targets))]);
      choices.push(['double tap', 2, () => this.tapIn(this.pick(view.targets), 2)]);
    }

    const total = choices.reduce((sum, [, weight]) => sum + weight, 0);
    let draw = this.random() * total;
    const [name, , act] =
      choices.find(([, weight]) => (draw -= weight) < 0) ?? choices[choices.length - 1];
    this.history.push(`${name} on ${screen}`);
    this.figures.sinceOpened += 1;
    this.figures.actions[name] = (this.figures.actions[name] ?? 0) + 1;
    await act();
    return true;
  }

  /** Brings the app back to its menu with no dialog, so that two heap readings compare. */
  async toMenu(): Promise<void> {
    for (let tries = 0; tries < 20; tries += 1) {
      const view = await this.settled();
      if (view.url !== this.url) await this.reopen();
      else if (view.dialogButtons.length > 0) {
        const cancel = view.dialogButtons.find((button) => button.text === 'Cancel');
        assert.ok(cancel, 'the dialog has a Cancel button');
        await this.tapIn(cancel.box);
      } else if (view.screens[0] === 'lang-menu-screen') return;
      else if (view.screens[0] === 'loading-screen') await this.page.waitForTimeout(500);
      else await this.page.evaluate(() => window.history.back());
    }
    assert.fail(this.where('the menu could not be reached'));
  }

  /** Every list and a song of each, so that a reading counts no code run for the first time. */
  async tour(): Promise<void> {
    const cells = (await this.settled()).targets.length;
    for (let cell = 0; cell < cells; cell += 1) {
      await this.tapIn((await this.settled()).targets[cell]);
      const list = await this.settled();
      if (list.targets.length > 0) {
        await this.tapIn(list.targets[0]);
        await this.settled();
      }
      await this.toMenu();
    }
  }

  /**
   * The JS heap after a forced collection, read on the menu after a tour of every list:
   * code that runs for the first time, and the bytecode of code not run lately, would
   * otherwise move the reading by more than a megabyte either way.
   */
  async heapReading(): Promise<number> {
    await this.toMenu();
    await this.tour();
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    for (let i = 0; i < 3; i += 1) await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    return usedSize;
  }

  async watch(): Promise<void> {
    await this.page.exposeFunction('lyrantheSoakRecord', (kind: PageRecord, text: string) => {
      (kind === 'rejection' ? this.figures.rejections : this.figures.violations).push(text);
    });
    await this.page.addInitScript(watchPage);
  }
}

/**
 * A passing short soak in `npm test` keeps quiet; a run whose length was asked for (npm run
 * soak) prints its figures, and a failure always shows them with its error.
 */
async function report(text: string): Promise<void> {
  if (process.env.LYRANTHE_SOAK_ACTIONS) console.log(text);
  await test.info().attach('soak', { body: text, contentType: 'text/plain' });
}

function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

test.describe('soak', () => {
  test(`${ACTIONS} random actions leave no error, no stray request and no heap growth`, async ({
    app,
  }) => {
    test.setTimeout(Math.max(180_000, ACTIONS * 1000));
    if (process.env.LYRANTHE_SOAK_ACTIONS) console.log(`soak: ${ACTIONS} actions, ${REPLAY}`);
    const started = Date.now();
    const { page } = app;
    const soak = new Soak(page, app.url, SEED);
    await soak.watch();
    await page.goto(PAGE_BEFORE);
    await page.goto(app.url);

    let baseline = 0;
    for (let done = 0; done < ACTIONS;) {
      if (done === BASELINE_AFTER && baseline === 0) baseline = await soak.heapReading();
      if (await soak.step()) done += 1;
    }
    const end = await soak.heapReading();

    const { figures } = soak;
    const growth = end - baseline;
    await report(
      [
        `soak: seed ${SEED}, ${ACTIONS} actions in ${((Date.now() - started) / 1000).toFixed(1)} s`,
        `  actions: ${JSON.stringify(figures.actions)}`,
        `  screens acted on: ${JSON.stringify(figures.screensSeen)}`,
        `  app left and opened again: ${figures.reopened} (last opened ${figures.sinceOpened} actions before the end)`,
        `  console errors: ${figures.consoleErrors.length}`,
        `  page errors: ${figures.pageErrors.length}`,
        `  unhandled rejections: ${figures.rejections.length}`,
        `  policy violations: ${figures.violations.length}`,
        `  requests: ${figures.requests}, to other origins: ${figures.foreignRequests.length}`,
        `  heap after GC: ${megabytes(baseline)} after ${BASELINE_AFTER} actions, ` +
          `${megabytes(end)} at the end (${growth >= 0 ? '+' : ''}${(growth / 1024).toFixed(0)} KB)`,
      ].join('\n'),
    );

    expect(figures.consoleErrors, `console errors, ${REPLAY}`).toEqual([]);
    expect(figures.pageErrors, `page errors, ${REPLAY}`).toEqual([]);
    expect(figures.rejections, `unhandled rejections, ${REPLAY}`).toEqual([]);
    expect(figures.violations, `policy violations, ${REPLAY}`).toEqual([]);
    expect(figures.foreignRequests, `requests beyond the app, ${REPLAY}`).toEqual([]);
    if (ACTIONS > BASELINE_AFTER) {
      expect(Math.abs(growth), `heap moved by ${megabytes(growth)}, ${REPLAY}`).toBeLessThanOrEqual(
        HEAP_SLACK,
      );
    }
  });
});
