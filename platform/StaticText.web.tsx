import { useMemo } from 'react';

import type { StaticTextProps } from './StaticText';
import { domStyleOf, textLook } from './web/styleClasses';

/**
 * A text that only shows. On the web it is a plain element taking the style table's
 * classes: react-native-web's text component does layout, responder and locale work for
 * each element that such a text needs none of, and a song or a list builds dozens at once.
 * With no language of its own the element takes the one around it, and "auto" gives it
 * the direction of its own first letter, as react-native-web gives a text.
 */
export function StaticText({ testID, text, style, headingLevel }: StaticTextProps) {
  const domStyle = useMemo(() => domStyleOf([textLook, style]), [style]);
  return (
    <div
      data-testid={testID}
      {...(headingLevel === undefined ? {} : { role: 'heading', 'aria-level': headingLevel })}
      dir="auto"
      {...domStyle}
    >
      {text}
    </div>
  );
}
