import type { KeyboardEvent } from 'react';

type KeyHandlers = {
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
};

/**
 * The keys that press an element given the button role, as a button element answers
 * them: Enter as it goes down, Space as it comes up, and Space's scrolling of the page
 * held back. Written here because a row of a long list is laid out as one plain box,
 * and a button element is laid out as three.
 */
export function keyPress(onPress: () => void): KeyHandlers {
  return {
    onKeyDown: (event) => {
      if (event.key === 'Enter' && !event.repeat) onPress();
      else if (event.key === ' ') event.preventDefault();
    },
    onKeyUp: (event) => {
      if (event.key === ' ') onPress();
    },
  };
}
