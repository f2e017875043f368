// Whether a run's CPU throttling took. Chromium throttles by taking time slices from the
// page's main thread; when the machine is busy, or the rate never reached the page, a "4x"
// page runs barely slower than at 1x, and every 4x figure and ratio of the run is read at
// the wrong speed. So each run times the same fixed work in each page at each rate, and a
// run whose 4x is not several times its 1x is refused.
import { percentile } from './stats';

/** One series of timings of the fixed work in one page, before or after a rate's repetitions. */
export type ThrottlingCheckpoint = {
  readonly page: string;
  readonly rate: number;
  readonly when: 'before' | 'after';
  /** Milliseconds, one per timing. */
  readonly samples: readonly number[];
};

export type ThrottledFigure = {
  readonly when: ThrottlingCheckpoint['when'];
  readonly ms: number;
  /** This checkpoint's median over the page's median at the unthrottled rate. */
  readonly ratio: number;
};

export type PageThrottling = {
  readonly page: string;
  /** The median of every timing at the unthrottled rate, before and after alike. */
  readonly unthrottledMs: number | null;
  readonly throttled: readonly ThrottledFigure[];
};

export type ThrottlingVerdict = {
  readonly pass: boolean;
  readonly pages: readonly PageThrottling[];
  /** Why the run is refused, one sentence for each thing wrong; empty when it passes. */
  readonly problems: readonly string[];
};

export type ThrottlingRates = { readonly unthrottled: number; readonly throttled: number };

/**
 * The figure a 4x checkpoint must reach, as a multiple of the page's 1x time. Measured here
 * on a quiet machine the work takes about 4.5 times as long at 4x as at 1x; "about three
 * times" leaves room for the machine's ordinary noise and none for a throttle that slipped.
 */
export const THROTTLING_BAR = 3;

const median = (samples: readonly number[]): number | null =>
  (percentile(samples, 50) as number | undefined) ?? null;

/**
 * Checks every page that has figures: its 1x median, and each of its 4x checkpoints
 * against it. A checkpoint, not the pool of them, must pass, so that a throttle that
 * slips partway through the rate's repetitions is caught too.
 */
export function checkThrottling(
  checkpoints: readonly ThrottlingCheckpoint[],
  rates: ThrottlingRates,
  bar: number,
): ThrottlingVerdict {
  const problems: string[] = [];
  const pageNames = [...new Set(checkpoints.map((checkpoint) => checkpoint.page))];
  if (!pageNames.length) problems.push('The fixed work was never timed, in any page.');
  const pages = pageNames.map((page): PageThrottling => {
    const mine = checkpoints.filter((checkpoint) => checkpoint.page === page);
    const unthrottledMs = median(
      mine.filter((checkpoint) => checkpoint.rate === rates.unthrottled).flatMap((c) => c.samples),
    );
    const throttledSeries = mine.filter(
      (checkpoint) => checkpoint.rate === rates.throttled && checkpoint.samples.length,
    );
    if (unthrottledMs === null || unthrottledMs <= 0) {
      problems.push(`The ${page} page has no timing of the fixed work at ${rates.unthrottled}x.`);
      return { page, unthrottledMs: null, throttled: [] };
    }
    if (!throttledSeries.length) {
      problems.push(`The ${page} page has no timing of the fixed work at ${rates.throttled}x.`);
    }
    const throttled = throttledSeries.map((checkpoint): ThrottledFigure => {
      const ms = median(checkpoint.samples) as number;
      return { when: checkpoint.when, ms, ratio: ms / unthrottledMs };
    });
    for (const figure of throttled.filter((entry) => !(entry.ratio >= bar))) {
      problems.push(
        `The ${page} page ran the fixed work in ${figure.ms.toFixed(1)} ms at ` +
          `${rates.throttled}x (${figure.when} its repetitions) against ` +
          `${unthrottledMs.toFixed(1)} ms at ${rates.unthrottled}x: ${figure.ratio.toFixed(2)} ` +
          `times as long, where at least ${bar} times was due. The ${rates.throttled}x ` +
          'throttling did not take.',
      );
    }
    return { page, unthrottledMs, throttled };
  });
  return { pass: problems.length === 0, pages, problems };
}
