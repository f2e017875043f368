import { act, renderHook } from '@testing-library/react-native';
import { type ImageStyle, type LayoutChangeEvent, type StyleProp, StyleSheet } from 'react-native';

import { type SquareLogo, useSquareLogo } from './useSquareLogo';

const style = { maxWidth: '20%', maxHeight: '90%' } as const;
const band = { paddingHorizontal: 10 } as const;

function layout(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

function measured(logo: SquareLogo, width: number, height: number): void {
  if (!logo.onLayout) throw new Error('the box is not measured');
  logo.onLayout(layout(width, height));
}

function box(logoStyle: StyleProp<ImageStyle>) {
  const { width, height, maxWidth, maxHeight } = StyleSheet.flatten(logoStyle) ?? {};
  return { width, height, maxWidth, maxHeight };
}

describe('the logo measured from its band', () => {
  it('is the largest square within both limits, and no limit cuts one side of it', () => {
    const { result } = renderHook(() => useSquareLogo(style, band));
    // The band's padding narrows the width its percentages are taken of; a 20% limit
    // left in place would cut the measured side on that axis alone.
    act(() => measured(result.current, 400, 100));
    expect(box(result.current.logoStyle)).toEqual({
      width: 80,
      height: 80,
      maxWidth: 80,
      maxHeight: 80,
    });
    act(() => measured(result.current, 400, 50));
    expect(box(result.current.logoStyle)).toMatchObject({ width: 45, height: 45 });
    expect(result.current.boxStyle).toBe(band);
  });

  it('keeps its size while its screen is hidden at zero size, and follows a real change', () => {
    const { result } = renderHook(() => useSquareLogo(style, band));
    act(() => measured(result.current, 400, 100));
    act(() => measured(result.current, 0, 0));
    expect(box(result.current.logoStyle).width).toBe(80);

    act(() => measured(result.current, 300, 100));
    expect(box(result.current.logoStyle).width).toBe(60);
  });

  it('takes the last of the layouts that arrive before it renders', () => {
    const { result } = renderHook(() => useSquareLogo(style, band));
    act(() => measured(result.current, 400, 100));
    const logo = result.current;
    act(() => {
      measured(logo, 300, 100);
      measured(logo, 400, 100);
    });
    expect(box(result.current.logoStyle).width).toBe(80);
  });
});
