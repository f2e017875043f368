import { type RefObject, useLayoutEffect } from 'react';

import { afterNextFrame } from '../frames/afterNextFrame';
import { type CancelIdle, whenIdle } from './idleTime';

/**
 * Keeps the layout of a hidden scene, so that showing it draws what is laid out already.
 *
 * The scene's box hides it with `content-visibility: hidden`, under which the browser keeps
 * the layout of what it hides. But React's Activity, which holds back a kept screen's
 * effects, also gives the screen's outermost elements `display: none`, and the browser
 * throws a hidden element's layout away: a list kept ready was laid out anew, all of its
 * rows, on the tap that showed it. So while the scene is kept, that `display: none` is
 * taken off again; the box still hides everything.
 *
 * A screen kept ready from the start gets its elements from React in a later commit than
 * its box, and has never been laid out: once they are there, the browser's next idle
 * period lets it be laid out in the frame that follows, while the menu waits for a tap.
 */
export function useLaidOutWhileHidden(scene: RefObject<HTMLElement | null>, kept: boolean): void {
  useLayoutEffect(() => {
    const box = scene.current;
    const content = box?.firstElementChild;
    if (!kept || !box || !content) return;
    const unhide = () => {
      for (const child of content.children) {
        if (child instanceof HTMLElement && child.style.display === 'none') {
          child.style.removeProperty('display');
        }
      }
    };
    let idle: CancelIdle | undefined;
    let stopWaiting: (() => void) | undefined;
    const layOut = () => {
      // What the box hides is laid out only in a frame where it is not skipped: for that
      // frame the box stops skipping it, and it stays hidden all the same.
      box.style.setProperty('content-visibility', 'visible');
      stopWaiting = afterNextFrame(() => box.style.removeProperty('content-visibility'));
    };
    unhide();
    const watcher = new MutationObserver(() => {
      unhide();
      idle ??= whenIdle(layOut);
    });
    watcher.observe(content, { childList: true });
    return () => {
      watcher.disconnect();
      idle?.();
      stopWaiting?.();
      box.style.removeProperty('content-visibility');
    };
  }, [scene, kept]);
}
