import { useEffect, useState } from 'react';

import { addBackHandler, type BackPressHandler } from './backButton';

/**
 * Subscribes the screen's back handler when the screen is mounted and removes that same
 * handler when it is unmounted. Deliberately not on focus: a screen that lies under
 * another stays subscribed, and the newest-first dispatch lets only the top one answer.
 */
export function useBackButton(handler: BackPressHandler): void {
  // The first handler is kept for the screen's whole life, so a re-render can never
  // re-subscribe it and move it ahead of a screen shown later.
  const [subscribed] = useState(() => handler);
  useEffect(() => addBackHandler(subscribed), [subscribed]);
}
