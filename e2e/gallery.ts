// The gallery: a picture of every screen at a phone's size, for a person to look at, at the
// browser's 100% and at 200% zoom (the config's two gallery projects; a phone at 200% is half
// as wide and high in CSS pixels). Writes screenshots/zoom-100/ and screenshots/zoom-200/ (git
// ignores them) with an index of what each picture shows, and fails when a picture shows text
// cut off or drawn over. Usage: npm run screenshots.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';

import type { SongEntry } from '../catalogues/types';
import { expect, test } from './fixtures';
import {
  type App,
  asOneText,
  show,
  type IndexEntry,
  openApp,
  openMenu,
  openList,
  pressBack,
  readCatalogue,
  readIndex,
  shownScreen,
  snap,
  VIEWPORT,
} from './helpers';
import { clippedTexts, coveredTexts } from './clipping';
import { LANGUAGE_CELLS } from './languageCells';

const SCREENSHOTS = join(resolve(__dirname, '..'), 'screenshots');

/** The phone as this project shows it: its viewport at 100%, or at the project's zoom. */
function phone(): { width: number; height: number } {
  return test.info().project.use.viewport ?? VIEWPORT;
}

function folder(): string {
  return join(SCREENSHOTS, `zoom-${Math.round((100 * VIEWPORT.width) / phone().width)}`);
}

// Scripts whose marks reach far above or below the line: their pictures include a wrapped
// row and a title cut short in the band.
const TALL_SCRIPTS = ['Tibetan', 'Malayalam', 'Sinhala', 'Odia', 'Kannada', 'Telugu', 'Thai'];

// The shortest and the longest title of the single-text catalogues, in code points (English
// titles run to 49): wherever a catalogue reaches one, its song (and for the longest, its
// row) is drawn too.
const SHORTEST_TITLE = 5;
const LONGEST_TITLE = 38;

/** A title's length as the content rules count it: in code points. */
function characters(text: string): number {
  return [...text].length;
}

// Narrower phones, tried in turn when a long title neither wraps nor is cut on the usual one.
// Only at 100%: at 200% zoom the phone is already half as wide, and half of these would be
// phones no one holds.
const NARROWER = [360, 320, 280, 240];

const notes: string[] = [];
const clippings: string[] = [];

