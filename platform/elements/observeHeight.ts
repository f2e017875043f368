import { useCallback } from 'react';
import useLatestCallback from 'use-latest-callback';

type HeightListener = (height: number) => void;

const listeners = new Map<Element, HeightListener>();
let observer: ResizeObserver | null = null;

/**
 * Tells `listener` the element's height in whole pixels now and each time it changes, as
 * react-native-web's layout events give it: one observer for all the elements watched,
 * called after the browser's layout, so reading the height costs no layout of its own.
 * Returns the call that stops watching.
 */
export function observeHeight(element: HTMLElement, listener: HeightListener): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      if (target instanceof HTMLElement) listeners.get(target)?.(target.offsetHeight);
    }
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * A ref that watches its element's height for `listener`, from when the element is put in
 * place until it is taken away.
 */
export function useObservedHeight(
  listener: HeightListener,
): (element: HTMLElement | null) => (() => void) | undefined {
  const report = useLatestCallback(listener);
  return useCallback(
    (element: HTMLElement | null) => (element ? observeHeight(element, report) : undefined),
    [report],
  );
}
