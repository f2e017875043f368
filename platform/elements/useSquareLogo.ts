import { useRef, useState } from 'react';
import {
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

type Box = { readonly width: number; readonly height: number };

/** A logo drawn square within its limits, and what its box needs for that. */
export type SquareLogo = {
  readonly boxStyle: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly logoStyle: StyleProp<ImageStyle>;
};

function share(limit: ImageStyle['maxWidth'], whole: number): number {
  if (typeof limit === 'number') return limit;
  if (typeof limit === 'string' && limit.endsWith('%')) return (parseFloat(limit) / 100) * whole;
  return whole;
}

/** The side of the largest square within the style's maxWidth and maxHeight of a box. */
function squareSide(style: StyleProp<ImageStyle>, box: Box): number {
  const { maxWidth, maxHeight } = StyleSheet.flatten(style) ?? {};
  return Math.min(share(maxWidth, box.width), share(maxHeight, box.height));
}

/**
 * A logo is limited by a share of its box's width and another of its height. Limits
 * per axis alone would stretch it into an oval on one screen shape or another, so the
 * box is measured and the logo drawn as the largest square that keeps to both. The side
 * replaces the limits too: the layout takes a share of the box inside its padding, and
 * would clip the measured side on one axis only.
 */
export function useSquareLogo(
  style: StyleProp<ImageStyle>,
  boxStyle: StyleProp<ViewStyle>,
): SquareLogo {
  const [box, setBox] = useState<Box | null>(null);
  // The last box asked for, not the last one drawn: two layouts can arrive before a render.
  const asked = useRef<Box | null>(null);
  const side = box ? squareSide(style, box) : 0;
  return {
    boxStyle,
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A screen covered by another is hidden and measured at zero size; keeping the last
      // real box spares a re-render then, and another, with the logo first drawn at zero
      // size, when the screen shows again.
      if (width === 0 && height === 0) return;
      // An unchanged box asks for no update at all: React keeps an update that changes
      // nothing queued on its component until that renders again, and the menu, shown
      // again after every list, would gather one each time.
      if (asked.current?.width === width && asked.current.height === height) return;
      asked.current = { width, height };
      setBox(asked.current);
    },
    logoStyle: [style, { width: side, height: side, maxWidth: side, maxHeight: side }],
  };
}
