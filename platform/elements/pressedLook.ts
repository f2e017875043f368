import type { PointerEvent } from 'react';

type PressHandlers = {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
};

/**
 * The handlers that give a button its held look while a pointer is down on it, and its
 * resting look again when the pointer lifts or leaves. The classes are set on the element
 * itself: held in React's state, the look would draw the button anew twice in every tap,
 * both times before the screen it opens. React sets the element's classes only when the
 * resting ones change, so a redraw in between keeps the held look.
 */
export function pressedLook(resting: string, held: string): PressHandlers {
  const show = (className: string) => (event: PointerEvent<HTMLElement>) => {
    event.currentTarget.className = className;
  };
  return {
    onPointerDown: show(held),
    onPointerUp: show(resting),
    onPointerLeave: show(resting),
    onPointerCancel: show(resting),
  };
}
