import type { MouseEvent } from 'react';

/**
 * For the browser's cells and rows: a press leaves the focus where it was. The browser would
 * move it onto the pressed button (Chromium and Firefox do, Safari does not), and the screen
 * the press opens takes it a frame later all the same; the move between restyles both
 * elements and runs every focus listener before the tap is handled. A screen shown again
 * gives the focus back to the control last pressed (see useArrivalFocus), in every engine.
 * Keys and screen readers focus a control themselves, as before; a press of another mouse
 * button keeps what the browser does with it.
 */
export function keepFocusOnPress(event: MouseEvent<HTMLElement>): void {
  if (event.button === 0) event.preventDefault();
}
