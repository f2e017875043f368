import { type Ref, useCallback, useEffect, useMemo, useRef } from 'react';
import useLatestCallback from 'use-latest-callback';

import type { MeasuredTextProps } from './MeasuredText';
import { textLanguage } from './textLanguage';
import { observeHeight } from './web/observeHeight';
import { domStyleOf, textLook } from './web/styleClasses';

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
  const domStyle = useMemo(() => domStyleOf([textLook, style]), [style]);
  const element = useRef<HTMLDivElement | null>(null);
  const focusRef = focus.ref as Ref<HTMLDivElement> | undefined;
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      if (typeof focusRef === 'function') focusRef(node);
    },
    [focusRef],
  );
  const reportHeight = useLatestCallback(onHeight);
  useEffect(() => {
    const node = element.current;
    return node ? observeHeight(node, reportHeight) : undefined;
  }, [reportHeight]);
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
