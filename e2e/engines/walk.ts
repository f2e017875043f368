// One walk through the production build as a reader takes it, in any engine that gives an
// EnginePage: the loading screen, the menu after two seconds, a list and a song in four
// scripts, Back all the way to the exit dialog and its Cancel, the look's colours, the
// service worker in control, and the app again from that worker with the server gone. The
// Chromium tests check each of these in depth; this walk holds the other engines to them.
import assert from 'node:assert/strict';

import { LANGUAGES } from '../../catalogues/languages';
import type { SongEntry } from '../../catalogues/types';
import { ENGLISH_SECTIONS } from '../../screens/englishSections';
import { PALETTES } from '../../screens/palette';
import {
  assertTexts,
  asOneText,
  cssColour,
  directionOf,
  type IndexEntry,
  listedPositions,
  readCatalogue,
  readIndex,
} from '../catalogueTexts';
import { LANGUAGE_CELLS } from '../languageCells';
import type { ScreenId } from '../screenIds';
import type { EnginePage, PageFunction } from './enginePage';

/** The served build, and the way to take it away for the offline part of the walk. */
export type Served = { readonly url: string; stop(): Promise<void> };

/** What the walk has done so far, for a failure to tell. */
export type Progress = { readonly steps: string[]; readonly screenshots: string[] };

type Catalogue = {
  readonly entry: IndexEntry;
  readonly songs: SongEntry[];
  readonly lang: string;
  /** The row opened, by its place in the list, and the song it opens. */
  readonly row: number;
  readonly song: SongEntry;
};

/** The place of a catalogue's cell in the menu. */
function cellOf(entry: IndexEntry): number {
  return LANGUAGE_CELLS.findIndex((cell) => cell.scene === entry.scene);
}

function catalogue(scene: string, pick: (songs: SongEntry[]) => SongEntry): Catalogue {
  const entry = readIndex().find((row) => row.scene === scene);
  const language = LANGUAGES.find((row) => row.scene === scene);
  assert.ok(entry && language, `the language table has ${scene}`);
  const songs = readCatalogue(entry);
  const song = pick(songs);
  const row = listedPositions(entry, songs).indexOf(songs.indexOf(song));
  return { entry, songs, lang: language.lang, row, song };
}

// An Indic script, the right-to-left one, Tibetan's stacked letters, and English with its
// headings and verses: the scripts an engine's text layout most often gets wrong.
const CATALOGUES = [
  catalogue('SongListMalayalam', (songs) => songs[0]),
  catalogue('SongListHebrew', (songs) => songs[0]),
  catalogue('SongListTibetan', (songs) => songs[0]),
  catalogue(
    'SongListEnglish',
    (songs) => songs.find((song) => Array.isArray(song.song) && song.song.length > 2) ?? songs[0],
  ),
];

const POLL_MS = 25;

/** Asks `read` again until `done` holds for its answer, for up to `timeout` ms. */
async function until<T>(
  what: string,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = 10_000,
): Promise<T> {
  const end = Date.now() + timeout;
  let last: T | undefined;
  let failure: unknown;
  for (;;) {
    try {
      last = await read();
      if (done(last)) return last;
    } catch (error) {
      // While a document is being replaced there is none to ask.
      failure = error;
    }
    if (Date.now() > end) {
      const seen = failure === undefined ? JSON.stringify(last) : String(failure);
      throw new Error(`waited ${timeout / 1000} s for ${what}; last seen: ${seen}`);
    }
    await new Promise((wake) => setTimeout(wake, POLL_MS));
  }
}

// Functions run in the page: each stands alone, since only its text reaches the page, with
// what preparePage (enginePage.ts) has left there.

function visibleScreens(): string[] {
  return (window.lyranthePage?.shownScreens() ?? []).map((screen) => screen.dataset.testid ?? '');
}

/** Inside the shown screen of that kind, or the whole document for none. */
type Scope = { readonly screen: ScreenId | null; readonly selector: string };

function nthIn({ screen, selector, index }: Scope & { readonly index: number }) {
  return window.lyranthePage?.shownScreen(screen)?.querySelectorAll(selector)[index];
}

/** Which of the elements that match has the focus, by its place among them; -1 for none. */
function focusedIn({ screen, selector }: Scope): number {
  const scope = screen === null ? document : window.lyranthePage?.shownScreen(screen);
  return [...(scope?.querySelectorAll(selector) ?? [])].findIndex(
    (element) => element === document.activeElement,
  );
}

