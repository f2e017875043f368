import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import {
  Alert,
  AppState,
  type AppStateStatus,
  BackHandler,
  DeviceEventEmitter,
} from 'react-native';

import { AppRoot } from './AppRoot';

// expo-keep-awake sets and clears the window's keep-screen-on flag; its native side is not
// here, so its two calls are watched at the library's edge.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/** Whether the screen is held on now, from every call the app made to the library. */
function held(): boolean {
  const taken = jest.mocked(activateKeepAwakeAsync).mock.invocationCallOrder;
  const released = jest.mocked(deactivateKeepAwake).mock.invocationCallOrder;
  return Math.max(0, ...taken) > Math.max(0, ...released);
}

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The app goes behind another, or comes back to the front. */
function appTurns(state: AppStateStatus) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  const removed = jest
    .mocked(AppState.addEventListener)
    .mock.results.map((result) => jest.mocked(result.value.remove).mock.calls.length > 0);
  act(() => listeners.forEach((listener, i) => removed[i] || listener(state)));
}

async function openHindiSong() {
  render(<AppRoot />);
  await act(async () => {});
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(held()).toBe(false);
  fireEvent.press(screen.getByLabelText('हिंदी (Hindi)'));
  expect(held()).toBe(false);
  fireEvent.press(screen.getAllByTestId('song-row')[0]);
  expect(screen.getByTestId('song-screen')).toBeVisible();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the screen kept on', () => {
  it('is held while a song is shown and let go on Back, not on the menu or the list', async () => {
    await openHindiSong();
    expect(held()).toBe(true);
    pressBack();
    expect(screen.getByTestId('song-list-screen')).toBeVisible();
    expect(held()).toBe(false);
    pressBack();
    expect(screen.getByTestId('lang-menu-screen')).toBeVisible();
    expect(held()).toBe(false);
  });

  it('is let go while the app is left for another, and held again when it comes back', async () => {
    await openHindiSong();
    appTurns('background');
    expect(held()).toBe(false);
    appTurns('active');
    expect(held()).toBe(true);
    pressBack();
    expect(held()).toBe(false);
    // Left after the song was closed: coming back to the list holds nothing.
    appTurns('background');
    appTurns('active');
    expect(held()).toBe(false);
  });

  it('uses one tag of its own, so that it lets go of its hold alone', async () => {
    await openHindiSong();
    pressBack();
    const tags = [activateKeepAwakeAsync, deactivateKeepAwake].flatMap((call) =>
      jest.mocked(call).mock.calls.map(([tag]) => tag),
    );
    expect(new Set(tags).size).toBe(1);
  });
});
