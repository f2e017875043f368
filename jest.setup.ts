// Jest has no native side to report the window's insets: the library's own stand-in
// gives the screens none unless a test wraps them in a provider with a phone's metrics.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
