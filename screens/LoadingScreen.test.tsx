import { act, render } from '@testing-library/react-native';

import { LoadingScreen } from './LoadingScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingScreen', () => {
  it('moves to the menu after 2000 ms, not before, logging once at each end', () => {
    render(<LoadingScreen />);
    expect(jest.mocked(console.log).mock.calls).toEqual([['Component DId MOUNT']]);

    act(() => jest.advanceTimersByTime(1999));
    expect(mockNavigate).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['Component DId MOUNT'],
      ['I do not leak!'],
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Lang_Menu');

    act(() => jest.advanceTimersByTime(10000));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('logs "I do not leak!" just before the move', () => {
    mockNavigate.mockImplementation(() => {
      expect(console.log).toHaveBeenLastCalledWith('I do not leak!');
    });
    render(<LoadingScreen />);
    act(() => jest.advanceTimersByTime(2000));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('never moves once removed before the wait ends', () => {
    const { unmount } = render(<LoadingScreen />);
    act(() => jest.advanceTimersByTime(1500));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalledWith('I do not leak!');
    expect(jest.getTimerCount()).toBe(0);
  });
});
