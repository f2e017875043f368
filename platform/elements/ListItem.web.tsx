import type { ListItemProps } from './ListItem';

/**
 * One row of a list: a list holds only its items, each row inside one. A plain element,
 * as the rows themselves are (see TextButton.web.tsx): a list builds a hundred at once.
 * It draws no box of its own, so the browser lays out one box a row, not two; the screen
 * reader still finds the item.
 */
export function ListItem({ children }: ListItemProps) {
  return (
    <div role="listitem" style={contents}>
      {children}
    </div>
  );
}

const contents = { display: 'contents' } as const;
