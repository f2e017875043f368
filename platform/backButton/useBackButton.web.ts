import { useEffect, useLayoutEffect, useRef } from 'react';

import { addBackHandler, type BackPressHandler } from './backButton';

/**
 * Subscribes the screen's back handler while the screen is shown, and removes it when the
 * screen is hidden or removed. As on the phone, one subscription lasts the screen's whole
 * showing, so a re-render never moves it ahead of a screen shown later; but the press goes
 * to the handler of the screen's last render. In the browser a list is built while it is
 * kept ready, before it has the navigator it is later shown in, and its first handler
 * would still hold the stand-in it was built with.
 */
export function useBackButton(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => addBackHandler(() => latest.current()), []);
}
