// Runs in the page before any of its own scripts (the harness transpiles it and adds it as
// an init script), so the app and the plain page are watched by the same code.
import type { Measured, Point, ProbeApi, Startup, Target } from './probeTypes';

const LOG_WAIT_STARTED = 'Component DId MOUNT';
const LOG_WAIT_ENDED = 'I do not leak!';

const events: PerformanceEventTiming[] = [];
new PerformanceObserver((list) => {
  events.push(...(list.getEntries() as PerformanceEventTiming[]));
}).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);

const startup = {
  loadingPainted: null as number | null,
  menuPainted: null as number | null,
  waitStarted: null as number | null,
  waitEnded: null as number | null,
};

// The two log lines mark the loading screen's wait; only their times are taken.
const log = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (args[0] === LOG_WAIT_STARTED && startup.waitStarted === null) {
    startup.waitStarted = performance.now();
  } else if (args[0] === LOG_WAIT_ENDED && startup.waitEnded === null) {
    startup.waitEnded = performance.now();
  }
  log(...args);
};

/**
 * The screens on show. A screen kept ready is hidden with `visibility: hidden`, and for the
 * one frame in which it is laid out nothing else hides it, so checkVisibility() has to be
 * asked to look at that too: else the kept screen counts as shown, and a tap aimed at the
 * first screen found can land on it.
 */
function visibleScreens(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-testid$="-screen"]')].filter((element) =>
    element.checkVisibility({ visibilityProperty: true }),
  );
}

function isShown(target: Target): boolean {
  if (target.kind === 'dialog') {
    const open =
      document.querySelector<HTMLElement>('[role="alertdialog"]')?.checkVisibility() ?? false;
    return open === target.open;
  }
  const shown = visibleScreens();
  if (shown.length !== 1 || shown[0].dataset.testid !== target.screen) return false;
  if (!target.item) return true;
  return shown[0].querySelectorAll(`[data-testid="${target.item}"]`).length === target.count;
}

/**
 * Called in a frame callback: resolves with the time the frame's rendering ended. A task at
 * the scheduler's user-blocking priority runs as soon as the frame's paint and commit are
 * done, ahead of the tasks the page queued at normal priority. A message through a
 * MessageChannel does not: Chromium delivers it through its message pipes, behind the timers
 * and messages the page posted around the frame, so its time was the end of the frame plus
 * whatever the page had put off until after it (its log, its focus move, a framework's
 * second render), which a page that does all its work before its first frame never pays.
 * The message is kept for an engine without the scheduler.
 */
function afterPaint(): Promise<number> {
  if (typeof scheduler !== 'undefined') {
    return scheduler.postTask(() => performance.now(), { priority: 'user-blocking' });
  }
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done(performance.now());
    };
    channel.port2.postMessage(null);
  });
}

/** Calls `found` with the end of the first frame in which `check` holds. */
function watchFrames(check: () => boolean, found: (paintedAt: number) => void): void {
  const frame = () => {
    if (check()) void afterPaint().then(found);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const startupDone = new Promise<void>((done) => {
  watchFrames(
    () => document.querySelector('[data-testid="loading-screen"]') !== null,
    (paintedAt) => {
      startup.loadingPainted = paintedAt;
      watchFrames(
        () => isShown({ kind: 'screen', screen: 'lang-menu-screen' }),
        (menuAt) => {
          startup.menuPainted = menuAt;
          done();
        },
      );
    },
  );
});

let inputAt: number | null = null;
let paintedAt: number | null = null;
let painted: Promise<void> = Promise.resolve();

for (const type of ['pointerdown', 'keydown']) {
  window.addEventListener(
    type,
    (event) => {
      inputAt ??= event.timeStamp;
    },
    { capture: true },
  );
}

function centre(element: HTMLElement): Point {
  element.scrollIntoView({ block: 'center' });
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

// About 20 ms of script at 1x here: long enough that timer coarsening and the throttler's
// own slices of time are small beside it, short enough to repeat a few times at 4x.
const FIXED_WORK_STEPS = 3_000_000;
/** The fixed work's result, kept where the engine cannot prove it unused. */
let fixedWorkResult = 0;

const api: ProbeApi = {
  async startup(): Promise<Startup> {
    await startupDone;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { ...startup, firstContentfulPaint: paint ? paint.startTime : null };
  },

  place(testId, which): Point | null {
    const screen = visibleScreens()[0];
    const elements = [
      ...(screen?.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`) ?? []),
    ];
    const element =
      'nth' in which
        ? elements[which.nth]
        : elements.find((candidate) => candidate.textContent === which.text);
    return element ? centre(element) : null;
  },

  placeButton(text): Point | null {
    const dialog = document.querySelector('[role="alertdialog"]');
    const buttons = [...(dialog?.querySelectorAll<HTMLElement>('[role="button"], button') ?? [])];
    const button = buttons.find((candidate) => candidate.textContent === text);
    return button ? centre(button) : null;
  },

  async frames(count) {
    for (let i = 0; i < count; i += 1) {
      await new Promise((done) => requestAnimationFrame(done));
    }
  },

  fixedWork() {
    const began = performance.now();
    let hash = fixedWorkResult;
    for (let step = 0; step < FIXED_WORK_STEPS; step += 1) hash = (Math.imul(hash, 31) + step) | 0;
    fixedWorkResult = hash;
    return performance.now() - began;
  },

  arm(target) {
    events.length = 0;
    inputAt = null;
    paintedAt = null;
    painted = new Promise((done) => {
      watchFrames(
        () => inputAt !== null && isShown(target),
        (at) => {
          paintedAt = at;
          done();
        },
      );
    });
  },

  async whenPainted(timeoutMs) {
    // The timer is cleared, not left to run out: hundreds of pending ones would count in
    // the heap that the benchmark weighs.
    let timer = 0;
    const timeout = new Promise<boolean>((done) => {
      timer = window.setTimeout(() => done(false), timeoutMs);
    });
    const shown = await Promise.race([painted.then(() => true), timeout]);
    clearTimeout(timer);
    return shown;
  },

  async settle(quietMs) {
    await api.frames(2);
    await sleep(quietMs);
    if (inputAt === null || paintedAt === null) throw new Error('the interaction never painted');
    const start = inputAt;
    const mine = events.filter((entry) => entry.interactionId > 0 && entry.startTime >= start - 1);
    return {
      inputAt: start,
      paintedAt,
      eventDuration: mine.length ? Math.max(...mine.map((entry) => entry.duration)) : null,
      eventTypes: [...new Set(mine.map((entry) => entry.name))],
    } satisfies Measured;
  },
};

window.lyrantheBench = api;
