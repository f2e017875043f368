import type { PointerEvent } from 'react';

import { pressedLook } from './pressedLook';

function pointerOn(element: { className: string }): PointerEvent<HTMLElement> {
  return { currentTarget: element } as unknown as PointerEvent<HTMLElement>;
}

describe('the held look of a button', () => {
  const handlers = pressedLook('row', 'row held');

  it.each([
    ['lifted', handlers.onPointerUp],
    ['leaving the button', handlers.onPointerLeave],
    ['cancelled', handlers.onPointerCancel],
  ])('shows while the pointer is down, and goes when it is %s', (_, release) => {
    const element = { className: 'row' };
    handlers.onPointerDown(pointerOn(element));
    expect(element.className).toBe('row held');
    release(pointerOn(element));
    expect(element.className).toBe('row');
  });
});
