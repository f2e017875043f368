import type { ListItemProps } from './ListItem';

/**
 * One row of a list: a list holds only its items, each row inside one. A plain element,
 * as the rows themselves are (see TextButton.web.tsx): a list builds a hundred at once.
 */
export function ListItem({ children }: ListItemProps) {
  return <div role="listitem">{children}</div>;
}
