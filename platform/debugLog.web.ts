// Queued entries are held back to the end of the task that wrote them, before the next
// input and before the frame is drawn. A console call made from deep inside React's
// render costs an attached inspector a stack trace of that depth, and the 33-verse song
// writes 66 entries from there. An entry written at once writes the queued ones first,
// so the log keeps the order in which the app wrote it.
const pending: (string | number)[] = [];

function writePending(): void {
  for (const entry of pending.splice(0)) {
    console.log(entry);
  }
}

/** Writes one entry to the browser's console. */
export function debugLog(entry: string | number): void {
  writePending();
  console.log(entry);
}

/** Writes one entry to the browser's console once the current task's code has run. */
export function queueDebugLog(entry: string | number): void {
  if (pending.push(entry) === 1) {
    queueMicrotask(writePending);
  }
}
