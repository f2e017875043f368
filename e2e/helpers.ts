// Shared by the browser tests and the gallery, which get their App from the fixtures
// (e2e/fixtures.ts) with the address of the served web build.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';

import type { VerseEntry } from '../catalogues/types';
import { PHONE_VIEWPORT } from '../tools/chromium';
import { show } from './catalogueTexts';
import { LANGUAGE_CELLS } from './languageCells';
import type { ScreenId } from './screenIds';

export type { ScreenId } from './screenIds';
export {
  asOneText,
  assertTexts,
  cssColour,
  directionOf,
  type IndexEntry,
  listedPositions,
  readCatalogue,
  readIndex,
  show,
} from './catalogueTexts';

export const ARTIFACTS = join(__dirname, 'artifacts');
export const VIEWPORT = PHONE_VIEWPORT;

/**
 * A page of the app with every line it writes to the console's log, in order, and every
 * sign of trouble: console errors, errors thrown in the page, and requests for anything
 * but the app's own files.
 */
export type App = {
  readonly page: Page;
  readonly url: string;
  readonly logs: string[];
  readonly problems: string[];
};

/** Starts listening to a page that the app will be opened on. */
export function watchApp(page: Page, url: string): App {
  const logs: string[] = [];
  const problems: string[] = [];
  const origin = new URL(url).origin;
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const target = new URL(request.url());
    // The blank page a tab starts on, and the page before the app in some tests.
    if (target.protocol === 'about:' || target.protocol === 'data:' || target.origin === origin) {
      return;
    }
    problems.push(`request outside the app: ${request.url()}`);
  });
  page.on('requestfailed', (request) =>
    problems.push(`request failed: ${request.url()} (${request.failure()?.errorText ?? ''})`),
  );
  return { page, url, logs, problems };
}

/** Fails on anything the app should never have done on its page so far. */
export function expectNoProblems(app: App): void {
  expect(app.problems, 'console errors, page errors or requests outside the app').toEqual([]);
}

/**
 * Opens the app, with another page before it in the tab's history or with none: a new
 * tab's own blank page would count as one, so the app then takes its place.
 */
export async function openApp(app: App, pageBefore?: string): Promise<void> {
  if (pageBefore) {
    await app.page.goto(pageBefore);
    await app.page.goto(app.url);
  } else {
    await app.page.evaluate((url) => window.location.replace(url), app.url);
    await expect(app.page).toHaveURL(app.url);
  }
}

/** Opens the app and waits out the loading screen; gives the menu. */
export async function openMenu(app: App): Promise<Locator> {
  await openApp(app);
  return shownScreen(app.page, 'lang-menu-screen');
}

/**
 * The screens of the stack that are shown; those under the top one, and those kept ready,
 * are hidden (a kept one is laid out for a frame with only `visibility: hidden` on it,
 * which checkVisibility() looks at only when asked). While a document is being replaced
 * there is none to read, which counts as no screen.
 */
function visibleScreens(page: Page): Promise<string[]> {
  return page
    .evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#root [data-testid$="-screen"]')]
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .map((element) => element.dataset.testid ?? ''),
    )
    .catch((error: unknown) => {
      if (String(error).includes('context was destroyed')) return [];
      throw error;
    });
}

/** Waits until the given screen is the only one showing, and returns it. */
export async function shownScreen(page: Page, id: ScreenId): Promise<Locator> {
  await expect
    .poll(() => visibleScreens(page), {
      message: `${id} alone on screen`,
      timeout: 10_000,
      intervals: [25],
    })
    .toEqual([id]);
  return page.getByTestId(id).filter({ visible: true });
}

/** Every screen in the document, shown or hidden under the top one. */
export function screensInRoot(page: Page): Locator {
  return page.locator('#root [data-testid$="-screen"]');
}

/** How far the screen's scrolling area (the most scrolled of its boxes) is scrolled. */
export function scrollOffset(screen: Locator): Promise<number> {
  return screen.evaluate((element) =>
    Math.max(...[...element.querySelectorAll('*')].map((inner) => inner.scrollTop)),
  );
}

