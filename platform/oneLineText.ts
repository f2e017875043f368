import type { TextStyle } from 'react-native';

/** Android keeps every space of a text cut to one line as it is. */
export const oneLineText: TextStyle = {};
