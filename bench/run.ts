// The benchmarks: the production web build and the plain page, served on 127.0.0.1 and
// driven in headless Chromium through the same probe, at two CPU throttling rates.
// Usage: tsx bench/run.ts [--smoke | --repetitions N] [--samples FILE]. Writes
// bench/RESULTS.md; a smoke run (one repetition) or a quick one (N repetitions, a few heap
// cycles) writes bench/smoke/RESULTS.md instead, so that it never replaces a real run.
// Every sample goes to a file outside the repository (printed at the end), or to FILE.
// A run whose 4x throttling did not take (see throttling.ts) writes no table and exits 1.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg, totalmem, tmpdir, type as osType, release } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ADVICE, CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from '../tools/chromium';
import { exitWith } from '../tools/exitWith';
import { exportWebBuild } from '../tools/exportWeb';
import { resolveRequest, serve } from '../tools/serve';
import { PROBE_SCRIPT, writePlainPage } from './build';
import { measurePhone, WORKER_NETWORK_EVENTS } from './phone';
import { type Choice, type Choices, loadCatalogues, pickChoices } from './choices';
import { bytesByType, type HeapSnapshot } from './heapSnapshot';
import { measureImporter } from './importer';
import type { Measured, Point, Startup, Target } from './probeTypes';
import {
  type HeapRun,
  type KeptReadyHeap,
  type PageName,
  PAGES,
  renderResults,
  type Results,
  type RunSamples,
} from './report';
import { measureDownloads, type Sizes } from './sizes';
import {
  checkThrottling,
  THROTTLING_BAR,
  type ThrottlingCheckpoint,
  type ThrottlingVerdict,
} from './throttling';

const RATES = [1, 4] as const;
const THROTTLING_RATES = { unthrottled: RATES[0], throttled: RATES[1] };
/**
 * The smoke run's bar for the throttling check. CI runs it once on a machine that may be
 * busy with other builds, and a busy machine takes some of the 4x slowdown away; there the
 * full bar would fail at random. A throttle that never reached the page (the rate sent to
 * the wrong target, reset by a navigation) leaves the work about as fast as at 1x, far
 * below this bar, so the smoke run still fails for that; between this bar and the full one
 * it warns and writes its table, which is marked as not for quoting.
 */
const SMOKE_THROTTLING_BAR = 2;
/** Timings of the fixed work in each page, before and after each rate's repetitions. */
const FIXED_WORK_TIMINGS = 5;
/** After an interaction has painted: long enough for its Event Timing entries to arrive. */
const QUIET_MS = 250;
const PAINT_TIMEOUT_MS = 20_000;

type Input =
  | { readonly kind: 'cell'; readonly nth: number }
  | { readonly kind: 'row'; readonly title: string }
  | { readonly kind: 'button'; readonly text: string }
  | { readonly kind: 'back' };

export type Step = { readonly input: Input; readonly target: Target; readonly measure?: string };

const MENU: Target = { kind: 'screen', screen: 'lang-menu-screen' };

function listOf(choice: Choice, english: boolean): Target {
  const screen = english ? 'english-song-list-screen' : 'song-list-screen';
  return { kind: 'screen', screen, item: 'song-row', count: choice.rows };
}

function songOf(choice: Choice, english: boolean): Target {
  return {
    kind: 'screen',
    screen: 'song-screen',
    item: 'lyrics-paragraph',
    count: english ? choice.verses : 1,
  };
}

/** One repetition: every measured interaction once, with the moves between them. */
export function measuredCycle({ largestList, longestSong, mostVerses }: Choices): Step[] {
  const back: Input = { kind: 'back' };
  return [
    {
      input: { kind: 'cell', nth: largestList.cell },
      target: listOf(largestList, false),
      measure: `cell → largest list (${largestList.language}, ${largestList.rows} rows)`,
    },
    { input: back, target: MENU, measure: 'Back: list → menu' },
    { input: { kind: 'cell', nth: longestSong.cell }, target: listOf(longestSong, false) },
    {
      input: { kind: 'row', title: longestSong.title },
      target: songOf(longestSong, false),
      measure: `row → longest song (${longestSong.language}, ${longestSong.characters} characters)`,
    },
    { input: back, target: listOf(longestSong, false), measure: 'Back: song → list' },
    { input: back, target: MENU },
    {
      input: { kind: 'cell', nth: mostVerses.cell },
      target: listOf(mostVerses, true),
      measure: `English cell → lettered list (${mostVerses.rows} rows)`,
    },
    {
      input: { kind: 'row', title: mostVerses.title },
      target: songOf(mostVerses, true),
      measure: `English row → ${mostVerses.verses}-verse song`,
    },
    { input: back, target: listOf(mostVerses, true) },
    { input: back, target: MENU },
    { input: back, target: { kind: 'dialog', open: true }, measure: 'Back on menu → dialog' },
    { input: { kind: 'button', text: 'Cancel' }, target: { kind: 'dialog', open: false } },
  ];
}

