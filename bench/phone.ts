// The web build as a phone app: what a visit costs on the wire, first and second, and how
// soon the page shows something on a slow phone (4x CPU, 1.6 Mbps, 150 ms round trip, the
// mobile profile Lighthouse uses).
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { PHONE_VIEWPORT } from '../tools/chromium';

export const SLOW_PHONE = {
  cpuRate: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
} as const;

export type PhoneFigures = {
  /**
   * Bytes on the wire (headers and encoded bodies) of the page's own requests until the
   * menu shows, first visit.
   */
  readonly firstVisitBytes: number;
  /** What the service worker fetches for its cache on the first visit. */
  readonly precacheBytes: number;
  /** Files the precache fetched again although the first visit had them. */
  readonly refetched: string[];
  /** Bytes of code, songs, font or images on the wire on the second visit. */
  readonly secondVisitBytes: number;
  /** Every byte on the wire on the second visit (the page and worker revalidations). */
  readonly secondVisitAllBytes: number;
  readonly slowFirstPaintMs: number | null;
  readonly slowEmblemPaintMs: number | null;
  /** Time past 50 ms of each long task before the menu shows, slow profile. */
  readonly slowBlockingMs: number;
};

declare global {
  interface Window {
    lyranthePhone?: { emblem: number | null; longTasks: { start: number; duration: number }[] };
  }
}

/** Runs in the page before it: when the emblem was painted, and every long task. */
function watchStart(): void {
  const seen: NonNullable<Window['lyranthePhone']> = { emblem: null, longTasks: [] };
  window.lyranthePhone = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry as PerformanceEntry & { identifier: string; renderTime: number };
      if (element.identifier === 'loading-emblem') seen.emblem ??= element.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

type Transfer = { url: string; bytes: number; fromWorker: boolean; byWorker: boolean };

/** Every request of the context that finished, with its bytes on the wire. */
function recordTransfers(context: BrowserContext): Transfer[] {
  const transfers: Transfer[] = [];
  const add = async (request: Request) => {
    const response = await request.response();
    const sizes = await request.sizes();
    const fromWorker = response?.fromServiceWorker() ?? false;
    // Chromium gives a negative body size for an answer from its HTTP cache.
    const fromCache = sizes.responseBodySize < 0;
    transfers.push({
      url: request.url(),
      bytes: fromWorker || fromCache ? 0 : sizes.responseHeadersSize + sizes.responseBodySize,
      fromWorker,
      byWorker: request.serviceWorker() !== null,
    });
  };
  context.on('requestfinished', (request) => void add(request));
  return transfers;
}

const CODE_AND_MEDIA = /\.(js|json|woff2|ttf|png|jpg|webp|ico)$/;

async function menuShown(page: Page): Promise<void> {
  await page.getByTestId('lang-menu-screen').waitFor({ state: 'visible', timeout: 120_000 });
}

const sum = (transfers: readonly Transfer[]) => transfers.reduce((a, t) => a + t.bytes, 0);

async function wireFigures(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const transfers = recordTransfers(context);
    const page = await context.newPage();
    await page.goto(url);
    await menuShown(page);
    // The worker fills its cache while the loading screen waits: counted on its own.
    const firstVisit = transfers.filter((t) => !t.byWorker);
    // A build without a worker (an older one, for comparison) waits a few seconds instead.
    await page.evaluate(() =>
      Promise.race([navigator.serviceWorker.ready, new Promise((done) => setTimeout(done, 5000))]),
    );
    // The worker's cache is filled once it is active; let its last answers arrive.
    await page.waitForTimeout(1000);
    const precache = transfers.filter((t) => t.byWorker);
    // The page is asked for as "/" and cached as "/index.html".
    const pathOf = (t: Transfer) => new URL(t.url).pathname.replace(/\/$/, '/index.html');
    const paths = new Set(firstVisit.map(pathOf));
    const refetched = precache.filter((t) => t.bytes > 0 && paths.has(pathOf(t))).map(pathOf);

    const before = transfers.length;
    const second = await context.newPage();
    await second.goto(url);
    await menuShown(second);
    await second.waitForTimeout(500);
    const secondVisit = transfers.slice(before);
    return {
      firstVisitBytes: sum(firstVisit),
      precacheBytes: sum(precache),
      refetched,
      secondVisitBytes: sum(
        secondVisit.filter((t) => CODE_AND_MEDIA.test(new URL(t.url).pathname)),
      ),
      secondVisitAllBytes: sum(secondVisit),
    };
  } finally {
    await context.close();
  }
}

