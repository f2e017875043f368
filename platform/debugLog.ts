/** Writes one entry to the debug log (logcat on Android). */
export function debugLog(entry: string | number): void {
  console.log(entry);
}
