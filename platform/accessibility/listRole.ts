import type { Role } from 'react-native';

export type ListRoleProps = { readonly role?: Role };

/** Android's lists are read row by row as they are; the role is the web's alone. */
export const LIST_ROLE: ListRoleProps = {};
