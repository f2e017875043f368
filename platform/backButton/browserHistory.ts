// The app keeps history entries of its own above the page's entry. The browser's Back pops
// one, which the app sees as a back press without the page being left. No address ever
// changes, so nothing of a scene can be restored from the address bar or the history.
//
// Safari and Chrome keep a page from trapping their Back button: an entry that a script
// added with no tap of the reader's shortly before is passed over by the Back button (in
// WebKit, with the page's own entry, so Back left the app from any screen). So the entries
// are added while a tap is being handled: each tap tops them up to RESERVE, enough for
// Back from a song to its list, the menu and the exit dialog with no tap in between. Only
// the first, at start, and one that a run of Backs with no tap has used up are added
// without one: the best the page can do there.

const RESERVE = 4;
type GuardState = { lyrantheBack: number };

/** How many of the app's entries lie at and below the current one. */
let depth = 0;
let unmountApp: (() => void) | undefined;

function depthOf(state: unknown): number {
  const guard = state as Partial<GuardState> | null;
  return typeof guard?.lyrantheBack === 'number' ? guard.lyrantheBack : 0;
}

function pushGuard(): void {
  depth += 1;
  window.history.pushState({ lyrantheBack: depth } satisfies GuardState, '');
}

/** Keeps at least one entry of the app's above the page's own. */
export function guardHistory(): void {
  if (depth === 0) pushGuard();
}

function topUp(): void {
  // Once the app has left the page (its root unmounted), it keeps no entries.
  while (unmountApp !== undefined && depth < RESERVE) pushGuard();
}

/**
 * Calls `listener` on each press of the browser's Back. Forward into an entry that Back
 * left is no press: the app has nothing ahead of the screen shown.
 */
export function onHistoryBack(listener: () => void): void {
  window.addEventListener('popstate', (event) => {
    const before = depth;
    depth = depthOf(event.state);
    if (depth < before) listener();
  });
  // A tap (or a key that presses a button) is the reader's own act: entries added while it
  // is handled are kept by the browser's Back. Caught before the app handles it.
  window.addEventListener('click', topUp, true);
  // Coming back to a page that was left keeps its emptied document in the browser's
  // cache; start afresh instead, as a newly opened app would.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) window.location.reload();
  });
}

export function setUnmountApp(unmount: () => void): void {
  unmountApp = unmount;
}

/**
 * Leaves the page as the browser's Back past the app would. Where there is nothing to
 * go back to, the browser stays, and it is left with no screen of the app.
 */
export function leavePage(): void {
  const steps = depth + 1;
  depth = 0;
  unmountApp?.();
  unmountApp = undefined;
  window.history.go(-steps);
}
