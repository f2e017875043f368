// `npm run e2e:engines`: the walk of walk.ts through the production build in the two engines
// beside Chromium that phones' browsers run, Firefox (firefox-esr) and WebKit (WebKitGTK's
// MiniBrowser), each in the light and the dark look: four browsers side by side, each with
// a server of its own, since the walk takes its server away. A pass prints a line per
// engine; a failure prints everything the failing walk saw, and the screenshots of every
// walk are kept in e2e/artifacts/engines/ (not committed).
//
// LYRANTHE_BUILD names a build already exported (by tools/buildWeb.ts) to walk through;
// without it the build is exported here first. An engine that is missing is skipped with a
// message, except in CI, where both must run.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ColourScheme } from '../../screens/palette';
import { inCI } from '../../tools/ci';
import { findExecutable } from '../../tools/executables';
import { exportWebBuild } from '../../tools/exportWeb';
import { serve } from '../../tools/serve';
import { show } from '../catalogueTexts';
import type { EnginePage, PageRecord } from './enginePage';
import { openFirefox } from './firefox';
import { PROBE, type Progress, type Served, walk } from './walk';
import { openWebKit } from './webkit';
import { startXvfb, type VirtualDisplay } from './xvfb';

const ARTIFACTS_FOLDER = join(__dirname, '..', 'artifacts', 'engines');
const LOOKS: readonly ColourScheme[] = ['light', 'dark'];
// Far above the ten seconds or so that a walk takes, for a machine busy with other tests;
// each wait inside the walk gives up long before.
const WALK_TIMEOUT_MS = 90_000;

type Engine = {
  readonly name: 'Firefox' | 'WebKit';
  /** Why it cannot run here, or nothing when it can. */
  readonly missing?: string;
  readonly advice: string;
  readonly open: (look: ColourScheme) => Promise<EnginePage>;
  /** Ends what the engine's walks shared, once both are done. */
  readonly stop: () => Promise<void>;
};

/** The folders WebKitGTK's packages put MiniBrowser in, newest API first. */
function webkitFolders(): string[] {
  const lib = '/usr/lib';
  const folders: string[] = [];
  for (const triplet of existsSync(lib) ? readdirSync(lib) : []) {
    const inside = join(lib, triplet);
    if (!/-linux-/.test(triplet) || !statSync(inside).isDirectory()) continue;
    for (const name of readdirSync(inside)) {
      if (/^webkit2gtk-4\.\d+$/.test(name)) folders.push(join(inside, name));
    }
  }
  return folders.sort().reverse();
}

function engines(): Engine[] {
  const firefox = findExecutable({ name: 'FIREFOX_PATH', value: process.env.FIREFOX_PATH }, [
    'firefox-esr',
    'firefox',
  ]);
  const driver = findExecutable(
    { name: 'WEBKIT_DRIVER_PATH', value: process.env.WEBKIT_DRIVER_PATH },
    ['WebKitWebDriver'],
  );
  const miniBrowser = findExecutable(
    { name: 'MINIBROWSER_PATH', value: process.env.MINIBROWSER_PATH },
    ['MiniBrowser'],
    webkitFolders(),
  );
  // MiniBrowser needs a display: the machine's own, or one that Xvfb keeps in memory, which
  // both of WebKit's walks share, started when the first needs it.
  const xvfb = process.env.DISPLAY
    ? undefined
    : findExecutable({ name: 'XVFB_PATH', value: process.env.XVFB_PATH }, ['Xvfb']);
  let virtual: Promise<VirtualDisplay> | undefined;
  const display = async () => {
    if (!xvfb) return process.env.DISPLAY ?? '';
    virtual ??= startXvfb(xvfb.path ?? '');
    return (await virtual).display;
  };
  const webkitMissing = [driver, miniBrowser, ...(xvfb ? [xvfb] : [])]
    .filter((found) => !found.path)
    .map((found) => found.looked);
  return [
    {
      name: 'Firefox',
      missing: firefox.path ? undefined : firefox.looked,
      advice: 'Install it with: sudo apt-get install firefox-esr\nor set FIREFOX_PATH.',
      open: (look) => openFirefox(firefox.path ?? '', look),
      stop: async () => undefined,
    },
    {
      name: 'WebKit',
      missing: webkitMissing.length > 0 ? webkitMissing.join('; ') : undefined,
      advice: [
        'Install it with: sudo apt-get install webkit2gtk-driver xvfb',
        'or set WEBKIT_DRIVER_PATH, MINIBROWSER_PATH (and XVFB_PATH where there is no DISPLAY).',
      ].join('\n'),
      open: async (look) =>
        openWebKit(
          { driver: driver.path ?? '', miniBrowser: miniBrowser.path ?? '' },
          look,
          await display(),
        ),
      stop: async () => {
        (await virtual?.catch(() => undefined))?.stop();
      },
    },
  ];
}

type Outcome = {
  readonly engine: Engine['name'];
  readonly look: ColourScheme;
  readonly name: string;
  readonly seconds: number;
  readonly progress: Progress;
  readonly record?: PageRecord;
  readonly error?: unknown;
};

function lookFolder({ engine, look }: Pick<Outcome, 'engine' | 'look'>): string {
  return join(ARTIFACTS_FOLDER, `${engine.toLowerCase()}-${look}`);
}

