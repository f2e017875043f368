/** Writes one entry to the debug log (logcat on Android). */
export function debugLog(entry: string | number): void {
  console.log(entry);
}

/**
 * Writes one entry to the debug log after every entry written before it, at the latest
 * just after the frame being built is drawn: for the many entries a view writes while it
 * is built.
 */
export function queueDebugLog(entry: string | number): void {
  console.log(entry);
}
