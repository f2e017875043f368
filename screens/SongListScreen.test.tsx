import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import type { Catalogue } from '../catalogues/types';
import { SongListScreen } from './SongListScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Titles that trimming, normalising or de-duplicating would change.
const AWKWARD: Catalogue = [
  { title: '\uFEFF first, with a byte-order mark', song: '\nline\n    ' },
  { title: '\u00A0no-break start', song: '\nI' },
  { title: 'ends in spaces  ', song: ['\nverse one\n', 'verse two'] },
  { title: 'ends in a tab\t', song: '\n\nmore\n' },
  { title: 'same title', song: 'the first of two' },
  { title: 'same title', song: 'the second of two' },
  { title: 'ends with a zero-width space\u200B', song: 'x' },
];

beforeEach(() => mockNavigate.mockClear());

describe('SongListScreen', () => {
  it('shows one row per entry in catalogue order, each title exactly as stored', () => {
    render(<SongListScreen song_data={AWKWARD} lang="hi" />);
    const shown = screen
      .getAllByTestId('song-row')
      .map((row) => row.findByType(Text).props.children);
    expect(shown).toEqual(AWKWARD.map((entry) => entry.title));
  });

  it('opens, from each row, its own song with the lyrics as stored and not as English', () => {
    render(<SongListScreen song_data={AWKWARD} lang="hi" />);
    screen.getAllByTestId('song-row').forEach((row) => fireEvent.press(row));
    expect(mockNavigate.mock.calls).toStrictEqual(
      AWKWARD.map((entry) => [
        'Song',
        { title: entry.title, lyrics: entry.song, isEnglish: false, lang: 'hi' },
      ]),
    );
    // The very list of verses is handed on, not a copy or a joined text.
    expect(mockNavigate.mock.calls[2][1].lyrics).toBe(AWKWARD[2].song);
  });

  it('shows a single row for a catalogue of one', () => {
    render(<SongListScreen song_data={AWKWARD.slice(0, 1)} lang="hi" />);
    expect(screen.getAllByTestId('song-row')).toHaveLength(1);
  });

  it('sends back to the menu already on the stack and consumes the press', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { unmount } = render(<SongListScreen song_data={AWKWARD} lang="hi" />);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(mockNavigate.mock.calls).toEqual([['Lang_Menu', undefined, { pop: true }]]);
    expect(exitApp).not.toHaveBeenCalled();

    unmount();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
