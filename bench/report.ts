// Turns a run's samples into the figures, the bars and the table of bench/RESULTS.md.
import type { Choices } from './choices';
import { type ImporterRow, renderImporter } from './importer';
import { type PhoneFigures, renderPhone } from './phone';
import type { Measured, Startup } from './probeTypes';
import type { Size, Sizes } from './sizes';
import {
  formatMs,
  formatRatio,
  ratio,
  type Ratio,
  type Sample,
  summarise,
  type Summary,
} from './stats';
import {
  checkThrottling,
  type ThrottlingCheckpoint,
  type ThrottlingRates,
  type ThrottlingVerdict,
} from './throttling';

export const PAGES = ['app', 'plain'] as const;
export type PageName = (typeof PAGES)[number];

export type RunSamples = {
  readonly rate: number;
  readonly samples: Record<PageName, Record<string, Measured[]>>;
};

export type Results = {
  readonly date: string;
  readonly durationSeconds: number;
  readonly smoke: boolean;
  readonly machine: Record<string, string | number | number[]>;
  /** The fixed work timed in each page at each rate, and the bar the run was held to. */
  readonly throttling: {
    readonly bar: number;
    readonly rates: ThrottlingRates;
    readonly checkpoints: ThrottlingCheckpoint[];
  };
  readonly settings: {
    readonly repetitions: number;
    readonly rates: number[];
    readonly heapCycles: number[];
    readonly viewport: { readonly width: number; readonly height: number };
    readonly quietMs: number;
  };
  readonly choices: Choices;
  readonly interactions: string[];
  readonly runs: RunSamples[];
  readonly startup: (Startup & { readonly page: PageName; readonly rate: number })[];
  readonly sizes: Record<PageName, Sizes>;
  readonly heap: HeapRun[];
  readonly keptReady: KeptReadyHeap[];
  readonly phone: PhoneFigures;
  /** The song importer's speed, measured apart from the browser. */
  readonly importer?: readonly ImporterRow[];
};

/** The app's heap on the menu, with the browser's idle time given to it or withheld. */
export type KeptReadyHeap = {
  readonly idle: boolean;
  /** How many screens the page holds, shown or hidden. */
  readonly screens: number;
  /** The script's heap. */
  readonly bytes: number;
  /** The browser's own heap of the page: its elements, their styles and their layout. */
  readonly browserBytes: number;
};

/**
 * How far the engine compiles: its full tiers, as a visitor's browser runs, or its
 * interpreter alone, which keeps compiled code out of the figure and leaves what the page
 * itself holds on to.
 */
export type Engine = 'full' | 'interpreter';

export type HeapRun = {
  readonly page: PageName;
  readonly engine: Engine;
  /** The script's heap after so many cycles, and of it the code the engine holds. */
  readonly used: { cycles: number; bytes: number; codeBytes: number }[];
};

/** The browser's frame at 60 Hz, the most the menu may come after its 2000 ms. */
export const FRAME_MS = 1000 / 60;
export const LOADING_MS = 2000;
const EVENT_MEDIAN_BAR = 50;
const EVENT_P95_BAR = 100;
const RATIO_BAR = 2;
const HEAP_GROWTH_BAR = 1_000_000;
const HELD_GROWTH_BAR = 250_000;
const KEPT_READY_BAR = 5_000_000;

type Figures = { readonly event: Summary; readonly painted: Summary };

export type InteractionFigures = {
  readonly name: string;
  readonly rate: number;
  readonly app: Figures;
  readonly plain: Figures;
  readonly eventRatio: Ratio;
  readonly paintedRatio: Ratio;
};

function figures(samples: readonly Measured[]): Figures {
  return {
    event: summarise(samples.map((sample) => sample.eventDuration)),
    painted: summarise(samples.map((sample) => sample.paintedAt - sample.inputAt)),
  };
}

export function interactionFigures(results: Results): InteractionFigures[] {
  return results.runs.flatMap((run) =>
    results.interactions.map((name) => {
      const app = figures(run.samples.app[name] ?? []);
      const plain = figures(run.samples.plain[name] ?? []);
      return {
        name,
        rate: run.rate,
        app,
        plain,
        eventRatio: ratio(app.event.median, plain.event.median),
        paintedRatio: ratio(app.painted.median, plain.painted.median),
      };
    }),
  );
}

export type Bar = { readonly bar: string; readonly figure: string; readonly pass: boolean };

const within = (sample: Sample, limit: number) => sample === null || sample <= limit;
const ratioWithin = (value: Ratio) => !value || (!value.atLeast && value.value <= RATIO_BAR);

/** The menu's wait as seen on screen: from the loading screen's paint to the menu's. */
export function loadingShown(startup: Startup): number | null {
  return startup.menuPainted !== null && startup.loadingPainted !== null
    ? startup.menuPainted - startup.loadingPainted
    : null;
}

