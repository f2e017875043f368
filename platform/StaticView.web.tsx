import { useMemo } from 'react';

import type { StaticViewProps } from './StaticView';
import { textLanguage } from './textLanguage';
import { domStyleOf, viewLook } from './web/styleClasses';

/**
 * On the web a plain element under react-native-web's view rules: its view component sets
 * up responder, layout and focus handling for each box, which a box that only holds
 * needs none of, and a song builds one after every verse.
 */
export function StaticView({ testID, style, lang, children }: StaticViewProps) {
  const domStyle = useMemo(() => domStyleOf([viewLook, style]), [style]);
  return (
    <div data-testid={testID} {...(lang === undefined ? {} : textLanguage(lang))} {...domStyle}>
      {children}
    </div>
  );
}
