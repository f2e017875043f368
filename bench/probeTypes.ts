// What the harness and the probe that it puts into each page say to each other.

/** What must be on screen for an interaction to count as answered. */
export type Target =
  | {
      readonly kind: 'screen';
      /** The test id of the one screen that must be showing alone. */
      readonly screen: string;
      /** A test id inside that screen, and how many of it must be there. */
      readonly item?: string;
      readonly count?: number;
    }
  | { readonly kind: 'dialog'; readonly open: boolean };

/** One interaction, in milliseconds from the page's time origin. */
export type Measured = {
  /** The timestamp of the interaction's first pointerdown or keydown. */
  readonly inputAt: number;
  /** The end of the first frame in which the target was in the DOM. */
  readonly paintedAt: number;
  /**
   * The longest Event Timing duration among the interaction's events, or null when the
   * browser reported none: it reports only durations of 16 ms and more.
   */
  readonly eventDuration: number | null;
  readonly eventTypes: readonly string[];
};

export type Startup = {
  readonly firstContentfulPaint: number | null;
  readonly loadingPainted: number | null;
  readonly menuPainted: number | null;
  /** When the loading screen logged its mount, which starts its wait. */
  readonly waitStarted: number | null;
  /** When the wait's end was logged, just before the move to the menu. */
  readonly waitEnded: number | null;
};

export type Point = { readonly x: number; readonly y: number };

export type ProbeApi = {
  startup(): Promise<Startup>;
  /** Puts an element of the visible screen in view and gives its centre. */
  place(testId: string, which: { readonly nth: number } | { readonly text: string }): Point | null;
  /** Puts a button of the dialog in view and gives its centre. */
  placeButton(text: string): Point | null;
  frames(count: number): Promise<void>;
  /**
   * Times the same piece of script work on every call, in ms: at 4x CPU throttling it
   * takes about four times as long as at 1x, if the throttling took.
   */
  fixedWork(): number;
  arm(target: Target): void;
  whenPainted(timeoutMs: number): Promise<boolean>;
  /** Waits for the interaction's Event Timing entries, then returns the figures. */
  settle(quietMs: number): Promise<Measured>;
};

declare global {
  interface Window {
    lyrantheBench: ProbeApi;
  }
}
