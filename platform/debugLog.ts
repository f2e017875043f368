/** Writes one entry to the debug log (logcat on Android). */
export function debugLog(entry: string | number): void {
  console.log(entry);
}

/**
 * Writes one entry to the debug log by the end of the current task at the latest, after
 * every entry written before it: for the many entries a view writes while it is built.
 */
export function queueDebugLog(entry: string | number): void {
  console.log(entry);
}
