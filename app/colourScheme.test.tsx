import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StatusBar, StyleSheet, Text } from 'react-native';

import english from '../catalogues/english/songs.json';
import { type ColourScheme, PALETTES } from '../screens/palette';
import { AppRoot } from './AppRoot';

// The preset answers "light" from a stub hook; the real one runs here, on a system whose
// setting starts light and changes as Android reports it.
jest.unmock('react-native/Libraries/Utilities/useColorScheme');
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => 'light',
    setColorScheme: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

function systemTurns(scheme: ColourScheme) {
  act(() => {
    DeviceEventEmitter.emit('appearanceChanged', { colorScheme: scheme });
  });
}

function colourOf(testID: string, property: 'backgroundColor' | 'color') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)[property];
}

/** The ink of every title row, the rows of lists covered by the one shown included. */
function rowInks(): Set<string> {
  return new Set(
    screen
      .getAllByTestId('song-row', { includeHiddenElements: true })
      .map((row) => StyleSheet.flatten(within(row).UNSAFE_getByType(Text).props.style).color),
  );
}

/** The status bar's look that wins: the one mounted last. */
function barStyle() {
  return screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  systemTurns('light');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the look follows the system's setting", () => {
  it('repaints the shown song at once, and keeps it rather than building it anew', async () => {
    render(<AppRoot />);
    await act(async () => {});
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent.press(screen.getByLabelText('English (English)'));
    fireEvent.press(screen.getAllByTestId('song-row')[0]);
    expect(colourOf('song-screen', 'backgroundColor')).toBe(PALETTES.light.page);

    for (const scheme of ['dark', 'light', 'dark'] as const) {
      systemTurns(scheme);
      const palette = PALETTES[scheme];
      expect(colourOf('song-screen', 'backgroundColor')).toBe(palette.page);
      expect(colourOf('song-title', 'color')).toBe(palette.accent);
      expect(colourOf('band-song-title', 'color')).toBe(palette.onBand);
      for (const paragraph of screen.getAllByTestId('lyrics-paragraph')) {
        expect(StyleSheet.flatten(paragraph.props.style).color).toBe(palette.ink);
      }
    }
    // The song view logs its title once it is first shown: a view built anew would again.
    const titleLogged = jest
      .mocked(console.log)
      .mock.calls.filter(([line]) => line === english[0].title);
    expect(titleLogged).toHaveLength(1);
  });

  it.each([
    ['हिंदी (Hindi)', 'dark'],
    ['English (English)', 'dark'],
    ['हिंदी (Hindi)', 'light'],
  ] as const)(
    'repaints the rows of the %s list covered by a song, turning %s, before Back shows them',
    async (cell, scheme) => {
      const other = scheme === 'dark' ? 'light' : 'dark';
      systemTurns(other);
      render(<AppRoot />);
      await act(async () => {});
      act(() => {
        jest.advanceTimersByTime(2000);
      });
      fireEvent.press(screen.getByLabelText(cell));
      fireEvent.press(screen.getAllByTestId('song-row')[3]);
      expect(rowInks()).toEqual(new Set([PALETTES[other].ink]));

      systemTurns(scheme);
      expect(rowInks()).toEqual(new Set([PALETTES[scheme].ink]));
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(screen.queryByTestId('song-screen')).toBeNull();
      expect(rowInks()).toEqual(new Set([PALETTES[scheme].ink]));
    },
  );

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)(
    'in the %s look, draws the status bar for the page, then for the band',
    async (scheme, overPage) => {
      systemTurns(scheme);
      render(<AppRoot />);
      await act(async () => {});
      expect(colourOf('loading-screen', 'backgroundColor')).toBe(PALETTES[scheme].page);
      expect(barStyle()).toBe(overPage);
      act(() => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('lang-menu-screen')).toBeVisible();
      expect(barStyle()).toBe('light-content');
    },
  );
});
