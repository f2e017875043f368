import { type StyleProp, StyleSheet } from 'react-native';

/** react-native-web's style sheet is also a function: it gives a style's class names. */
type ResolveStyle = (style: StyleProp<object>) => [string, object | null];
const resolveStyle = StyleSheet as unknown as ResolveStyle;

/**
 * The class names of a style from a style table, for an element that the app builds
 * itself rather than through react-native-web's components: the rules are the ones
 * those components would get.
 */
export function classNamesOf(style: StyleProp<object>): string {
  return resolveStyle(style)[0];
}
