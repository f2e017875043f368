import type { AlertButton } from './alert';
import { subscribeBackPress } from '../backButton/backDispatch';

export type DialogRequest = {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
};

const waiting: DialogRequest[] = [];
const listeners = new Set<() => void>();
let shown: DialogRequest | null = null;
let releaseBackButton: (() => void) | undefined;

function showNext(): void {
  shown = waiting.shift() ?? null;
  // As on Android, where the dialog takes the key: while it shows, a back press is
  // consumed here and reaches no screen, so it can never open a second dialog.
  if (shown && !releaseBackButton) releaseBackButton = subscribeBackPress(() => true);
  if (!shown && releaseBackButton) {
    releaseBackButton();
    releaseBackButton = undefined;
  }
  listeners.forEach((listener) => listener());
}

export function showDialog(request: DialogRequest): void {
  waiting.push(request);
  if (!shown) showNext();
}

/** Closes the dialog, then runs the chosen button's action. */
export function chooseButton(button: AlertButton): void {
  showNext();
  button.onPress();
}

export function shownDialog(): DialogRequest | null {
  return shown;
}

export function subscribeDialog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