/** Two frames, by which the app has repainted the screen after a switch of the look. */
function repainted(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Takes the picture in the light look and, switched in place as the system's setting would
 * switch it, in the dark one. On a screen that is not scrolled, also looks for clipped
 * text; the look changes colours alone, so once is enough.
 */
async function picture(page: Page, name: string, what: string, scrolled = false): Promise<void> {
  await snap(page, name, folder());
  await page.emulateMedia({ colorScheme: 'dark' });
  await repainted(page);
  await snap(page, `${name}-dark`, folder());
  await page.emulateMedia({ colorScheme: 'light' });
  await repainted(page);
  if (scrolled) {
    notes.push(`${name}.png  ${what} (scrolled: not checked for clipping; dark: ${name}-dark.png)`);
    return;
  }
  const clipped = await clippedTexts(page);
  for (const cut of clipped) {
    clippings.push(
      `${name}.png: ${show(cut.text.slice(0, 40))} has ${cut.pixels} pixels of ink cut off ` +
        `between y ${cut.from} and ${cut.to}; its box runs from ${cut.box.top} to ${cut.box.bottom}`,
    );
  }
  const covered = await coveredTexts(page);
  for (const over of covered) {
    clippings.push(
      `${name}.png: ${show(over.text.slice(0, 40))} has ${over.by} drawn over it ` +
        `at x ${Math.round(over.at.x)}, y ${Math.round(over.at.y)}`,
    );
  }
  const faults = clipped.length + covered.length;
  notes.push(
    `${name}.png  ${what}${faults ? ` (${faults} texts cut or covered)` : ''}` +
      ` (dark: ${name}-dark.png)`,
  );
}

/** Narrows the page until `until` holds; gives the width it holds at, or undefined. */
async function narrowUntil(page: Page, until: () => Promise<boolean>): Promise<number | undefined> {
  const { width: usual, height } = phone();
  if (await until()) return usual;
  if (usual !== VIEWPORT.width) return undefined;
  for (const width of NARROWER) {
    await page.setViewportSize({ width, height });
    if (await until()) return width;
  }
  await page.setViewportSize(phone());
  return undefined;
}

function atWidth(width: number): string {
  return width === phone().width ? '' : ` on a phone ${width} wide`;
}

/** The combining marks of a song: the more it stacks, the harder it tests the line height. */
function marks(song: SongEntry): number {
  return asOneText(song.song).match(/\p{M}/gu)?.length ?? 0;
}

function rows(list: Locator): Locator {
  return list.getByTestId('song-row');
}

/** The row showing a title; in the English list the rows are filed under their letters. */
async function rowOf(list: Locator, title: string): Promise<Locator> {
  const at = await rows(list).evaluateAll(
    (elements, wanted) => elements.findIndex((element) => element.textContent === wanted),
    title,
  );
  if (at < 0) throw new Error(`no row shows ${JSON.stringify(title)}`);
  return rows(list).nth(at);
}

function listScreen(entry: IndexEntry) {
  return entry.scene === 'SongListEnglish' ? 'english-song-list-screen' : 'song-list-screen';
}

async function openSong(page: Page, list: Locator, song: SongEntry) {
  await (await rowOf(list, song.title)).click();
  return shownScreen(page, 'song-screen');
}

async function backToList(page: Page, entry: IndexEntry): Promise<void> {
  await pressBack(page);
  await shownScreen(page, listScreen(entry));
}

async function catalogue(app: App, entry: IndexEntry, number: string): Promise<void> {
  const songs = readCatalogue(entry);
  const name = `${number}-${entry.language.toLowerCase()}`;
  const { page } = app;
  await openMenu(app);
  const list = await openList(page, entry.scene);
  await picture(page, `${name}-list`, `${entry.language} list, from its top`);

  const stressing = songs.reduce((a, b) => (marks(b) > marks(a) ? b : a));
  await openSong(page, list, stressing);
  await picture(
    page,
    `${name}-song`,
    `${entry.language} entry ${songs.indexOf(stressing)}, the song with most combining marks (${marks(stressing)})`,
  );
  await backToList(page, entry);

  const shortest = songs.reduce((a, b) => (characters(b.title) < characters(a.title) ? b : a));
  if (characters(shortest.title) === SHORTEST_TITLE) {
    await openSong(page, list, shortest);
    await picture(
      page,
      `${name}-song-short-title`,
      `${entry.language} entry ${songs.indexOf(shortest)}, its shortest title (${SHORTEST_TITLE} characters)`,
    );
    await backToList(page, entry);
  }

  const longest = songs.reduce((a, b) => (characters(b.title) > characters(a.title) ? b : a));
  if (!TALL_SCRIPTS.includes(entry.language) && characters(longest.title) < LONGEST_TITLE) return;
  const row = await rowOf(list, longest.title);
  const lines = () =>
    row.evaluate((element) => {
      const text = element.querySelector('[dir]') ?? element;
      const range = document.createRange();
      range.selectNodeContents(text);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
  const wrapsAt = await narrowUntil(page, async () => (await lines()) > 1);
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const scrolled = await list.evaluate((screen) =>
    [...screen.querySelectorAll('*')].some((element) => element.scrollTop > 0),
  );
  await picture(
    page,
    `${name}-list-long-row`,
    `${entry.language} list at entry ${songs.indexOf(longest)}, its longest title, ` +
      (wrapsAt === undefined ? 'on one line at every width' : `wrapped${atWidth(wrapsAt)}`),
    scrolled,
  );
  await page.setViewportSize(phone());

  const screen = await openSong(page, list, longest);
  const band = screen.getByTestId('band-song-title');
  const cutAt = await narrowUntil(page, () =>
    band.evaluate((text) => text.scrollWidth > text.clientWidth),
  );
  await picture(
    page,
    `${name}-song-long-title`,
    `${entry.language} entry ${songs.indexOf(longest)}, its longest title, ` +
      (cutAt === undefined
        ? 'whole in the band at every width'
        : `cut in the band${atWidth(cutAt)}`),
  );
}

// One picture after another, in the order of the index, each catalogue on a fresh page.
test.describe.configure({ mode: 'serial' });

test.beforeAll(() => {
  rmSync(folder(), { recursive: true, force: true });
  mkdirSync(folder(), { recursive: true });
});

test('the loading screen, the menu and the exit dialog', async ({ app }) => {
  const { page } = app;
  await openApp(app);
  await shownScreen(page, 'loading-screen');
  await picture(page, '00-loading', 'the loading screen');
  await shownScreen(page, 'lang-menu-screen');
  await picture(page, '01-menu', 'the language menu');
  await pressBack(page);
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await picture(page, '02-exit-dialog', 'the exit dialog over the menu');
});

// A phone with a notch and a gesture bar, as an installed web app sees it: the page's
// env(safe-area-inset-*) set through the DevTools protocol, as in safeArea.test.ts.
test('the menu and a list on a phone drawn edge to edge', async ({ app }) => {
  const { page } = app;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: 48, right: 0, bottom: 34, left: 0 },
  });
  await openMenu(app);
  await picture(
    page,
    '03-menu-insets',
    'the language menu under a status bar 48 high, over a bar 34 high',
  );
  await openList(page, 'SongListEnglish');
  await picture(page, '04-english-list-insets', 'the English list between the same two bars');
});

const entries = readIndex();
for (const [position, cell] of LANGUAGE_CELLS.entries()) {
  const entry = entries.find((row) => row.scene === cell.scene);
  if (!entry) throw new Error(`no catalogue for ${cell.scene}`);
  test(`${entry.language}: its list and songs`, async ({ app }) => {
    await catalogue(app, entry, String(position + 10));
  });
}

test('no picture shows text cut off', () => {
  writeFileSync(join(folder(), 'index.txt'), [...notes, '', ...clippings].join('\n') + '\n');
  console.log(`${notes.length} screenshots in ${folder()}; what each shows is in index.txt.`);
  expect(clippings, 'texts whose ink a box cuts off').toEqual([]);
});
