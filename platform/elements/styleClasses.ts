import type { CSSProperties } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * react-native-web's style sheet is also a function: it gives a style's class names, and
 * the DOM style of whatever in it is not in a style table (an inline style), which then
 * also overrides the table's classes for the same properties.
 */
type ResolveStyle = (style: StyleProp<object>) => [string, CSSProperties | null];
const resolveStyle = StyleSheet as unknown as ResolveStyle;

/** The props that give an element built here a style, as react-native-web's would get it. */
export type DomStyle = { readonly className: string; readonly style?: CSSProperties };

/**
 * The class names and the inline rest of a style, for an element that the app builds
 * itself rather than through react-native-web's components: the rules are the ones those
 * components would get, and an inline style is kept, not dropped.
 */
export function domStyleOf(style: StyleProp<object>): DomStyle {
  const [className, inline] = resolveStyle(style);
  return inline === null || Object.keys(inline).length === 0
    ? { className }
    : { className, style: inline };
}

const resolvedOn = new WeakMap<object, WeakMap<object, DomStyle>>();

/**
 * The DOM style of `style` over a look (one of the looks below, or a fixed list of them),
 * worked out once for each style: a song builds a text and a gap after each verse from
 * the same entries, and its band anew each time it opens. Styles are never changed once
 * made, so one is known by its identity; one made at the moment is simply worked out
 * again next time.
 */
export function domStyleOn(look: object, style: StyleProp<object>): DomStyle {
  if (!style || typeof style !== 'object') return domStyleOf([look, style]);
  let resolved = resolvedOn.get(look);
  if (!resolved) resolvedOn.set(look, (resolved = new WeakMap()));
  let dom = resolved.get(style);
  if (!dom) resolved.set(style, (dom = domStyleOf([look, style])));
  return dom;
}

// What react-native-web gives a text, for the elements built here: a border that a width
// alone draws, as on the phone; its spaces, tabs and line breaks kept; long words broken
// rather than run out of the screen; its size where its style table gives none. One rule
// below every style table's own classes, as a text's are. Some values exist on the web
// only, hence the cast.
export const textLook = StyleSheet.create({
  text$raw: {
    fontSize: 14,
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
}).text$raw;

// A button that shows a text draws as that text would, without the browser's own button
// look: for the lists' rows and the dialog's buttons, over `textLook`. Some of these values
// exist on the web only, hence the cast.
export const textButtonLook = StyleSheet.create({
  button$raw: {
    backgroundColor: 'transparent',
    cursor: 'pointer',
    lineHeight: 'normal',
    letterSpacing: 'normal',
    textTransform: 'none',
  } as unknown as TextStyle,
}).button$raw;

// What react-native-web gives a view, for the boxes built here: the same rules under the
// same name, below every style table's own classes, as a view's are. Some values exist on
// the web only, hence the cast.
export const viewLook = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
}).view$raw;
