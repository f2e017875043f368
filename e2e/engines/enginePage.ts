// What the walk (walk.ts) asks of a browser, one shape for both drivers: Firefox through
// puppeteer-core over WebDriver BiDi (firefox.ts), WebKit through selenium-webdriver and
// WebKitWebDriver (webkit.ts). Each driver does what it can itself; this file holds the
// little that both need and neither has: functions sent into the page as text, and the
// record of what the page logged and what went wrong on it.
import type { ColourScheme } from '../../screens/palette';

/** A function run in the page: self-contained, its argument and result passed as JSON. */
export type PageFunction<A, R> = (arg: A) => R | Promise<R>;

export type PageRecord = {
  /** Every console.log line, in order. */
  readonly logs: string[];
  /** Console errors, uncaught errors and rejections, files that failed, policy violations. */
  readonly problems: string[];
};

export type EnginePage = {
  /** The engine, its browser and version, as a reader of the results wants them named. */
  readonly name: string;
  readonly look: ColourScheme;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Back through the browser's history: its own Back where the driver gives it. */
  back(): Promise<void>;
  pressEscape(): Promise<void>;
  /** Clicks, as a pointer does, the element that `find` gives in the page. */
  click<A>(find: PageFunction<A, Element | null | undefined>, arg: A): Promise<void>;
  evaluate<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R>;
  screenshot(file: string): Promise<void>;
  /** What every document of the walk has recorded so far. */
  record(): Promise<PageRecord>;
  close(): Promise<void>;
};

/**
 * The statements that run `fn(arg)` in the page, for a driver that takes script text. The
 * functions come from this TypeScript compiled by tsx, which wraps each named inner
 * function in a call to its `__name` helper; the helper does not exist in the page, so a
 * stand-in that does nothing comes first.
 */
export function pageStatements<A, R>(fn: PageFunction<A, R>, arg: A): string {
  return `const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg) ?? 'undefined'});`;
}

/** What preparePage leaves in each document for the walk. */
type PageSide = PageRecord & {
  /** When each kind of screen was first seen in the document, on the page's clock. */
  readonly seen: Record<string, number>;
  /** The app's screens that a reader could see now, in document order. */
  readonly shownScreens: () => HTMLElement[];
  /** The shown screen with that test ID. */
  readonly shownScreen: (id: string | null) => HTMLElement | undefined;
};

declare global {
  interface Window {
    lyranthePage?: PageSide;
  }
}

/**
 * Run in each document of the app before anything is read from it: keeps every line that
 * the page logs and every sign of trouble, and gives the walk's functions the screens shown.
 * It changes nothing the app does: each console call still reaches the console.
 */
function preparePage(): void {
  if (window.lyranthePage) return;
  const seen: Record<string, number> = {};
  const screens = () => [
    ...document.querySelectorAll<HTMLElement>('#root [data-testid$="-screen"]'),
  ];
  // A list laid out ahead, unseen, is drawn with `visibility: hidden`, which
  // checkVisibility() passes over unless asked (in both spellings of the option: the
  // engines took up the newer one at different times).
  const shownScreens = () =>
    screens().filter((screen) =>
      screen.checkVisibility({ visibilityProperty: true, checkVisibilityCSS: true }),
    );
  const record: PageSide = {
    logs: [],
    problems: [],
    seen,
    shownScreens,
    shownScreen: (id) => shownScreens().find((screen) => screen.dataset.testid === id),
  };
  window.lyranthePage = record;
  const text = (parts: unknown[]) => parts.map(String).join(' ');
  const log = console.log.bind(console);
  console.log = (...parts: unknown[]) => {
    record.logs.push(text(parts));
    log(...parts);
  };
  const error = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    record.problems.push(`console error: ${text(parts)}`);
    error(...parts);
  };
  // In the capture phase, to hear an image, a script or a style sheet that failed too: such
  // an error does not bubble up to the window.
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof Element) {
        const source = target.getAttribute('src') ?? target.getAttribute('href') ?? '';
        record.problems.push(`failed to load: <${target.localName}> ${source}`);
        return;
      }
      record.problems.push(
        `uncaught error: ${event.message} (${event.filename}:${event.lineno}:${event.colno})`,
      );
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    record.problems.push(
      `unhandled rejection: ${reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason)}`,
    );
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    record.problems.push(
      `refused by the Content-Security-Policy: ${event.effectiveDirective} ${event.blockedURI}`,
    );
  });
  const look = () => {
    for (const element of screens()) {
      const id = element.dataset.testid ?? '';
      if (!(id in seen)) seen[id] = performance.now();
    }
  };
  look();
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** preparePage as the statements of a script, for either driver to run. */
export const PREPARE_PAGE = pageStatements(preparePage, undefined);

function takeRecord(): PageRecord | null {
  const record = window.lyranthePage;
  if (!record) return null;
  const taken = { logs: [...record.logs], problems: [...record.problems] };
  record.logs.length = 0;
  record.problems.length = 0;
  return taken;
}

/**
 * Gathers the records of the documents a walk passes through: a reload replaces the
 * document, and its record with it, so each is taken before the page leaves it.
 */
export class Records {
  private readonly logs: string[] = [];
  private readonly problems: string[] = [];

  constructor(private readonly evaluate: EnginePage['evaluate']) {}

  async take(): Promise<PageRecord> {
    const taken = await this.evaluate(takeRecord, undefined);
    if (taken) {
      this.logs.push(...taken.logs);
      this.problems.push(...taken.problems);
    } else {
      this.problems.push('the page had no record of its own: its log and problems are unknown');
    }
    return { logs: [...this.logs], problems: [...this.problems] };
  }
}
