import { act, renderHook } from '@testing-library/react-native';
import { type ImageStyle, type LayoutChangeEvent, type StyleProp, StyleSheet } from 'react-native';

import { useSquareLogo } from './useSquareLogo';

const style = { maxWidth: '20%', maxHeight: '90%' } as const;

function layout(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

function side(logoStyle: StyleProp<ImageStyle>): ImageStyle['width'] {
  return StyleSheet.flatten(logoStyle)?.width;
}

describe('the logo measured from its band', () => {
  it('keeps its size while its screen is hidden at zero size, and follows a real change', () => {
    const { result } = renderHook(() => useSquareLogo(style));
    act(() => result.current.onLayout(layout(400, 100)));
    expect(side(result.current.logoStyle)).toBe(80);

    act(() => result.current.onLayout(layout(0, 0)));
    expect(side(result.current.logoStyle)).toBe(80);

    act(() => result.current.onLayout(layout(300, 100)));
    expect(side(result.current.logoStyle)).toBe(60);
  });

  it('takes the last of the layouts that arrive before it renders', () => {
    const { result } = renderHook(() => useSquareLogo(style));
    act(() => result.current.onLayout(layout(400, 100)));
    const { onLayout } = result.current;
    act(() => {
      onLayout(layout(300, 100));
      onLayout(layout(400, 100));
    });
    expect(side(result.current.logoStyle)).toBe(80);
  });
});
