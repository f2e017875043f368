// The app keeps one history entry of its own above the page's entry. The browser's Back
// pops it, which the app sees as a back press without the page being left; when a screen
// consumes the press the entry goes back on. No address ever changes, so nothing of a
// scene can be restored from the address bar or the history.

let guarded = false;
let unmountApp: (() => void) | undefined;

export function guardHistory(): void {
  if (guarded) return;
  window.history.pushState({ lyrantheBack: true }, '');
  guarded = true;
}

export function onHistoryBack(listener: () => void): void {
  window.addEventListener('popstate', () => {
    guarded = false;
    listener();
  });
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
  const steps = guarded ? 2 : 1;
  guarded = false;
  unmountApp?.();
  unmountApp = undefined;
  window.history.go(-steps);
}
