import type { BackPressHandler } from './backButton';
import { subscribeBackPress } from './backDispatch';

export type { BackPressHandler } from './backButton';

/**
 * The page has no hardware back button, so the browser's Back (the phone's system back
 * in a mobile browser) and the Escape key stand in for it, with the same newest-first
 * dispatch as Android. An unconsumed press leaves the page.
 */
export function addBackHandler(handler: BackPressHandler): () => void {
  return subscribeBackPress(handler);
}
