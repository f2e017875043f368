/**
 * How many random sequences a property test runs: the full number, or the one a developer
 * asks for. A value that is not a whole number above zero stops the run rather than
 * quietly running the full size or none.
 */
export function propertyRuns(asked: string | undefined, full: number): number {
  if (asked === undefined || asked === '') return full;
  const runs = Number(asked);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`LYRANTHE_PROPERTY_RUNS must be a whole number above zero, not "${asked}"`);
  }
  return runs;
}

/**
 * The share of `total` runs that part `part` (from 1) of `parts` takes: the parts together
 * take exactly the total, and none fewer than one.
 */
export function shareOf(total: number, part: number, parts: number): number {
  return Math.max(1, Math.floor(total / parts) + (part <= total % parts ? 1 : 0));
}
