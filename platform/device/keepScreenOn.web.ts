import { afterNextFrame } from '../frames/afterNextFrame';

// Refused (a battery saver, a page the browser does not trust) or unsupported: the screen
// then sleeps as it always did, and there is nothing to tell the reader.
function ignore(): void {}

/**
 * Keeps the screen from sleeping until the returned function is called, by the Screen Wake
 * Lock API. The browser lets go of the lock by itself whenever the page is hidden, so it
 * is asked for again each time the page is shown again.
 */
export function keepScreenOn(): () => void {
  let wanted = true;
  let lock: WakeLockSentinel | null = null;
  let asking = false;

  const ask = () => {
    if (!wanted || asking || (lock && !lock.released)) return;
    if (document.visibilityState !== 'visible') return;
    if (!('wakeLock' in navigator)) return;
    asking = true;
    navigator.wakeLock.request('screen').then(
      (granted) => {
        asking = false;
        // Let go of while the request was on its way.
        if (!wanted) granted.release().catch(ignore);
        else lock = granted;
      },
      () => {
        asking = false;
      },
    );
  };

  document.addEventListener('visibilitychange', ask);
  // Asked for once the screen that wants it has been drawn: the request, on its way to the
  // browser, has no part in drawing it.
  const stopWaiting = afterNextFrame(ask);
  return () => {
    wanted = false;
    stopWaiting();
    document.removeEventListener('visibilitychange', ask);
    lock?.release().catch(ignore);
    lock = null;
  };
}
