import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { EnglishSongListScreen } from './EnglishSongListScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// A small catalogue: S and Ś interleaved, an A after a B, no title under most letters,
// and one title that no heading takes.
jest.mock('../catalogues/english/songs.json', () => [
  { title: 'Śuvela One', song: ['\nfirst\n', 'second\n'] },
  { title: 'Bright Morning', song: ['\nonly verse\n'] },
  { title: 'Salt\u00A0and Light', song: ['\none\n'] },
  { title: 'Ārati Lamp', song: ['\nlamp\n'] },
  { title: 'candle in lowercase', song: ['\nnever listed\n'] },
]);

/** The list as shown: headings as "# X", rows as their titles. */
function shownList(): string[] {
  return screen
    .getAllByTestId(/^(section-title|song-row)$/)
    .map((node) =>
      node.props.testID === 'section-title'
        ? `# ${node.props.children}`
        : node.findByType(Text).props.children,
    );
}

beforeEach(() => mockNavigate.mockClear());

describe('EnglishSongListScreen', () => {
  it('shows all 17 headings, empty ones too, each over its rows in catalogue order', () => {
    render(<EnglishSongListScreen />);
    expect(shownList()).toEqual([
      '# A',
      'Ārati Lamp',
      '# B',
      'Bright Morning',
      ...['D', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'O', 'P', 'R'].map((h) => `# ${h}`),
      '# S',
      'Śuvela One',
      'Salt\u00A0and Light',
      '# T',
      '# V',
    ]);
  });

  it('opens a song with its very verse list, as English', () => {
    const songs = jest.requireMock('../catalogues/english/songs.json');
    render(<EnglishSongListScreen />);
    fireEvent.press(screen.getByText('Śuvela One'));
    expect(mockNavigate).toHaveBeenCalledWith('Song', {
      title: 'Śuvela One',
      lyrics: songs[0].song,
      isEnglish: true,
      lang: 'en',
    });
    expect(mockNavigate.mock.calls[0][1].lyrics).toBe(songs[0].song);
  });

  it('sends back to the menu and lets the press go no further', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    render(<EnglishSongListScreen />);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(mockNavigate.mock.calls).toEqual([['Lang_Menu', undefined, { pop: true }]]);
    expect(exitApp).not.toHaveBeenCalled();
    exitApp.mockRestore();
  });
});