function throttlingVerdict(results: Results): ThrottlingVerdict {
  const { checkpoints, rates, bar } = results.throttling;
  return checkThrottling(checkpoints, rates, bar);
}

export function bars(results: Results): Bar[] {
  const throttled = interactionFigures(results).filter((row) => row.rate === 4);
  const { rates, bar } = results.throttling;
  const verdict = throttlingVerdict(results);
  const list: Bar[] = [
    {
      bar: `${rates.throttled}x throttling: the fixed work ≥ ${bar}x its ${rates.unthrottled}x time, in each page, before and after`,
      figure: verdict.pages
        .map((page) => `${page.page} ${page.throttled.map((f) => f.ratio.toFixed(2)).join(', ')}`)
        .join('; '),
      pass: verdict.pass,
    },
  ];
  list.push(
    ...throttled.flatMap((row) => [
      {
        bar: `4x ${row.name}: Event Timing median ≤ ${EVENT_MEDIAN_BAR} ms, p95 ≤ ${EVENT_P95_BAR} ms`,
        figure: `${formatMs(row.app.event.median)} / ${formatMs(row.app.event.p95)} ms`,
        pass:
          within(row.app.event.median, EVENT_MEDIAN_BAR) &&
          within(row.app.event.p95, EVENT_P95_BAR),
      },
      {
        bar: `4x ${row.name}: app ≤ ${RATIO_BAR}x plain (Event Timing; input to painted)`,
        figure: `${formatRatio(row.eventRatio)}; ${formatRatio(row.paintedRatio)}`,
        pass: ratioWithin(row.eventRatio) && ratioWithin(row.paintedRatio),
      },
    ]),
  );
  for (const startup of results.startup.filter((entry) => entry.page === 'app')) {
    const wait =
      startup.waitEnded !== null && startup.waitStarted !== null
        ? startup.waitEnded - startup.waitStarted
        : null;
    list.push({
      bar: `${startup.rate}x the move to the menu starts ${LOADING_MS} ms + at most one frame after the loading screen's mount`,
      figure: wait === null ? 'not logged' : `${wait.toFixed(1)} ms`,
      pass: wait !== null && wait >= LOADING_MS && wait <= LOADING_MS + FRAME_MS,
    });
    const shown = loadingShown(startup);
    list.push({
      bar: `${startup.rate}x the menu painted ${LOADING_MS} ms + at most one frame (${FRAME_MS.toFixed(1)} ms) after the loading screen`,
      figure: shown === null ? 'not seen' : `${shown.toFixed(1)} ms`,
      pass: shown !== null && shown <= LOADING_MS + FRAME_MS,
    });
  }
  const app = results.heap.find((entry) => entry.page === 'app' && entry.engine === 'full');
  if (app && app.used.length >= 2) {
    const [first, last] = [app.used[0], app.used[app.used.length - 1]];
    const growth = last.bytes - first.bytes;
    list.push({
      bar: `heap growth from ${first.cycles} to ${last.cycles} cycles < 1 MB`,
      figure: `${(growth / 1e6).toFixed(3)} MB`,
      pass: growth < HEAP_GROWTH_BAR,
    });
    const held = heldGrowth(app.used);
    list.push({
      bar: `heap growth from ${first.cycles} to ${last.cycles} cycles, the engine’s code apart ≤ 0.25 MB`,
      figure: `${(held / 1e6).toFixed(3)} MB`,
      pass: held <= HELD_GROWTH_BAR,
    });
  }
  const kept = keptReadyBytes(results.keptReady);
  if (kept !== null) {
    list.push({
      bar: 'heap kept ready at the menu ≤ 5 MB (the script’s and the browser’s own)',
      figure: `${(kept / 1e6).toFixed(3)} MB`,
      pass: kept <= KEPT_READY_BAR,
    });
  }
  return list;
}

/** The heap's growth from the first count to the last, less the engine's code. */
function heldGrowth(used: HeapRun['used']): number {
  const [first, last] = [used[0], used[used.length - 1]];
  return last.bytes - last.codeBytes - (first.bytes - first.codeBytes);
}

function keptReadyBytes(heaps: readonly KeptReadyHeap[]): number | null {
  const given = heaps.find((heap) => heap.idle);
  const withheld = heaps.find((heap) => !heap.idle);
  const both = (heap: KeptReadyHeap) => heap.bytes + heap.browserBytes;
  return given && withheld ? both(given) - both(withheld) : null;
}

