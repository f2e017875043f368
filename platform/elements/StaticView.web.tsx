import type { StaticViewProps } from './StaticView';
import { textLanguage } from '../accessibility/textLanguage';
import { domStyleOn, viewLook } from './styleClasses';

/**
 * On the web a plain element under react-native-web's view rules: its view component sets
 * up responder, layout and focus handling for each box, which a box that only holds
 * needs none of, and a song builds one after every verse.
 */
export function StaticView({ testID, style, lang, role, children }: StaticViewProps) {
  const domStyle = domStyleOn(viewLook, style);
  return (
    <div
      data-testid={testID}
      role={role}
      {...(lang === undefined ? {} : textLanguage(lang))}
      {...domStyle}
    >
      {children}
    </div>
  );
}
