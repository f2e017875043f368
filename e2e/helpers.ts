// Shared by the browser tests, which e2e/run.ts starts with the address of the exported
// web build (LYRANTHE_URL) and the browser to drive (CHROMIUM_PATH).
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Locator, type Page } from 'playwright-core';

import type { SongEntry } from '../catalogues/types';
import {
  CATALOGUES_DIR,
  type IndexRow,
  readIndex as readIndexFile,
} from '../tools/content/catalogueIndex';
import { LANGUAGE_CELLS } from './languageCells';

export const ARTIFACTS = join(__dirname, 'artifacts');
export const VIEWPORT = { width: 412, height: 860 } as const;
/** Generous: the loading screen alone holds the app for two seconds. */
export const TEST_TIMEOUT = 180_000;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export type ScreenId =
  | 'loading-screen'
  | 'lang-menu-screen'
  | 'song-list-screen'
  | 'english-song-list-screen'
  | 'song-screen';

function setting(name: 'LYRANTHE_URL' | 'CHROMIUM_PATH'): string {
  const settings = {
    LYRANTHE_URL: process.env.LYRANTHE_URL,
    CHROMIUM_PATH: process.env.CHROMIUM_PATH,
  };
  const value = settings[name];
  if (!value) throw new Error(`${name} is not set: start the browser tests with e2e/run.ts`);
  return value;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: setting('CHROMIUM_PATH'), args: CHROMIUM_ARGS });
}

/** A page of the app with every line it writes to the console's log, in order. */
export type App = { readonly page: Page; readonly logs: string[] };

/** How the page is drawn: the gallery takes its pictures at twice the density. */
export type PageOptions = { readonly deviceScaleFactor?: number };

export async function newApp(browser: Browser, options: PageOptions = {}): Promise<App> {
  const page = await browser.newPage({ viewport: VIEWPORT, ...options });
  const logs: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
  });
  return { page, logs };
}

export function appUrl(): string {
  return setting('LYRANTHE_URL');
}

/**
 * Opens the app, with another page before it in the tab's history or with none: a new
 * tab's own blank page would count as one, so the app then takes its place.
 */
export async function openApp(
  browser: Browser,
  pageBefore?: string,
  options: PageOptions = {},
): Promise<App> {
  const app = await newApp(browser, options);
  if (pageBefore) {
    await app.page.goto(pageBefore);
    await app.page.goto(appUrl());
  } else {
    await app.page.evaluate((url) => window.location.replace(url), appUrl());
    await app.page.waitForURL(appUrl());
  }
  return app;
}

export async function openMenu(browser: Browser, options: PageOptions = {}): Promise<App> {
  const app = await openApp(browser, undefined, options);
  await shownScreen(app.page, 'lang-menu-screen');
  return app;
}

/** The screens of the stack that are laid out; those under the top one are hidden. */
function visibleScreens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#root [data-testid$="-screen"]')]
      .filter((element) => element.checkVisibility())
      .map((element) => element.dataset.testid ?? ''),
  );
}

/** Waits until the given screen is the only one showing, and returns it. */
export async function shownScreen(page: Page, id: ScreenId): Promise<Locator> {
  try {
    await page.waitForFunction(
      (wanted) => {
        const shown = [
          ...document.querySelectorAll<HTMLElement>('#root [data-testid$="-screen"]'),
        ].filter((element) => element.checkVisibility());
        return shown.length === 1 && shown[0].dataset.testid === wanted;
      },
      id,
      { timeout: 10_000 },
    );
  } catch {
    assert.fail(
      `expected ${id} alone on screen, found [${(await visibleScreens(page)).join(', ')}]`,
    );
  }
  return page.getByTestId(id).filter({ visible: true });
}

export function screensInRoot(page: Page): Promise<number> {
  return page.locator('#root [data-testid$="-screen"]').count();
}

/** The browser's Back, which the app takes as a press of the hardware back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
}

/** Waits until the log holds `line` at or after position `from`; returns its position. */
export async function loggedLine(app: App, line: string, from = 0): Promise<number> {
  for (let tries = 0; tries < 200; tries += 1) {
    const at = app.logs.indexOf(line, from);
    if (at >= 0) return at;
    await new Promise((done) => setTimeout(done, 25));
  }
  return assert.fail(`the log never held ${show(line)}; it holds ${app.logs.map(show).join(', ')}`);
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
    return {
      band: band?.textContent ?? null,
      title: title?.textContent ?? null,
      paragraphs: [...element.querySelectorAll('[data-testid="lyrics-paragraph"]')].map(
        (paragraph) => paragraph.textContent ?? '',
      ),
      bandLines,
      titleLines,
    };
  });
}

/** A text with its invisible and blank characters spelled out, for failure messages. */
export function show(text: string): string {
  const spelled = text.replace(
    /[\u0000-\u001f\u007f-\u00a0\u00ad\u200b-\u200f\u2028-\u202f\u2060-\u206f\ufeff]/g,
    (character) => `\\u{${character.codePointAt(0)?.toString(16).toUpperCase()}}`,
  );
  return `"${spelled}"`;
}

/** Compares texts code point for code point, naming the first that differs. */
export function assertTexts(actual: readonly string[], expected: readonly string[], what: string) {
  for (let i = 0; i < Math.max(actual.length, expected.length); i += 1) {
    if (actual[i] !== expected[i]) {
      assert.fail(
        `${what}: ${actual.length} shown, ${expected.length} expected; at ${i} shown ` +
          `${actual[i] === undefined ? 'nothing' : show(actual[i])}, expected ` +
          `${expected[i] === undefined ? 'nothing' : show(expected[i])}`,
      );
    }
  }
}

export type IndexEntry = IndexRow;

export function readIndex(): IndexEntry[] {
  return readIndexFile() as IndexEntry[];
}

export function readCatalogue(entry: IndexEntry): SongEntry[] {
  return JSON.parse(readFileSync(join(CATALOGUES_DIR, entry.file), 'utf8')) as SongEntry[];
}

/** A song's lyrics as one paragraph: the texts of a list run on with nothing between. */
export function asOneText(song: SongEntry['song']): string {
  return typeof song === 'string' ? song : song.join('');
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
