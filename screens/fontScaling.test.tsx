import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { EnglishSongListScreen } from './EnglishSongListScreen';
import { LangMenuScreen } from './LangMenuScreen';
import { LoadingScreen } from './LoadingScreen';
import { SongListScreen } from './SongListScreen';
import { SongScreen } from './SongScreen';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// Singers with large type on their phones must get it here too: no text may opt out of the
// phone's font size or cap how far it grows.
describe.each<[string, () => ReactElement]>([
  ['the loading screen', () => <LoadingScreen />],
  ['the language menu', () => <LangMenuScreen />],
  ['a song list', () => <SongListScreen song_data={[{ title: 'a', song: 'b' }]} lang="ta" />],
  ['the English list', () => <EnglishSongListScreen />],
  [
    'the song view',
    () => (
      <SongScreen
        route={{ params: { title: 't', lyrics: ['v1', 'v2'], isEnglish: true, lang: 'en' } }}
      />
    ),
  ],
])('%s', (_name, element) => {
  it('lets every text follow the font size the phone is set to', () => {
    render(element());
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text.props.allowFontScaling).not.toBe(false);
      expect(text.props.maxFontSizeMultiplier).toBeUndefined();
    }
  });
});

function laidOut(element: ReturnType<typeof screen.getByTestId>, height: number): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height } } });
}

function minHeights(testID: string): unknown[] {
  return screen
    .getAllByTestId(testID)
    .map((element) => StyleSheet.flatten(element.props.style).minHeight);
}

// At the largest text size a box held to its share of the height would cut its text: the
// share is kept while the text fits, and gives way to the text's height when it does not.
describe('text taller than its share of the screen', () => {
  it('makes every row of the menu as tall as its tallest cell, so the grid scrolls', () => {
    render(<LangMenuScreen />);
    const labels = screen.getAllByTestId('lang-labels');
    expect(labels).toHaveLength(21);
    labels.forEach((cell, position) => laidOut(cell, position === 14 ? 140 : 60));
    const rows = minHeights('lang-row');
    expect(rows).toHaveLength(7);
    expect(new Set(rows).size).toBe(1);
    expect(rows[0]).toBeGreaterThanOrEqual(140);
    expect(screen.getByTestId('lang-grid').type).toBe('RCTScrollView');

    // Covered by a list, the menu is measured at zero size: its rows keep their height.
    labels.forEach((cell) => laidOut(cell, 0));
    expect(minHeights('lang-row')[0]).toBe(rows[0]);

    // Back at a smaller size, the rows no longer hold on to the old height.
    laidOut(labels[14], 60);
    expect(minHeights('lang-row')[0]).toBeLessThan(140);
  });

  it('lets the song’s large title take its own height', () => {
    render(
      <SongScreen route={{ params: { title: 't', lyrics: 'l', isEnglish: false, lang: 'kn' } }} />,
    );
    laidOut(screen.getByTestId('song-title'), 320);
    expect(minHeights('song-title-block')).toEqual([320]);
  });
});
