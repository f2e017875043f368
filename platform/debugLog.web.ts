// Entries written while a tap is being handled are held back to the end of that task and
// then written in the order they came, before the next input and before the frame is
// drawn. A console call made from deep inside React's render costs an attached inspector
// a stack trace of that depth; the 33-verse song writes 66 entries from there.
const pending: (string | number)[] = [];

function writePending(): void {
  for (const entry of pending.splice(0)) {
    console.log(entry);
  }
}

/** Writes one entry to the browser's console. */
export function debugLog(entry: string | number): void {
  if (pending.push(entry) === 1) {
    queueMicrotask(writePending);
  }
}
