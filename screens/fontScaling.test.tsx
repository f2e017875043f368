import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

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
