import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { CellButtonProps } from './CellButton';
import { keepFocusOnPress } from '../accessibility/keepFocusOnPress';
import { textLanguage } from '../accessibility/textLanguage';
import { useObservedHeight } from './observeHeight';
import { pressedLook } from './pressedLook';
import { domStyleOf, textLook, viewLook } from './styleClasses';

/**
 * On the web a plain button element around two plain lines, so Enter and Space press it
 * too, taking the style tables' classes. react-native-web's pressable, with its responder,
 * hover and focus state, drew the cell anew as the focus came to it and left it, and its
 * views measured their boxes again, in timers of their own, after every showing of the grid.
 */
export function CellButton({
  testID,
  label,
  name,
  lang,
  subtitle,
  onPress,
  boxStyle,
  style,
  pressedStyle,
  labelsTestID,
  labelsStyle,
  nameStyle,
  subtitleStyle,
  onLabelsHeight,
}: CellButtonProps) {
  const labels = useObservedHeight(onLabelsHeight);
  const look = useMemo(() => {
    const resting = domStyleOf([viewLook, styles.button$raw, style]);
    const held = domStyleOf([viewLook, styles.button$raw, style, pressedStyle]);
    return {
      box: domStyleOf([viewLook, boxStyle]),
      button: { ...resting, ...pressedLook(resting.className, held.className) },
      labels: domStyleOf([viewLook, labelsStyle]),
      name: domStyleOf([textLook, nameStyle]),
      subtitle: domStyleOf([textLook, subtitleStyle]),
    };
  }, [boxStyle, style, pressedStyle, labelsStyle, nameStyle, subtitleStyle]);
  return (
    <div {...look.box}>
      <button
        type="button"
        role="button"
        data-testid={testID}
        aria-label={label}
        onClick={onPress}
        onMouseDown={keepFocusOnPress}
        {...look.button}
      >
        <div ref={labels} data-testid={labelsTestID} {...look.labels}>
          <div {...textLanguage(lang)} {...look.name}>
            {name}
          </div>
          <div dir="auto" {...look.subtitle}>
            {subtitle}
          </div>
        </div>
      </button>
    </div>
  );
}

// The browser's button look taken off. Some values exist on the web only, hence the cast.
const styles = StyleSheet.create({
  button$raw: {
    cursor: 'pointer',
    font: 'inherit',
    lineHeight: 'normal',
    letterSpacing: 'normal',
    textTransform: 'none',
  } as unknown as ViewStyle,
});