function renderThrottling(results: Results): string[] {
  const { rates, bar } = results.throttling;
  const verdict = throttlingVerdict(results);
  const at = (page: (typeof verdict.pages)[number], when: string) => {
    const figure = page.throttled.find((entry) => entry.when === when);
    return figure ? `${figure.ms.toFixed(1)} | ${figure.ratio.toFixed(2)}` : '— | —';
  };
  return [
    '## CPU throttling check (ms)',
    '',
    `| page | ${rates.unthrottled}x | ${rates.throttled}x before the repetitions | ratio | ${rates.throttled}x after them | ratio |`,
    '| --- | --- | --- | --- | --- | --- |',
    ...verdict.pages.map(
      (page) =>
        `| ${page.page} | ${ms(page.unthrottledMs)} | ${at(page, 'before')} | ${at(page, 'after')} |`,
    ),
    '',
    `The same fixed piece of script work, timed in each page just before and just after the ` +
      `repetitions of each rate, ${results.throttling.checkpoints[0]?.samples.length ?? 0} times ` +
      `each; medians, the ${rates.unthrottled}x ones pooled. A run whose ${rates.throttled}x ` +
      `work does not take at least ${bar} times its ${rates.unthrottled}x time in every page ` +
      'and checkpoint is refused and writes no table: the throttling did not take, and every ' +
      `${rates.throttled}x figure would be read at the wrong speed.`,
  ];
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const ms = (value: number | null) => (value === null ? '—' : value.toFixed(1));

function sizeRow(what: string, size: Size): string {
  return `| ${what} | ${kB(size.raw)} | ${kB(size.gzip)} | ${kB(size.brotli)} |`;
}

export function renderResults(results: Results): string {
  const lines: string[] = [];
  const { machine, settings, choices } = results;
  lines.push(
    '# Benchmark results',
    '',
    `${results.smoke ? 'Smoke run (1 repetition, few cycles): not figures to quote. ' : ''}` +
      `Run on ${results.date} in ${results.durationSeconds} s with \`npm run bench\`.`,
    '',
    `Machine: ${machine.cpu}, ${machine.cores} cores, ${machine.memoryGB} GB, ${machine.os}; ` +
      `Node ${machine.node}; Chromium ${machine.chromium} headless; load average (1, 5 and ` +
      `15 minutes) at the start ${(machine.loadAverageAtStart as number[]).join(', ')}, at the ` +
      `end ${(machine.loadAverage as number[]).join(', ')}. The machine is shared: compare ` +
      'ratios within one run, not absolute times across runs.',
    '',
    ...renderThrottling(results),
    '',
    `Production web build and the plain DOM page, ${settings.viewport.width}x${settings.viewport.height}, ` +
      `${settings.repetitions} repetitions at each CPU throttling rate; median and p95 by nearest ` +
      "rank. Event Timing: the longest duration among the interaction's events (input to the " +
      'next paint); Chromium reports none under 16 ms (in steps of 8 ms), shown as <16. ' +
      "Painted: from the input's timestamp to the end of the first frame with the new " +
      "screen's content in the DOM, read by a task of the scheduler's user-blocking priority " +
      "posted in that frame, which runs once its rendering is done and before the page's own " +
      'tasks. Back is the Escape key.',
    '',
    `Chosen from the data: largest list ${choices.largestList.language} (${choices.largestList.rows} rows); ` +
      `longest song "${choices.longestSong.title}" (${choices.longestSong.language}, ` +
      `${choices.longestSong.characters} characters); English song with the most verses ` +
      `"${choices.mostVerses.title}" (${choices.mostVerses.verses} verses).`,
    '',
    '## Interactions (ms)',
    '',
    '| CPU | interaction | app event median / p95 | plain event median / p95 | ratio | app painted median / p95 | plain painted median / p95 | ratio |',
    '| --- | --- | --- | --- | --- | --- | --- | --- |',
  );
  for (const row of interactionFigures(results)) {
    const pair = (summary: Summary) => `${formatMs(summary.median)} / ${formatMs(summary.p95)}`;
    const below = (summary: Summary) => (summary.below ? ` (${summary.below} <16)` : '');
    lines.push(
      `| ${row.rate}x | ${row.name} | ${pair(row.app.event)}${below(row.app.event)} | ` +
        `${pair(row.plain.event)}${below(row.plain.event)} | ${formatRatio(row.eventRatio)} | ` +
        `${pair(row.app.painted)} | ${pair(row.plain.painted)} | ${formatRatio(row.paintedRatio)} |`,
    );
  }
  lines.push(
    '',
    '## Loading (ms from navigation start, once per rate)',
    '',
    '| page | CPU | first contentful paint | loading screen painted | wait started | wait ended | menu painted | loading shown |',
    '| --- | --- | --- | --- | --- | --- | --- | --- |',
  );
  for (const startup of results.startup) {
    lines.push(
      `| ${startup.page} | ${startup.rate}x | ${ms(startup.firstContentfulPaint)} | ` +
        `${ms(startup.loadingPainted)} | ${ms(startup.waitStarted)} | ${ms(startup.waitEnded)} | ` +
        `${ms(startup.menuPainted)} | ${ms(loadingShown(startup))} |`,
    );
  }
  lines.push(
    '',
    '"Loading shown" is from the loading screen\'s paint to the menu\'s paint. The wait ' +
      'columns are the two log lines of the wait. The plain page writes the same debug log as ' +
      "the app (the wait, and each song shown), a song's after its first frame as the app " +
      'writes it, so the console costs both the same.',
  );
  for (const page of ['app', 'plain'] as const) {
    const sizes = results.sizes[page];
    lines.push(
      '',
      `## Downloads, ${page} (kB)`,
      '',
      '| what | raw | gzip -9 | brotli 11 |',
      '| --- | --- | --- | --- |',
      sizeRow('JavaScript without the content', sizes.jsWithoutContent),
      sizeRow('content (the catalogues)', sizes.content),
      sizeRow('JavaScript as served, whole', sizes.jsWhole),
      sizeRow('fonts', sizes.fonts),
      sizeRow('images', sizes.images),
      sizeRow('HTML', sizes.html),
    );
  }
  lines.push(
    '',
    "The app's songs are bundled into its JavaScript: each catalogue is a module of its own " +
      'on one line of the bundle, found by evaluating the array it exports and comparing it ' +
      'with the catalogue file. Those lines are the content; the rest of the bundle is the ' +
      'JavaScript without it. Each part is compressed on its own, so the two compressed parts ' +
      'add up to a little more than the whole compressed bundle. The plain page holds its ' +
      'content in a script of its own.',
    '',
    ...renderPhone(results.phone),
    '',
    '## Heap after forced garbage collection (MB)',
    '',
    '| page | ' +
      settings.heapCycles.map((count) => `after ${count} cycles`).join(' | ') +
      ' | growth | of it the engine’s code | growth, the code apart |',
    '| --- | ' + settings.heapCycles.map(() => '---').join(' | ') + ' | --- | --- | --- |',
  );
  for (const entry of results.heap) {
    const values = entry.used.map((used) => (used.bytes / 1e6).toFixed(3));
    const [first, last] = [entry.used[0], entry.used[entry.used.length - 1]];
    const growth = (last.bytes - first.bytes) / 1e6;
    const code = (last.codeBytes - first.codeBytes) / 1e6;
    const held = heldGrowth(entry.used) / 1e6;
    const page = entry.engine === 'full' ? entry.page : `${entry.page}, interpreter only`;
    lines.push(
      `| ${page} | ${values.join(' | ')} | ${growth.toFixed(3)} | ${code.toFixed(3)} | ${held.toFixed(3)} |`,
    );
  }
  lines.push(
    '',
    'A cycle is menu, largest list, its longest song, Back, Back, at 1x. The engine keeps ' +
      'compiling the functions that each cycle runs, and that code is part of the heap; ' +
      'the rows "interpreter only" repeat the cycles with compilation beyond the ' +
      'interpreter turned off (`--max-opt=0`), so that what is left is what the page holds. ' +
      'The engine’s code is told from a heap snapshot taken at the same moment (its nodes ' +
      'of type "code"), for every row.',
    '',
    '## Kept ready at the menu (MB)',
    '',
    '| idle time | screens in the page | script heap | browser heap | both |',
    '| --- | --- | --- | --- | --- |',
    ...results.keptReady.map(
      (heap) =>
        `| ${heap.idle ? 'given' : 'withheld'} | ${heap.screens} | ${(heap.bytes / 1e6).toFixed(3)} | ` +
        `${(heap.browserBytes / 1e6).toFixed(3)} | ${((heap.bytes + heap.browserBytes) / 1e6).toFixed(3)} |`,
    ),
    '',
    'The app on the menu at 1x, two seconds after the last screen came into the page, after a ' +
      'forced garbage collection. In the browser the app builds the lists in idle time and ' +
      'keeps them hidden, laid out; with `requestIdleCallback` withheld it builds none, so ' +
      'the difference between the two rows is the memory of what is kept ready. The ' +
      'browser heap is the one that holds the page’s elements, their styles and their ' +
      'layout (the inspector’s embedder heap).',
    '',
    '## The bar',
    '',
    '| bar | figure | |',
    '| --- | --- | --- |',
    ...bars(results).map((bar) => `| ${bar.bar} | ${bar.figure} | ${bar.pass ? 'pass' : 'FAIL'} |`),
    '',
  );
  if (results.importer) lines.push(...renderImporter(results.importer));
  return lines.join('\n');
}
