import type { SquareLogoBoxProps } from './SquareLogoBox';
import { domStyleOn, viewLook } from './styleClasses';

/**
 * In the browser the logo's side is worked out by the browser itself, and nothing is
 * measured: a plain element under react-native-web's view rules. Its view component would
 * set up responder and layout handling for the box of every band, and a song builds its
 * band anew each time it opens.
 */
export function SquareLogoBox({ testID, logo, children }: SquareLogoBoxProps) {
  return (
    <div data-testid={testID} {...domStyleOn(viewLook, logo.boxStyle)}>
      {children}
    </div>
  );
}
