import { useCallback, useRef, useState } from 'react';

/**
 * The height of the tallest cell's labels, as they are laid out now. The grid's rows share
 * the height below the band equally; once the phone's text size makes a cell's labels
 * taller than that share, every row takes the tallest cell's height instead and the grid
 * scrolls. Flex layout alone cannot give that: a row as tall as its own content would make
 * the rows unequal, and a row held to its share lets big text spill out of its cell.
 */
export function useTallestCell(): {
  readonly tallest: number;
  readonly onCellHeight: (cell: string, height: number) => void;
} {
  const heights = useRef(new Map<string, number>());
  const [tallest, setTallest] = useState(0);
  // The last height asked for: an update that changes nothing would still stay queued.
  const asked = useRef(0);
  const onCellHeight = useCallback((cell: string, height: number) => {
    heights.current.set(cell, height);
    const next = Math.max(...heights.current.values());
    if (next === asked.current) return;
    asked.current = next;
    setTallest(next);
  }, []);
  return { tallest, onCellHeight };
}
