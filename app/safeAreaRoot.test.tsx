import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The window's metrics as Android reports them before the first frame: the root hands them
// to every screen, so that none is first drawn under the bars and then moved.
it('lays every screen out inside the insets the phone reports at start', async () => {
  const safeArea = jest.requireMock<{ initialWindowMetrics: Metrics | null }>(
    'react-native-safe-area-context',
  );
  jest.replaceProperty(safeArea, 'initialWindowMetrics', {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 48, right: 0, bottom: 34, left: 0 },
  });
  render(<AppRoot />);
  await act(async () => {});
  const padding = (id: string) => {
    const { paddingTop, paddingBottom } = StyleSheet.flatten(screen.getByTestId(id).props.style);
    return { paddingTop, paddingBottom };
  };
  expect(padding('loading-screen')).toEqual({ paddingTop: 48, paddingBottom: 34 });
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(padding('lang-menu-screen')).toEqual({ paddingTop: 48, paddingBottom: 34 });
});
