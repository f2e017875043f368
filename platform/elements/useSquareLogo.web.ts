import { useMemo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { SquareLogo } from './useSquareLogo';

/** A limit as a length: a percentage becomes the same share of the box's width or height. */
function length(limit: ImageStyle['maxWidth'], unit: 'cqw' | 'cqh'): string {
  if (typeof limit === 'number') return `${limit}px`;
  if (typeof limit === 'string' && limit.endsWith('%')) return `${parseFloat(limit)}${unit}`;
  return `100${unit}`;
}

// The box becomes a size container, so that its width and height are lengths the logo can
// take the smaller of. The shared style type has no containerType, hence the cast.
const sizeContainer = { containerType: 'size' } as unknown as ViewStyle;

/**
 * The largest square within the logo's share of its box's width and its share of the
 * height, worked out by the browser: the logo has its size in the first frame its screen
 * draws, and nothing is measured and nothing moves afterwards.
 */
export function useSquareLogo(
  style: StyleProp<ImageStyle>,
  boxStyle: StyleProp<ViewStyle>,
): SquareLogo {
  return useMemo(() => squareLogoOf(style, boxStyle), [style, boxStyle]);
}

const made = new WeakMap<object, WeakMap<object, SquareLogo>>();

// The same styles give the same logo styles, also across the bands of several screens: a
// song's band is built anew each time it opens, and its emblem's style is then known.
function squareLogoOf(style: StyleProp<ImageStyle>, boxStyle: StyleProp<ViewStyle>): SquareLogo {
  if (!style || typeof style !== 'object' || !boxStyle || typeof boxStyle !== 'object') {
    return buildSquareLogo(style, boxStyle);
  }
  let forStyle = made.get(style);
  if (!forStyle) made.set(style, (forStyle = new WeakMap()));
  let logo = forStyle.get(boxStyle);
  if (!logo) forStyle.set(boxStyle, (logo = buildSquareLogo(style, boxStyle)));
  return logo;
}

function buildSquareLogo(style: StyleProp<ImageStyle>, boxStyle: StyleProp<ViewStyle>): SquareLogo {
  const { maxWidth, maxHeight } = StyleSheet.flatten(style) ?? {};
  const side = `min(${length(maxWidth, 'cqw')}, ${length(maxHeight, 'cqh')})`;
  // A CSS length the shared style type does not list, hence the cast.
  return {
    boxStyle: [boxStyle, sizeContainer],
    logoStyle: [style, { width: side, height: side }] as StyleProp<ImageStyle>,
  };
}