/** Menu, list, song, Back, Back: the cycle whose repetition must not grow the heap. */
function heapCycle({ largestList }: Choices): Step[] {
  return [
    { input: { kind: 'cell', nth: largestList.cell }, target: listOf(largestList, false) },
    { input: { kind: 'row', title: largestList.title }, target: songOf(largestList, false) },
    { input: { kind: 'back' }, target: listOf(largestList, false) },
    { input: { kind: 'back' }, target: MENU },
  ];
}

type Session = {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly startup: Startup;
  readonly downloads: string[];
  close(): Promise<void>;
};

export async function open(
  browser: Browser,
  url: string,
  rate: number,
  probe: string,
  alsoBefore?: string,
): Promise<Session> {
  // The server's policy admits the app's own files only, and the plain page carries its
  // code inline; the policy costs nothing that is timed here, so both pages go without it.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, bypassCSP: true });
  const page = await context.newPage();
  await page.addInitScript({ content: probe });
  if (alsoBefore) await page.addInitScript({ content: alsoBefore });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const downloads: string[] = [];
  page.on('response', (response) => {
    if (response.ok()) downloads.push(response.url());
  });
  await page.goto(url);
  const startup = await page.evaluate(() => window.lyrantheBench.startup());
  return { page, cdp, startup, downloads, close: () => context.close() };
}

async function place(page: Page, input: Input): Promise<Point | null> {
  switch (input.kind) {
    case 'cell':
      return page.evaluate((nth) => window.lyrantheBench.place('lang-cell', { nth }), input.nth);
    case 'row':
      return page.evaluate((text) => window.lyrantheBench.place('song-row', { text }), input.title);
    case 'button':
      return page.evaluate((text) => window.lyrantheBench.placeButton(text), input.text);
    case 'back':
      return null;
  }
}

function describe(step: Step): string {
  return step.measure ?? `${JSON.stringify(step.input)} → ${JSON.stringify(step.target)}`;
}

export async function perform(page: Page, step: Step): Promise<Measured | undefined> {
  const point = await place(page, step.input);
  if (step.input.kind !== 'back' && !point) throw new Error(`${describe(step)}: nothing to tap`);
  // Let the scroll that brought it into view settle, so the input meets an idle page.
  await page.evaluate(() => window.lyrantheBench.frames(3));
  await page.evaluate((target) => window.lyrantheBench.arm(target), step.target);
  if (point) await page.mouse.click(point.x, point.y);
  else await page.keyboard.press('Escape');
  const shown = await page.evaluate((ms) => window.lyrantheBench.whenPainted(ms), PAINT_TIMEOUT_MS);
  if (!shown) throw new Error(`${describe(step)}: the new screen never showed`);
  if (!step.measure) {
    await page.evaluate(() => window.lyrantheBench.frames(2));
    return undefined;
  }
  return page.evaluate((ms) => window.lyrantheBench.settle(ms), QUIET_MS);
}

/** Times the probe's fixed work in the page, with the page in front as when it is measured. */
async function timeFixedWork(session: Session): Promise<number[]> {
  await session.page.bringToFront();
  // The first run compiles the work, and is left out.
  await session.page.evaluate(() => window.lyrantheBench.fixedWork());
  const samples: number[] = [];
  for (let i = 0; i < FIXED_WORK_TIMINGS; i += 1) {
    samples.push(await session.page.evaluate(() => window.lyrantheBench.fixedWork()));
  }
  return samples;
}