/** The texts of the elements that match, each after its test ID, its ID or its role. */
function textsIn({ screen, selector }: Scope): string[] {
  const scope = screen === null ? document : window.lyranthePage?.shownScreen(screen);
  return [...(scope?.querySelectorAll<HTMLElement>(selector) ?? [])].map(
    (element) =>
      `${element.dataset.testid || element.id || element.getAttribute('role') || element.localName}: ${element.textContent}`,
  );
}

type Colour = Scope & { readonly what: string; readonly property: string };

/** The computed colour of the first element that matches ('' for the shown screen itself). */
function coloursOf(colours: Colour[]): string[] {
  return colours.map(({ screen, selector, property }) => {
    const shown = window.lyranthePage?.shownScreen(screen);
    const element =
      selector === '' ? shown : (screen === null ? document : shown)?.querySelector(selector);
    return element ? getComputedStyle(element).getPropertyValue(property) : `nothing matches`;
  });
}

function shownSong() {
  const shown = window.lyranthePage?.shownScreen('song-screen');
  const texts = ['band-song-title', 'song-title'].map(
    (id) => shown?.querySelector(`[data-testid="${id}"]`) ?? null,
  );
  const paragraphs = [...(shown?.querySelectorAll('[data-testid="lyrics-paragraph"]') ?? [])];
  return {
    band: texts[0]?.textContent ?? null,
    title: texts[1]?.textContent ?? null,
    paragraphs: paragraphs.map((paragraph) => paragraph.textContent ?? ''),
    languages: [...texts, ...paragraphs].map(
      (element) => element?.closest('[lang]')?.getAttribute('lang') ?? null,
    ),
    directions: paragraphs.map((paragraph) => getComputedStyle(paragraph).direction),
  };
}

function dialogButton(label: string): Element | undefined {
  return [...document.querySelectorAll('[role="alertdialog"] :is(button, [role="button"])')].find(
    (button) => button.textContent === label,
  );
}

/** When the loading screen and the menu were first seen, and when the app's script came. */
function startTimes() {
  const seen = window.lyranthePage?.seen ?? {};
  const script = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
    (entry) => /\/_expo\/static\/js\/web\/index-[^/]*\.js$/.test(entry.name),
  );
  return {
    loading: seen['loading-screen'],
    menu: seen['lang-menu-screen'],
    scriptArrived: script?.responseEnd,
  };
}

function workerState(): Promise<string> {
  const waited = new Promise<undefined>((done) => setTimeout(done, 30_000));
  return Promise.race([navigator.serviceWorker.ready, waited]).then(
    (registration) => registration?.active?.state ?? 'no active worker after 30 s',
  );
}

function controlled(): boolean {
  return navigator.serviceWorker.controller !== null;
}

/**
 * Waits for the page's fonts and images, so that a screenshot shows what a reader sees;
 * gives each image that did not draw and each font face that did not load, the app's own
 * among them.
 */