/** The browser's Back, which the app takes as a press of the hardware back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
}

/** Waits until the log holds `line` at or after position `from`; returns its position. */
export async function loggedLine(app: App, line: string, from = 0): Promise<number> {
  await expect
    .poll(() => app.logs.indexOf(line, from), {
      message: `the log holds ${show(line)} from line ${from}: ${app.logs.map(show).join(', ')}`,
      intervals: [25],
    })
    .toBeGreaterThanOrEqual(0);
  return app.logs.indexOf(line, from);
}

/** Taps a menu cell near its top left corner, far from its labels, and waits for its list. */
export async function openList(page: Page, scene: string): Promise<Locator> {
  const position = LANGUAGE_CELLS.findIndex((cell) => cell.scene === scene);
  assert.ok(position >= 0, `no menu cell opens ${scene}`);
  const menu = await shownScreen(page, 'lang-menu-screen');
  await menu
    .getByTestId('lang-cell')
    .nth(position)
    .click({ position: { x: 3, y: 3 } });
  return shownScreen(
    page,
    scene === 'SongListEnglish' ? 'english-song-list-screen' : 'song-list-screen',
  );
}

export function textsOf(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
}

/** What the song view shows of a song, read from its visible screen at once. */
export type ShownSong = {
  readonly band: string | null;
  readonly title: string | null;
  readonly paragraphs: string[];
  /** How many lines the band's title and the large title take up. */
  readonly bandLines: number;
  readonly titleLines: number;
  /**
   * The language in effect for the band's title, the large title and each paragraph, in
   * that order: their own `lang`, or the one they take from the element around them.
   */
  readonly languages: (string | null)[];
  /** The direction each paragraph is laid out in. */
  readonly directions: string[];
};

export async function readSong(page: Page): Promise<ShownSong> {
  const screen = await shownScreen(page, 'song-screen');
  return screen.evaluate((element) => {
    const [band, title] = ['band-song-title', 'song-title'].map((id) =>
      element.querySelector(`[data-testid="${id}"]`),
    );
    const [bandLines, titleLines] = [band, title].map((text) => {
      if (!text) return 0;
      const range = document.createRange();
      range.selectNodeContents(text);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    const paragraphs = [...element.querySelectorAll('[data-testid="lyrics-paragraph"]')];
    return {
      band: band?.textContent ?? null,
      title: title?.textContent ?? null,
      paragraphs: paragraphs.map((paragraph) => paragraph.textContent ?? ''),
      bandLines,
      titleLines,
      languages: [band, title, ...paragraphs].map(
        (text) => text?.closest('[lang]')?.getAttribute('lang') ?? null,
      ),
      directions: paragraphs.map((paragraph) => getComputedStyle(paragraph).direction),
    };
  });
}

/** Saves what the page shows once its fonts and images have arrived. */
export async function snap(page: Page, name: string, folder = ARTIFACTS): Promise<void> {
  mkdirSync(folder, { recursive: true });
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) =>
        image.complete
          ? undefined
          : new Promise((done) => {
              image.addEventListener('load', done);
              image.addEventListener('error', done);
            }),
      ),
    );
  });
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

/**
 * Every build of the song view logs each verse and then its position; the title comes
 * once, after the first build. Later builds may follow it.
 */
export function assertVerseLog(lines: readonly string[], song: VerseEntry): void {
  const build = song.song.flatMap((verse, position) => [verse, String(position)]);
  const buildAt = (at: number) => build.every((line, offset) => lines[at + offset] === line);
  const describeLog = () => `the log: ${lines.map(show).join(', ')}`;
  let at = 0;
  let builds = 0;
  while (build.length > 0 && buildAt(at)) {
    at += build.length;
    builds += 1;
  }
  assert.ok(
    build.length === 0 || builds > 0,
    `no build logged its verses before the title; ${describeLog()}`,
  );
  assert.equal(lines[at], song.title, `the title after the verses; ${describeLog()}`);
  at += 1;
  while (build.length > 0 && buildAt(at)) at += build.length;
  assert.equal(at, lines.length, `only further builds after the title; ${describeLog()}`);
}