function loadLine(): string {
  const load = loadavg().map((value) => value.toFixed(2));
  return `load average ${load.join(', ')} (1, 5 and 15 minutes) on ${cpus().length} cores`;
}

/** Says why the run's figures are not written, and gives the status to exit with. */
function refuse(verdict: ThrottlingVerdict, bar: number): number {
  console.error(
    `The run is refused, and no results table is written: at ${THROTTLING_RATES.throttled}x ` +
      `CPU throttling the fixed work must take at least ${bar} times as long as at ` +
      `${THROTTLING_RATES.unthrottled}x in each page, and it did not.`,
  );
  for (const problem of verdict.problems) console.error(`- ${problem}`);
  console.error(
    `Every ${THROTTLING_RATES.throttled}x figure of such a run would be read at the wrong ` +
      `speed. The machine now: ${loadLine()}. Run the benchmarks again when it is quieter.`,
  );
  return 1;
}

function logThrottling(verdict: ThrottlingVerdict): void {
  for (const page of verdict.pages) {
    const figures = page.throttled.map(
      (figure) => `${figure.ms.toFixed(1)} ms ${figure.when} (${figure.ratio.toFixed(2)}x)`,
    );
    console.log(
      `Fixed work, ${page.page}: ${page.unthrottledMs?.toFixed(1) ?? '—'} ms at ` +
        `${THROTTLING_RATES.unthrottled}x; at ${THROTTLING_RATES.throttled}x ${figures.join(', ')}`,
    );
  }
}

/** The script's heap and the browser's own heap of the page (its elements, styles, layout). */
async function heapsUsed(session: Session): Promise<{ script: number; browser: number }> {
  // The inspector keeps the console's messages, and with them what they point to.
  await session.cdp.send('Runtime.discardConsoleEntries');
  await session.cdp.send('HeapProfiler.collectGarbage');
  await session.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, embedderHeapUsedSize } = await session.cdp.send('Runtime.getHeapUsage');
  return { script: usedSize, browser: embedderHeapUsedSize };
}

/** The bytes of the code the engine holds: what it compiled, and the interpreter's own. */
async function engineCodeBytes(session: Session): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  session.cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await session.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return bytesByType(JSON.parse(chunks.join('')) as HeapSnapshot).code ?? 0;
}

async function measureHeap(session: Session, steps: Step[], counts: readonly number[]) {
  const used: HeapRun['used'][number][] = [];
  let done = 0;
  for (const count of counts) {
    for (; done < count; done += 1) {
      for (const step of steps) await perform(session.page, step);
    }
    const { script } = await heapsUsed(session);
    used.push({ cycles: count, bytes: script, codeBytes: await engineCodeBytes(session) });
  }
  return used;
}

/** Gives the browser no idle time to hand out: what the app builds in it never gets built. */
const WITHHOLD_IDLE_TIME = 'window.requestIdleCallback = () => 0;';
const READY_QUIET_MS = 2000;
const READY_TIMEOUT_MS = 15_000;

function screensInPage(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll('[data-testid$="-screen"]').length);
}

/**
 * The heap on the menu once the app has used its idle time, beside the heap on the same
 * menu with no idle time given: the difference is what the app keeps ready there.
 */
async function measureKeptReady(browser: Browser, url: string, probe: string) {
  const heaps: KeptReadyHeap[] = [];
  for (const idle of [true, false]) {
    const session = await open(browser, url, 1, probe, idle ? undefined : WITHHOLD_IDLE_TIME);
    const began = Date.now();
    let screens = await screensInPage(session.page);
    let steadySince = Date.now();
    while (Date.now() - steadySince < READY_QUIET_MS && Date.now() - began < READY_TIMEOUT_MS) {
      await session.page.waitForTimeout(100);
      const now = await screensInPage(session.page);
      if (now !== screens) [screens, steadySince] = [now, Date.now()];
    }
    const used = await heapsUsed(session);
    heaps.push({ idle, screens, bytes: used.script, browserBytes: used.browser });
    await session.close();
  }
  return heaps;
}

function downloadedFiles(root: string, urls: readonly string[]): string[] {
  const files = urls.flatMap((url) => {
    const resolved = resolveRequest(root, new URL(url, 'http://localhost').pathname);
    return 'file' in resolved ? [resolved.file] : [];
  });
  return [...new Set(files)].sort();
}

