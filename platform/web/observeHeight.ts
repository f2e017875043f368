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
