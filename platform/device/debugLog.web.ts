import { afterNextFrame } from '../frames/afterNextFrame';

// Queued entries are held back until the frame after they were written has been drawn. The
// 33-verse song writes 66 entries as its view is built, and an attached inspector takes
// several milliseconds over them: written before the frame, they would keep the song off
// the screen that long. An entry written at once writes the queued ones first, so the log
// keeps the order in which the app wrote it, and a page being left writes what is queued.
const pending: (string | number)[] = [];

function writePending(): void {
  for (const entry of pending.splice(0)) {
    console.log(entry);
  }
}

function writeAfterNextFrame(): void {
  // A hidden page draws no frames.
  if (document.visibilityState === 'hidden') setTimeout(writePending, 0);
  else afterNextFrame(writePending);
}

if (typeof window !== 'undefined') window.addEventListener('pagehide', writePending);

/** Writes one entry to the browser's console. */
export function debugLog(entry: string | number): void {
  writePending();
  console.log(entry);
}

/** Writes one entry to the browser's console once the frame being built has been drawn. */
export function queueDebugLog(entry: string | number): void {
  if (pending.push(entry) === 1) writeAfterNextFrame();
}
