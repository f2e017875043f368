import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

import hindi from '../catalogues/hindi/songs.json';
import { AppRoot } from './AppRoot';

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

async function startOnMenu() {
  render(<AppRoot />);
  await act(async () => {});
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByTestId('lang-menu-screen')).toBeVisible();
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
});

describe('the back button with a song over a list over the menu', () => {
  it('is answered by the top screen alone, step by step down to the exit dialog', async () => {
    await startOnMenu();
    fireEvent.press(screen.getByLabelText('हिंदी (Hindi)'));
    expect(screen.getByTestId('song-list-screen')).toBeVisible();
    fireEvent.press(screen.getAllByTestId('song-row')[0]);
    expect(screen.getByTestId('song-title').props.children).toBe(hindi[0].title);

    pressBack();
    expect(screen.queryByTestId('song-screen')).toBeNull();
    expect(screen.getByTestId('song-list-screen')).toBeVisible();
    expect(Alert.alert).not.toHaveBeenCalled();

    pressBack();
    expect(screen.queryByTestId('song-list-screen')).toBeNull();
    expect(screen.getByTestId('lang-menu-screen')).toBeVisible();
    expect(Alert.alert).not.toHaveBeenCalled();

    pressBack();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('asks before leaving from the menu: Cancel logs and stays, OK leaves', async () => {
    await startOnMenu();
    pressBack();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Exit App',
      'Exiting the application?',
      [
        { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
        { text: 'OK', style: undefined, onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
    const [[, , buttons]] = jest.mocked(Alert.alert).mock.calls;
    const [cancel, ok] = buttons!;

    act(() => cancel.onPress!());
    expect(console.log).toHaveBeenLastCalledWith('Cancel Pressed');
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('lang-menu-screen')).toBeVisible();

    pressBack();
    expect(Alert.alert).toHaveBeenCalledTimes(2);

    act(() => ok.onPress!());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('gets the platform default on the loading screen, which subscribes nothing', async () => {
    render(<AppRoot />);
    await act(async () => {});
    expect(screen.getByTestId('loading-screen')).toBeVisible();
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
