import type { ListRoleProps } from './listRole';

/** A screen reader announces a list, and how many rows it holds, as the reader enters it. */
export const LIST_ROLE: ListRoleProps = { role: 'list' };