async function slowFigures(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStart);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuRate });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_PHONE.latencyMs,
      downloadThroughput: SLOW_PHONE.downloadBitsPerSecond / 8,
      uploadThroughput: SLOW_PHONE.uploadBitsPerSecond / 8,
    });
    await page.goto(url);
    await menuShown(page);
    const menuAt = await page.evaluate(() => performance.now());
    const seen = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      emblem: window.lyranthePhone?.emblem ?? null,
      longTasks: window.lyranthePhone?.longTasks ?? [],
    }));
    return {
      slowFirstPaintMs: seen.firstPaint,
      slowEmblemPaintMs: seen.emblem,
      slowBlockingMs: seen.longTasks
        .filter((task) => task.start < menuAt)
        .reduce((total, task) => total + Math.max(0, task.duration - 50), 0),
    };
  } finally {
    await context.close();
  }
}

/**
 * Playwright reports the service worker's own requests only when this is set before the
 * browser is launched.
 */
export const WORKER_NETWORK_EVENTS = { PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS: '1' };

export async function measurePhone(browser: Browser, url: string): Promise<PhoneFigures> {
  return { ...(await wireFigures(browser, url)), ...(await slowFigures(browser, url)) };
}

export const PHONE_TARGETS = {
  firstVisitBytes: 220 * 1024,
  slowFirstPaintMs: 1000,
  slowEmblemPaintMs: 1500,
  slowBlockingMs: 150,
} as const;

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number | null) => (value === null ? 'none' : `${Math.round(value)} ms`);

export function renderPhone(figures: PhoneFigures): string[] {
  return [
    '## As a phone app',
    '',
    '| figure | app | target |',
    '| --- | --- | --- |',
    `| bytes on the wire, first visit until the menu shows | ${kB(figures.firstVisitBytes)} | <= 220 KB |`,
    `| bytes the worker's precache fetches, first visit | ${kB(figures.precacheBytes)}` +
      ` (again: ${figures.refetched.join(', ') || 'nothing'}) | no file twice |`,
    `| bytes on the wire, second visit: code, songs, font, images | ${kB(figures.secondVisitBytes)} | 0 |`,
    `| bytes on the wire, second visit: everything | ${kB(figures.secondVisitAllBytes)} | |`,
    `| first paint, slow phone | ${ms(figures.slowFirstPaintMs)} | <= 1000 ms |`,
    `| loading emblem painted, slow phone | ${ms(figures.slowEmblemPaintMs)} | <= 1500 ms |`,
    `| main-thread blocking until the menu, slow phone | ${ms(figures.slowBlockingMs)} | <= 150 ms |`,
    '',
    `Slow phone: CPU ${SLOW_PHONE.cpuRate}x, ${SLOW_PHONE.downloadBitsPerSecond / 1e6} Mbps down, ` +
      `${SLOW_PHONE.latencyMs} ms added to each request (CDP network emulation), a fresh ` +
      'profile. Bytes are headers and encoded bodies as Chromium counted them. Blocking is the ' +
      "time past 50 ms of each long task before the menu shows (Lighthouse's total blocking " +
      'time counts the same tasks from the first contentful paint). The second visit opens a ' +
      'new tab in the same profile; what the service worker answers costs nothing on the wire.',
  ];
}
