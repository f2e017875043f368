import { useCallback, useRef, useState } from 'react';

/**
 * The height of the tallest of some texts, as they are laid out now. A box that holds a
 * text in a share of the screen's height keeps that share while the text fits in it, and
 * takes the text's height once the phone's text size makes it taller: the screen then
 * scrolls or gives up room elsewhere, and no text is cut. Flex layout alone cannot give
 * that here: React Native has no automatic minimum size, so a box given a share of the
 * height does not grow past it for its content, and a box as tall as its own content
 * would make the menu's rows unequal.
 */
export function useTallest(): {
  readonly tallest: number;
  readonly onHeight: (key: string, height: number) => void;
} {
  const heights = useRef(new Map<string, number>());
  const [tallest, setTallest] = useState(0);
  // The last height asked for: an update that changes nothing would still stay queued.
  const asked = useRef(0);
  const onHeight = useCallback((key: string, height: number) => {
    // A screen covered by another is hidden and measured at zero size: keeping the last
    // real heights spares two re-renders each time it is covered and shown again.
    if (height === 0) return;
    heights.current.set(key, height);
    const next = Math.max(...heights.current.values());
    if (next === asked.current) return;
    asked.current = next;
    setTallest(next);
  }, []);
  return { tallest, onHeight };
}
