import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { EnglishSongListScreen } from './EnglishSongListScreen';
import { LangMenuScreen } from './LangMenuScreen';
import { LoadingScreen } from './LoadingScreen';
import { SongListScreen } from './SongListScreen';
import { SongScreen } from './SongScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// A phone drawn edge to edge: the status bar above, the gesture bar below.
const PORTRAIT: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 48, right: 0, bottom: 34, left: 0 },
};
// The same phone turned, its camera's cut-out at the left and the navigation bar at the right.
const LANDSCAPE: Metrics = {
  frame: { x: 0, y: 0, width: 915, height: 412 },
  insets: { top: 24, right: 48, bottom: 0, left: 32 },
};

function style(props: { style?: unknown }): ViewStyle {
  return StyleSheet.flatten(props.style as ViewStyle);
}

function shown(element: ReactElement, metrics: Metrics) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

type Case = [name: string, screenId: string, element: () => ReactElement];

const BANDED: Case[] = [
  ['the language menu', 'lang-menu-screen', () => <LangMenuScreen />],
  [
    'a song list',
    'song-list-screen',
    () => <SongListScreen song_data={[{ title: 'a', song: 'b' }]} lang="ta" />,
  ],
  ['the English list', 'english-song-list-screen', () => <EnglishSongListScreen />],
  [
    'the song view',
    'song-screen',
    () => (
      <SongScreen
        route={{ params: { title: 't', lyrics: ['v1', 'v2'], isEnglish: true, lang: 'en' } }}
      />
    ),
  ],
];

describe.each(BANDED)('%s', (_name, screenId, element) => {
  it('starts its band below the status bar, the band’s colour under the bar and light icons', () => {
    shown(element(), PORTRAIT);
    const screenBox = screen.getByTestId(screenId);
    expect(style(screenBox.props)).toMatchObject({ paddingTop: 48, paddingBottom: 34 });
    const band = screen.getByTestId('header-band');
    expect(style(screen.getByTestId('under-status-bar').props)).toMatchObject({
      position: 'absolute',
      top: -48,
      height: 48,
      backgroundColor: style(band.props).backgroundColor,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  it('lets its last cell, row or verse be scrolled up clear of the navigation bar', () => {
    shown(element(), PORTRAIT);
    const { height } = PORTRAIT.frame;
    const screenBottom =
      height - (style(screen.getByTestId(screenId).props).paddingBottom as number);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollerBottom = screenBottom - (style(scroller.props).marginBottom as number);
    const contentEnd =
      scrollerBottom -
      (StyleSheet.flatten(scroller.props.contentContainerStyle).paddingBottom as number);
    // The area runs on to the window's edge, under the bar, and its content, scrolled to
    // its end, stops where the bar begins.
    expect(scrollerBottom).toBe(height);
    expect(contentEnd).toBe(height - PORTRAIT.insets.bottom);
  });

  it('keeps clear of a cut-out and a navigation bar at the sides of a landscape window', () => {
    shown(element(), LANDSCAPE);
    expect(style(screen.getByTestId(screenId).props)).toMatchObject({
      paddingTop: 24,
      paddingLeft: 32,
      paddingRight: 48,
    });
    // The band's colour still spans the whole width under the status bar.
    expect(style(screen.getByTestId('under-status-bar').props)).toMatchObject({
      left: -32,
      right: -48,
      height: 24,
    });
  });
});

describe('the loading screen', () => {
  it('keeps its image and title inside the bars, with dark icons over its light page', () => {
    shown(<LoadingScreen />, PORTRAIT);
    expect(style(screen.getByTestId('loading-screen').props)).toMatchObject({
      paddingTop: 48,
      paddingBottom: 34,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });
});
