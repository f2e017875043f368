import type { Ref } from 'react';

/** What the element that a screen's arrival focuses takes, spread onto it. */
export type ArrivalFocusProps = {
  readonly ref?: Ref<never>;
  readonly tabIndex?: -1;
};

const NOTHING: ArrivalFocusProps = {};

/**
 * Android's screen reader moves to a newly shown screen by itself, and back to what it
 * was on when a screen closes, so the app moves no focus there.
 */
export function useArrivalFocus(): ArrivalFocusProps {
  return NOTHING;
}
