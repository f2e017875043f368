import { useNavigation } from '@react-navigation/native';
import { type Ref, useEffect, useMemo, useRef } from 'react';

import { afterNextFrame } from '../frames/afterNextFrame';
import type { ArrivalFocusProps } from './useArrivalFocus';

/**
 * In a browser the focus stays where it was when a screen is covered or closed: on an
 * element that is hidden or gone, which leaves it on the page's body, and a screen reader
 * says nothing of the screen that is now shown. So a newly shown screen takes the focus
 * on the element given these props (its heading), and a screen shown again when the one
 * above it closes gives it back to what it last had, or to the control last pressed on it:
 * the cell or row that was opened. A press does not move the focus (see keepFocusOnPress).
 */
export function useArrivalFocus(): ArrivalFocusProps {
  const navigation = useNavigation();
  const target = useRef<HTMLElement | null>(null);

  useEffect(() => {
    let last: HTMLElement | null = null;
    let stop = () => {};
    const remember = (event: FocusEvent) => {
      if (navigation.isFocused() && event.target instanceof HTMLElement) last = event.target;
    };
    const rememberPressed = (event: PointerEvent) => {
      if (!navigation.isFocused() || !(event.target instanceof Element)) return;
      last = event.target.closest('button') ?? last;
    };
    const arrive = () => {
      stop();
      // Once the screen has been drawn: a hidden element cannot take the focus, and moving
      // it before the screen's first frame would hold that frame back.
      stop = afterNextFrame(() => {
        const back = last?.isConnected ? last : null;
        (back ?? target.current)?.focus();
      });
    };
    document.addEventListener('focusin', remember);
    document.addEventListener('pointerdown', rememberPressed, true);
    const stopArriving = navigation.addListener('focus', arrive);
    if (navigation.isFocused()) arrive();
    return () => {
      stop();
      document.removeEventListener('focusin', remember);
      document.removeEventListener('pointerdown', rememberPressed, true);
      stopArriving();
    };
  }, [navigation]);

  return useMemo(() => {
    const ref = (element: HTMLElement | null) => {
      target.current = element;
      // A heading is no control, and the browser would ring it each time a screen shows
      // before any key was pressed: the ring is for the cells and rows that Tab reaches.
      // Set once: the same element comes back each time a kept screen is shown again, and
      // a write would have the browser work out its style anew then.
      if (element && element.style.outline !== 'none') element.style.outline = 'none';
    };
    // -1: the heading takes the focus without adding a stop to Tab.
    return { ref: ref as Ref<never>, tabIndex: -1 };
  }, []);
}
