import type { TextStyle } from 'react-native';

// react-native-web cuts a one-line text with `white-space: nowrap`, which would swallow
// a title's leading spaces and tabs; `pre` keeps them and still stays on one line. The
// shared style type has no whiteSpace, so the web-only entry travels beside one it has.
const keepSpaces = { whiteSpace: 'pre', overflow: 'hidden' } as const;

export const oneLineText: TextStyle = keepSpaces;