/** The build on a server of its own, on a free port of 127.0.0.1. */
async function serveBuild(build: string): Promise<Served> {
  const server = await serve(build, 0, '127.0.0.1');
  const { port } = server.address() as AddressInfo;
  let stopped: Promise<void> | undefined;
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => {
      stopped ??= new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      });
      return stopped;
    },
  };
}

async function withTimeout(walked: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_done, fail) => {
    timer = setTimeout(() => fail(new Error(`the walk took longer than ${ms / 1000} s`)), ms);
  });
  try {
    await Promise.race([walked, late]);
  } finally {
    clearTimeout(timer);
  }
}

async function walkIn(engine: Engine, look: ColourScheme, build: string): Promise<Outcome> {
  const started = Date.now();
  const progress: Progress = { steps: [], screenshots: [] };
  const folder = lookFolder({ engine: engine.name, look });
  mkdirSync(folder, { recursive: true });
  const screenshot = (page: EnginePage) => async (name: string) => {
    const file = join(
      folder,
      `${String(progress.screenshots.length + 1).padStart(2, '0')}-${name}.png`,
    );
    await page.screenshot(file);
    progress.screenshots.push(file);
  };
  const served = await serveBuild(build);
  let page: EnginePage | undefined;
  let name: string = engine.name;
  try {
    progress.steps.push(`starting ${engine.name} in the ${look} look`);
    page = await engine.open(look);
    name = page.name;
    const walked = walk(page, served, screenshot(page), progress);
    // Closing the browser below ends a walk that timed out, with an error nobody waits for.
    walked.catch(() => undefined);
    await withTimeout(walked, WALK_TIMEOUT_MS);
    return { engine: engine.name, look, name, seconds: (Date.now() - started) / 1000, progress };
  } catch (error) {
    let record: PageRecord | undefined;
    if (page) {
      record = await page.record().catch(() => undefined);
      await screenshot(page)('failure').catch(() => undefined);
    }
    return {
      engine: engine.name,
      look,
      name,
      seconds: (Date.now() - started) / 1000,
      progress,
      record,
      error,
    };
  } finally {
    await page?.close().catch(() => undefined);
    await served.stop();
  }
}

// The last lines the page logged, enough to see where it was: the song view logs every
// verse, so the whole log goes to a file beside the screenshots.
const LOG_LINES_SHOWN = 30;

function report(outcome: Outcome, folder: string): string {
  const { error, progress, record } = outcome;
  const logs = record?.logs ?? [];
  const problems = (record?.problems ?? []).filter((problem) => !problem.includes(PROBE));
  const logFile = join(folder, 'log.txt');
  writeFileSync(logFile, logs.join('\n'));
  return [
    `${outcome.name}, ${outcome.look} look: the walk failed at "${progress.steps.at(-1)}" after ${outcome.seconds.toFixed(1)} s`,
    error instanceof Error ? (error.stack ?? error.message) : String(error),
    `Steps: ${progress.steps.join(' → ')}`,
    record
      ? `Problems on the page: ${problems.length === 0 ? '(none)' : `\n  ${problems.join('\n  ')}`}`
      : 'Problems on the page: (unknown: the page could not be asked)',
    `The last ${Math.min(logs.length, LOG_LINES_SHOWN)} of the ${logs.length} lines it logged (all in ${logFile}):`,
    ...logs.slice(-LOG_LINES_SHOWN).map((line) => `  ${show(line)}`),
    `Screenshots: ${progress.screenshots.join(', ') || '(none)'}`,
  ].join('\n');
}

async function main(): Promise<number> {
  const all = engines();
  const missing = all.filter((engine) => engine.missing);
  for (const engine of missing) {
    const reason = `no ${engine.name} was found (${engine.missing}).\n${engine.advice}`;
    if (inCI()) console.error(`The ${engine.name} walk cannot run: ${reason}\nIn CI it must run.`);
    else console.log(`The ${engine.name} walk is skipped: ${reason}`);
  }
  if (inCI() && missing.length > 0) return 1;
  const present = all.filter((engine) => !engine.missing);
  if (present.length === 0) return 0;

  const given = process.env.LYRANTHE_BUILD;
  const build = given || mkdtempSync(join(tmpdir(), 'lyranthe-engines-'));
  try {
    if (given && !existsSync(join(given, 'index.html'))) {
      console.error(`LYRANTHE_BUILD is set to ${given}, which holds no exported web build.`);
      return 1;
    }
    if (!given && !exportWebBuild(build)) return 1;
    rmSync(ARTIFACTS_FOLDER, { recursive: true, force: true });
    const outcomes = await Promise.all(
      present.flatMap((engine) => LOOKS.map((look) => walkIn(engine, look, build))),
    );
    let failed = false;
    for (const engine of present) {
      const mine = outcomes.filter((outcome) => outcome.engine === engine.name);
      const failures = mine.filter((outcome) => outcome.error !== undefined);
      failed ||= failures.length > 0;
      for (const failure of failures) console.error(`${report(failure, lookFolder(failure))}\n`);
      if (failures.length === 0) {
        const seconds = Math.max(...mine.map((outcome) => outcome.seconds));
        console.log(
          `${mine[0].name}: the walk passed in the light and the dark look (${seconds.toFixed(1)} s)`,
        );
      }
    }
    return failed ? 1 : 0;
  } finally {
    await Promise.all(present.map((engine) => engine.stop()));
    if (!given) rmSync(build, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
