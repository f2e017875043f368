import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { type SongParams, SongScreen } from './SongScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
}));

function show(params: SongParams) {
  return render(<SongScreen route={{ params }} />);
}

function paragraphs(): string[] {
  return screen.getAllByTestId('lyrics-paragraph').map((text) => text.props.children);
}

beforeEach(() => {
  mockGoBack.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('SongScreen', () => {
  it('shows English verses one paragraph each, logging verse and position, then the title', () => {
    const verses = ['\nfirst verse\n', 'second verse\n', 'third verse\n\n'];
    show({ title: 'Three Verses', lyrics: verses, isEnglish: true, lang: 'en' });

    expect(paragraphs()).toEqual(verses);
    expect(jest.mocked(console.log).mock.calls).toEqual([
      [verses[0]],
      [0],
      [verses[1]],
      [1],
      [verses[2]],
      [2],
      ['Three Verses'],
    ]);
  });

  it('logs the verses again on every later build, and the title only once', () => {
    const verses = ['\none\n', 'two'];
    const params: SongParams = { title: 'Again', lyrics: verses, isEnglish: true, lang: 'en' };
    const { rerender } = show(params);
    rerender(<SongScreen route={{ params }} />);
    expect(jest.mocked(console.log).mock.calls).toEqual([
      [verses[0]],
      [0],
      [verses[1]],
      [1],
      ['Again'],
      [verses[0]],
      [0],
      [verses[1]],
      [1],
    ]);
  });

  it.each([
    [
      'one text, with its leading and trailing blanks',
      '\n\u00A0 first line\nlast line\n    ',
      '\n\u00A0 first line\nlast line\n    ',
    ],
    [
      'a list of texts, run on with nothing between',
      ['\none\n', 'two', 'three\n'],
      '\none\ntwothree\n',
    ],
  ])('shows %s as one paragraph, logging only the title', (_, lyrics, shown) => {
    show({ title: '\uFEFF title ', lyrics, isEnglish: false, lang: 'ta' });
    expect(paragraphs()).toEqual([shown]);
    expect(jest.mocked(console.log).mock.calls).toEqual([['\uFEFF title ']]);
  });

  it('shows the title exactly as stored, in the band on one line and large', () => {
    const title = '\uFEFF a title that runs long enough to be cut in the band\t';
    show({ title, lyrics: 'x', isEnglish: false, lang: 'ta' });
    const band = screen.getByTestId('band-song-title');
    expect(band.props.children).toBe(title);
    expect(band.props.numberOfLines).toBe(1);
    expect(band.props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId('song-title').props.children).toBe(title);
  });

  it('shows an empty lyrics area for an English song without verses', () => {
    show({ title: 'Empty', lyrics: [], isEnglish: true, lang: 'en' });
    expect(screen.queryAllByTestId('lyrics-paragraph')).toHaveLength(0);
    expect(screen.getByTestId('song-title').props.children).toBe('Empty');
  });

  it('returns to the previous scene on back and consumes the press', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    show({ title: 't', lyrics: 'x', isEnglish: false, lang: 'ta' });
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