function relativeFiles(root: string, sizes: Sizes): Sizes {
  return { ...sizes, files: sizes.files.map((file) => relative(root, file)) };
}

/**
 * Where a run's samples go: thousands of lines that a run of its own makes no use of, so
 * they stay out of the repository unless `--samples FILE` asks for them somewhere.
 */
function samplesFile(date: string): string {
  const asked = process.argv.indexOf('--samples');
  if (asked > 0 && process.argv[asked + 1]) return resolve(process.argv[asked + 1]);
  return join(tmpdir(), 'lyranthe-bench', `results-${date.replace(/[:.]/g, '-')}.json`);
}

async function main(): Promise<number> {
  const asked = process.argv.indexOf('--repetitions');
  const quick = process.argv.includes('--smoke') || asked > 0;
  const repetitions = asked > 0 ? Number(process.argv[asked + 1]) : quick ? 1 : 20;
  // The bar compares the first and the last; those between show whether growth levels off.
  const heapCycles = quick ? [2, 5] : [10, 50, 100, 150, 200];
  const smoke = process.argv.includes('--smoke') && asked < 0;
  const throttlingBar = smoke ? SMOKE_THROTTLING_BAR : THROTTLING_BAR;
  const loadAtStart = loadavg().map((value) => Number(value.toFixed(2)));
  console.log(`Machine: ${loadLine()}.`);
  const chromiumPath = findChromium();
  if (!chromiumPath.path) {
    console.error(`The benchmarks need Chromium, and none was found (${chromiumPath.looked}).`);
    console.error(CHROMIUM_ADVICE);
    return 1;
  }
  Object.assign(process.env, WORKER_NETWORK_EVENTS);
  const began = Date.now();
  const catalogues = loadCatalogues();
  const choices = pickChoices(catalogues);
  const probe = PROBE_SCRIPT();
  console.log('Importer: generated OpenLyrics and ChordPro files...');
  const importer = measureImporter(quick ? 1 : 5);
  const output = mkdtempSync(join(tmpdir(), 'lyranthe-bench-'));
  try {
    if (!exportWebBuild(output)) return 1;
    const plainFolder = join(output, 'bench-plain');
    const plainContent = writePlainPage(plainFolder, catalogues);
    const server = await serve(output, 0, '127.0.0.1');
    const { port } = server.address() as AddressInfo;
    const urls: Record<PageName, string> = {
      app: `http://127.0.0.1:${port}/`,
      plain: `http://127.0.0.1:${port}/bench-plain/`,
    };
    const browser = await chromium.launch({
      executablePath: chromiumPath.path,
      args: CHROMIUM_ARGS,
    });
    try {
      const cycle = measuredCycle(choices);
      const runs: RunSamples[] = [];
      const startups: Results['startup'] = [];
      const downloads: Record<PageName, string[]> = { app: [], plain: [] };
      const throttling: ThrottlingCheckpoint[] = [];
      for (const rate of RATES) {
        console.log(`CPU ${rate}x: ${repetitions} repetitions...`);
        const sessions = {} as Record<PageName, Session>;
        for (const name of PAGES) {
          sessions[name] = await open(browser, urls[name], rate, probe);
          startups.push({ page: name, rate, ...sessions[name].startup });
        }
        for (const name of PAGES) {
          const samples = await timeFixedWork(sessions[name]);
          throttling.push({ page: name, rate, when: 'before', samples });
        }
        // Known already before the repetitions: a run that cannot pass stops here, not
        // minutes later.
        if (rate === THROTTLING_RATES.throttled) {
          const early = checkThrottling(throttling, THROTTLING_RATES, throttlingBar);
          if (!early.pass) {
            logThrottling(early);
            return refuse(early, throttlingBar);
          }
        }
        const samples: RunSamples['samples'] = { app: {}, plain: {} };
        for (let repetition = 0; repetition < repetitions; repetition += 1) {
          // Alternate which page goes first, so that a drift in the machine's load
          // falls on both alike.
          const order = repetition % 2 ? [...PAGES].reverse() : PAGES;
          for (const name of order) {
            await sessions[name].page.bringToFront();
            for (const step of cycle) {
              const measured = await perform(sessions[name].page, step);
              if (!measured || !step.measure) continue;
              (samples[name][step.measure] ??= []).push(measured);
            }
          }
        }
        for (const name of PAGES) {
          const samples = await timeFixedWork(sessions[name]);
          throttling.push({ page: name, rate, when: 'after', samples });
        }
        runs.push({ rate, samples });
        if (rate === 1) {
          for (const name of PAGES) downloads[name] = [...sessions[name].downloads];
        }
        for (const name of PAGES) await sessions[name].close();
      }

      const verdict = checkThrottling(throttling, THROTTLING_RATES, throttlingBar);
      logThrottling(verdict);
      if (!verdict.pass) return refuse(verdict, throttlingBar);
      if (!checkThrottling(throttling, THROTTLING_RATES, THROTTLING_BAR).pass) {
        console.warn(
          `The smoke run's throttling passed its own bar (${throttlingBar}x) but not a full ` +
            `run's (${THROTTLING_BAR}x): a full run on this machine now would be refused.`,
        );
      }

      console.log('As a phone app: first and second visit, slow phone...');
      const phone = await measurePhone(browser, urls.app);

      console.log(`Heap: ${heapCycles.join(' and ')} cycles...`);
      const heap: HeapRun[] = [];
      const interpreter = await chromium.launch({
        executablePath: chromiumPath.path,
        args: [...CHROMIUM_ARGS, '--js-flags=--max-opt=0'],
      });
      try {
        for (const [engine, engineBrowser] of [
          ['full', browser],
          ['interpreter', interpreter],
        ] as const) {
          for (const name of PAGES) {
            const session = await open(engineBrowser, urls[name], 1, probe);
            const used = await measureHeap(session, heapCycle(choices), heapCycles);
            heap.push({ page: name, engine, used });
            await session.close();
          }
        }
      } finally {
        await interpreter.close();
      }
      console.log('Kept ready at the menu...');
      const keptReady = await measureKeptReady(browser, urls.app, probe);

      const prettierOptions = (await resolveConfig(join(__dirname, 'RESULTS.md'))) ?? {};
      const results: Results = {
        date: new Date(began).toISOString(),
        durationSeconds: Math.round((Date.now() - began) / 1000),
        smoke: quick,
        machine: {
          cpu: cpus()[0]?.model ?? 'unknown',
          cores: cpus().length,
          memoryGB: Math.round(totalmem() / 2 ** 30),
          os: `${osType()} ${release()}`,
          node: process.version,
          chromium: browser.version(),
          loadAverageAtStart: loadAtStart,
          loadAverage: loadavg().map((value) => Number(value.toFixed(2))),
        },
        throttling: { bar: throttlingBar, rates: THROTTLING_RATES, checkpoints: throttling },
        settings: {
          repetitions,
          rates: [...RATES],
          heapCycles,
          viewport: PHONE_VIEWPORT,
          quietMs: QUIET_MS,
        },
        choices,
        interactions: cycle.flatMap((step) => (step.measure ? [step.measure] : [])),
        runs,
        startup: startups,
        sizes: {
          app: relativeFiles(
            output,
            measureDownloads(downloadedFiles(output, downloads.app), catalogues),
          ),
          plain: relativeFiles(
            output,
            measureDownloads(downloadedFiles(output, downloads.plain), catalogues, plainContent),
          ),
        },
        heap,
        keptReady,
        phone,
        importer,
      };
      // Formatted as the lint wants the committed files.
      const markdown = await format(renderResults(results), {
        ...prettierOptions,
        parser: 'markdown',
      });
      const json = await format(JSON.stringify(results), { ...prettierOptions, parser: 'json' });
      console.log(markdown);
      const folder = quick ? join(__dirname, 'smoke') : __dirname;
      mkdirSync(folder, { recursive: true });
      const table = resolve(folder, 'RESULTS.md');
      writeFileSync(table, markdown);
      const samples = samplesFile(results.date);
      mkdirSync(dirname(samples), { recursive: true });
      writeFileSync(samples, json);
      console.log(`Written: ${table} and ${samples} (${results.durationSeconds} s)`);
      return 0;
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

if (require.main === module) exitWith(main);
