import { type Ref, useCallback } from 'react';

import type { MeasuredTextProps } from './MeasuredText';
import { textLanguage } from './textLanguage';
import { useObservedHeight } from './web/observeHeight';
import { domStyleOn, textLook } from './web/styleClasses';

/**
 * On the web a plain element, as a static text is (see StaticText.web.tsx), whose height
 * the shared observer reports after the browser's layout, in place of react-native-web's
 * layout events with their measuring of their own.
 */
export function MeasuredText({
  testID,
  text,
  style,
  headingLevel,
  lang,
  focus,
  onHeight,
}: MeasuredTextProps) {
  const domStyle = domStyleOn(textLook, style);
  const observed = useObservedHeight(onHeight);
  const focusRef = focus.ref as Ref<HTMLDivElement> | undefined;
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      const stop = observed(node);
      if (typeof focusRef === 'function') focusRef(node);
      return () => {
        stop?.();
        if (typeof focusRef === 'function') focusRef(null);
      };
    },
    [observed, focusRef],
  );
  return (
    <div
      ref={ref}
      tabIndex={focus.tabIndex}
      data-testid={testID}
      role="heading"
      aria-level={headingLevel}
      {...textLanguage(lang)}
      {...domStyle}
    >
      {text}
    </div>
  );
}
