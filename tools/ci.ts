/** True in CI, where a check that cannot run fails instead of being skipped: any CI but "false". */
export function inCI(): boolean {
  return Boolean(process.env.CI) && process.env.CI !== 'false';
}
