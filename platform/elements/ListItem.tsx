import type { ReactNode } from 'react';

export type ListItemProps = { children: ReactNode };

/** One row of a list, for the web's screen readers; on Android the row alone. */
export function ListItem({ children }: ListItemProps) {
  return children;
}
