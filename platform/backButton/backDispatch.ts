import type { BackPressHandler } from './backButton';
import { guardHistory, leavePage, onHistoryBack } from './browserHistory';

const handlers: BackPressHandler[] = [];

export function subscribeBackPress(handler: BackPressHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Newest handler first; the first that answers true ends the dispatch. */
export function dispatchBackPress(): boolean {
  // A handler may subscribe or unsubscribe others while it runs; ask the ones that
  // were there when the press came.
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

function onBackPress(): void {
  if (dispatchBackPress()) guardHistory();
  else leavePage();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat) return;
  event.preventDefault();
  onBackPress();
}

/** Called once at start: from then on the browser's Back and Escape are back presses. */
export function startBackButton(): void {
  guardHistory();
  onHistoryBack(onBackPress);
  window.addEventListener('keydown', onKeyDown);
}
