// Percentiles of samples that may be censored: Event Timing reports no duration under
// 16 ms, so such a sample is known only to be below that.

/** A sample in milliseconds, or null for one below the reporting threshold. */
export type Sample = number | null;

export const EVENT_TIMING_THRESHOLD_MS = 16;

/**
 * The nearest-rank percentile: the smallest sample with at least p% of the samples at or
 * below it. Censored samples sort below every reported one; null when it lands on one.
 */
export function percentile(samples: readonly Sample[], p: number): Sample | undefined {
  if (!samples.length) return undefined;
  const sorted = [...samples].sort((a, b) => (a ?? -1) - (b ?? -1));
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

export type Summary = { readonly median: Sample; readonly p95: Sample; readonly below: number };

export function summarise(samples: readonly Sample[]): Summary {
  if (!samples.length) throw new Error('no samples');
  return {
    median: percentile(samples, 50) as Sample,
    p95: percentile(samples, 95) as Sample,
    below: samples.filter((sample) => sample === null).length,
  };
}

/**
 * app / plain. When only the plain page's figure is under the threshold the ratio is
 * known only from below; when both are, it is unknown.
 */
export type Ratio = { readonly value: number; readonly atLeast: boolean } | null;

export function ratio(app: Sample, plain: Sample): Ratio {
  if (app === null) return null;
  if (plain === null) return { value: app / EVENT_TIMING_THRESHOLD_MS, atLeast: true };
  return { value: plain === 0 ? Infinity : app / plain, atLeast: false };
}

export function formatMs(sample: Sample): string {
  return sample === null ? `<${EVENT_TIMING_THRESHOLD_MS}` : sample.toFixed(1);
}

export function formatRatio(value: Ratio): string {
  if (!value) return 'n/a';
  return `${value.atLeast ? '>' : ''}${value.value.toFixed(2)}`;
}