function settled(): Promise<string[]> {
  return document.fonts.ready.then(async () => {
    const images = await Promise.all(
      [...document.images].map((image) =>
        image.complete
          ? image.naturalWidth > 0
          : new Promise<boolean>((done) => {
              image.addEventListener('load', () => done(true));
              image.addEventListener('error', () => done(false));
            }),
      ),
    );
    const fonts = [...document.fonts];
    const appFont = fonts.some(
      (font) => font.family.replace(/"/g, '') === 'DonegalOne-Regular' && font.status === 'loaded',
    );
    return [
      ...[...document.images].filter((_image, at) => !images[at]).map((image) => image.src),
      ...fonts
        .filter((font) => font.status !== 'loaded')
        .map((font) => `${font.family} ${font.status}`),
      ...(appFont ? [] : ["the app's font, DonegalOne-Regular, is not loaded"]),
    ];
  });
}

// A marker that the walk throws into the page once, to see that its record hears each kind
// of trouble in this engine: a record that heard nothing would pass every walk.
export const PROBE = 'lyranthe-walk-probe';

function throwProbes(probe: string): void {
  setTimeout(() => {
    throw new Error(probe);
  });
  void Promise.reject(new Error(probe));
  console.error(probe);
}

export async function walk(
  page: EnginePage,
  served: Served,
  screenshot: (name: string) => Promise<void>,
  progress: Progress,
): Promise<void> {
  const palette = PALETTES[page.look];
  const run = <A, R>(fn: PageFunction<A, R>, arg: A) => page.evaluate(fn, arg);
  const step = (name: string) => progress.steps.push(name);
  const shot = async (name: string) => {
    assert.deepEqual(await run(settled, undefined), [], `what did not draw on ${name}`);
    await screenshot(name);
  };
  const shown = (screen: ScreenId) =>
    until(
      `${screen} alone on screen`,
      () => run(visibleScreens, undefined),
      (screens) => screens.length === 1 && screens[0] === screen,
    );
  const expectColours = async (colours: readonly (Colour & { readonly colour: string })[]) => {
    const found = await run(coloursOf, [...colours]);
    assert.deepEqual(
      colours.map(({ what }, at) => `${what}: ${found[at]}`),
      colours.map(({ what, colour }) => `${what}: ${cssColour(colour)}`),
      `the ${page.look} look's colours`,
    );
  };
  const background = (screen: ScreenId) => ({
    what: `${screen}'s background`,
    screen,
    selector: '',
    property: 'background-color',
    colour: palette.page,
  });
  const openList = async ({ entry }: Catalogue) => {
    await page.click(nthIn, {
      screen: 'lang-menu-screen',
      selector: '[data-testid="lang-cell"]',
      index: cellOf(entry),
    });
    const screen = entry.form === 'verses' ? 'english-song-list-screen' : 'song-list-screen';
    await shown(screen);
    return screen;
  };
  const expectRows = async ({ entry, songs }: Catalogue, screen: ScreenId) =>
    assertTexts(
      await run(textsIn, { screen, selector: '[data-testid="song-row"]' }),
      listedPositions(entry, songs).map((position) => `song-row: ${songs[position].title}`),
      `${entry.language} rows`,
    );
  const dialogTexts = () =>
    run(textsIn, {
      screen: null,
      selector:
        '[role="alertdialog"] :is(#lyranthe-alert-title, #lyranthe-alert-message, button, [role="button"])',
    });

  step('the loading screen');
  await page.goto(served.url);
  await shown('loading-screen');
  await shot('loading');
  await expectColours([
    {
      what: "the page's background",
      screen: null,
      selector: 'body',
      property: 'background-color',
      colour: palette.page,
    },
    background('loading-screen'),
  ]);

  step('the record hears errors in this engine');
  await run(throwProbes, PROBE);
  const probes = (problems: readonly string[]) =>
    problems
      .filter((problem) => problem.includes(PROBE))
      .map((problem) => problem.split(':')[0])
      .sort();
  const heard = await until(
    'the three probes in the record',
    () => page.record(),
    (record) => probes(record.problems).length >= 3,
  );
  assert.deepEqual(
    probes(heard.problems),
    ['console error', 'uncaught error', 'unhandled rejection'],
    'the record hears one of each kind',
  );

  step('the menu after two seconds');
  await shown('lang-menu-screen');
  const times = await run(startTimes, undefined);
  assert.ok(
    times.loading !== undefined && times.menu !== undefined && times.scriptArrived !== undefined,
    `the loading screen, the menu and the app's script were all seen: ${JSON.stringify(times)}`,
  );
  // The wait starts when the loading screen mounts: after the app's script has come, and no
  // later than the moment the record first saw the screen.
  assert.ok(
    times.menu - times.scriptArrived >= 1900 && times.menu - times.loading <= 2000 + 1500,
    `the menu two seconds after the loading screen: ${JSON.stringify(times)}`,
  );
  assertTexts(
    await run(textsIn, { screen: 'lang-menu-screen', selector: '[data-testid="lang-cell"]' }),
    LANGUAGE_CELLS.map((cell) => `lang-cell: ${cell.name}${cell.english_verse}`),
    'the menu cells',
  );
  await expectColours([
    background('lang-menu-screen'),
    {
      what: "the band's title",
      screen: 'lang-menu-screen',
      selector: '[role="heading"][aria-level="1"]',
      property: 'color',
      colour: palette.onBand,
    },
  ]);
  await shot('menu');

  for (const [at, shownCatalogue] of CATALOGUES.entries()) {
    const { entry, lang, row, song } = shownCatalogue;
    const name = entry.language.toLowerCase();
    step(`the ${entry.language} list`);
    const list = await openList(shownCatalogue);
    await expectRows(shownCatalogue, list);
    if (entry.form === 'verses') {
      const headings = await run(textsIn, {
        screen: list,
        selector: '[data-testid="section-title"]',
      });
      assertTexts(
        headings,
        ENGLISH_SECTIONS.map((section) => `section-title: ${section.heading}`),
        'the letter headings',
      );
    }
    await expectColours([
      background(list),
      {
        what: 'a title',
        screen: list,
        selector: '[data-testid="song-row"]',
        property: 'color',
        colour: palette.ink,
      },
    ]);
    await shot(`list-${name}`);

    step(`a ${entry.language} song`);
    await page.click(nthIn, { screen: list, selector: '[data-testid="song-row"]', index: row });
    await shown('song-screen');
    const read = await run(shownSong, undefined);
    const paragraphs =
      entry.form === 'verses' && Array.isArray(song.song) ? song.song : [asOneText(song.song)];
    assertTexts([read.band ?? '', read.title ?? ''], [song.title, song.title], 'the titles');
    assertTexts(read.paragraphs, paragraphs, 'the lyrics');
    assert.deepEqual(read.languages, [lang, lang, ...paragraphs.map(() => lang)], 'the language');
    assert.deepEqual(read.directions, paragraphs.map(directionOf), 'the lyrics run their way');
    await expectColours([
      background('song-screen'),
      {
        what: 'the large title',
        screen: 'song-screen',
        selector: '[data-testid="song-title"]',
        property: 'color',
        colour: palette.accent,
      },
      {
        what: 'the lyrics',
        screen: 'song-screen',
        selector: '[data-testid="lyrics-paragraph"]',
        property: 'color',
        colour: palette.ink,
      },
    ]);
    await shot(`song-${name}`);

    // Both ways back, each on a song and on a list.
    const [fromSong, fromList] =
      at % 2 === 0 ? (['Back', 'Escape'] as const) : (['Escape', 'Back'] as const);
    const press = (key: 'Back' | 'Escape') => (key === 'Back' ? page.back() : page.pressEscape());
    step(`${fromSong} from the song to the ${entry.language} list, its focus on the row`);
    await press(fromSong);
    await shown(list);
    await until(
      'the focus on the row that was pressed',
      () => run(focusedIn, { screen: list, selector: '[data-testid="song-row"]' }),
      (focused) => focused === row,
    );
    step(`${fromList} from the ${entry.language} list to the menu, its focus on the cell`);
    await press(fromList);
    await shown('lang-menu-screen');
    await until(
      'the focus on the cell that was pressed',
      () => run(focusedIn, { screen: 'lang-menu-screen', selector: '[data-testid="lang-cell"]' }),
      (focused) => focused === cellOf(entry),
    );
  }

  step('Back on the menu opens the exit dialog');
  await page.back();
  await until('the exit dialog', dialogTexts, (texts) => texts.length > 0);
  assertTexts(
    await dialogTexts(),
    [
      'lyranthe-alert-title: Exit App',
      'lyranthe-alert-message: Exiting the application?',
      'button: Cancel',
      'button: OK',
    ],
    'the dialog',
  );
  await expectColours([
    {
      what: "the dialog's title",
      screen: null,
      selector: '#lyranthe-alert-title',
      property: 'color',
      colour: palette.dialog.title,
    },
  ]);
  await shot('dialog');
  step('Cancel closes it');
  await page.click(dialogButton, 'Cancel');
  await until('no dialog', dialogTexts, (texts) => texts.length === 0);
  await shown('lang-menu-screen');
  const afterCancel = await until(
    'the log line of Cancel',
    () => page.record(),
    (record) => record.logs.includes('Cancel Pressed'),
  );
  assert.equal(afterCancel.logs.filter((line) => line === 'Cancel Pressed').length, 1);

  step('the service worker in control after a reload');
  assert.equal(await run(workerState, undefined), 'activated', 'the worker is active');
  await page.reload();
  await shown('lang-menu-screen');
  assert.ok(await run(controlled, undefined), 'the page came through the worker');

  step('with the server gone, a reload still opens the app, a list and a song');
  await served.stop();
  await page.reload();
  await shown('loading-screen');
  await shown('lang-menu-screen');
  assert.ok(await run(controlled, undefined), 'the page came from the worker');
  const offline =
    CATALOGUES.find(({ entry }) => entry.scene === 'SongListTibetan') ?? CATALOGUES[0];
  const offlineList = await openList(offline);
  await expectRows(offline, offlineList);
  const last = offline.songs.length - 1;
  await page.click(nthIn, {
    screen: offlineList,
    selector: '[data-testid="song-row"]',
    index: last,
  });
  await shown('song-screen');
  const offlineSong = await run(shownSong, undefined);
  assertTexts([offlineSong.title ?? ''], [offline.songs[last].title], 'the song offline');
  await shot('offline-song');

  step('no error on any page of the walk');
  const { problems } = await page.record();
  const unexpected = problems.filter((problem) => !problem.includes(PROBE));
  assert.deepEqual(unexpected, [], 'console errors, uncaught errors, refusals or failed files');
}
