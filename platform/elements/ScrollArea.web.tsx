import { memo, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ScrollAreaProps } from './ScrollArea';
import { domStyleOf, viewLook } from './styleClasses';

/**
 * On the web a plain scrolling element around a plain box, drawn as react-native-web's
 * scroll view draws them. That view also handles touches and scroll events, for
 * features the app does not use, on every element of it, and its build and each of its
 * redraws cost the screen that holds it: the browser scrolls an element on its own.
 * Drawn again only when what it is given changes.
 */
export const ScrollArea = memo(function ScrollArea({
  testID,
  style,
  contentContainerStyle,
  tabIndex,
  role,
  'aria-label': label,
  children,
}: ScrollAreaProps) {
  const outer = useMemo(() => domStyleOf([viewLook, styles.scroller, style]), [style]);
  const inner = useMemo(
    () => domStyleOf([viewLook, contentContainerStyle]),
    [contentContainerStyle],
  );
  return (
    <div data-testid={testID} tabIndex={tabIndex} role={role} aria-label={label} {...outer}>
      <div {...inner}>{children}</div>
    </div>
  );
});

// What react-native-web gives its vertical scroll view: the area grows and shrinks in its
// column, and has a layer of its own to scroll. Some values exist on the web only, hence
// the cast.
const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as unknown as ViewStyle,
});
