import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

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

// What react-native-web gives a text, for the elements built here: a border that a width
// alone draws, as on the phone; its spaces, tabs and line breaks kept; long words broken
// rather than run out of the screen. Some values exist on the web only, hence the cast.
export const textLook = StyleSheet.create({
  text: {
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    position: 'relative',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  } as unknown as TextStyle,
}).text;
