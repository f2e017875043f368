import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { StaticTextProps } from './StaticText';
import { classNamesOf } from './web/styleClasses';

/**
 * A text that only shows. On the web it is a plain element taking the style table's
 * classes: react-native-web's text component does layout, responder and locale work for
 * each element that such a text needs none of, and a song or a list builds dozens at once.
 * With no language of its own the element takes the one around it, and "auto" gives it
 * the direction of its own first letter, as react-native-web gives a text.
 */
export function StaticText({ testID, text, style, headingLevel }: StaticTextProps) {
  const className = useMemo(() => classNamesOf([styles.reset, style]), [style]);
  return (
    <div
      data-testid={testID}
      {...(headingLevel === undefined ? {} : { role: 'heading', 'aria-level': headingLevel })}
      dir="auto"
      className={className}
    >
      {text}
    </div>
  );
}

// What react-native-web gives a text: a border that a width alone draws, as on the
// phone; its spaces, tabs and line breaks kept; long words broken rather than run out of
// the screen. Some values exist on the web only, hence the cast.
const styles = StyleSheet.create({
  reset: {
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
});
