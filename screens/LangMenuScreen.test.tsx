import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LangMenuScreen, LANGUAGES } from './LangMenuScreen';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

// The grid as it must read, row by row: label, English label, scene.
const GRID = [
  ['English', '(English)', 'SongListEnglish'],
  ['हिंदी', '(Hindi)', 'SongListHindi'],
  ['മലയാളം', '(Malayalam)', 'SongListMalayalam'],
  ['অসমীয়া', '(Assamese)', 'SongListAssamese'],
  ['ಕನ್ನಡ', '(Kannada)', 'SongListKannada'],
  ['తెలుగు', '(Telugu)', 'SongListTelugu'],
  ['ગુજરાતી', '(Gujarathi)', 'SongListGujarathi'],
  ['සිංහල', '(Sinhala)', 'SongListSinhala'],
  ['中文', '(Chinese)', 'SongListChinese'],
  ['日本人', '(Japanese)', 'SongListJapanese'],
  ['বাঙালি', '(Bengali)', 'SongListBengali'],
  ['한국어', '(Korean)', 'SongListKorean'],
  ['Ελληνικά', '(Greek)', 'SongListGreek'],
  ['ਪੰਜਾਬੀ', '(Punjabi)', 'SongListPunjabi'],
  ['Кыргызча', '(krygz)', 'SongListKrygz'],
  ['русский', '(Russian)', 'SongListRussian'],
  ['ไทย', '(Thai)', 'SongListThai'],
  ['தமிழ்', '(Tamil)', 'SongListTamil'],
  ['עברית', '(Hebrew)', 'SongListHebrew'],
  ['\u0020\u0F56\u0F7C\u0F51\u0F0B\u0F54\u0F0B', '(Tibetan)', 'SongListTibetan'],
  ['\u0B13\u0B21\u0B3C\u0B3F\u0B06', '(Odiya)', 'SongListOdiya'],
];

beforeEach(() => mockDispatch.mockClear());

describe('LangMenuScreen', () => {
  it('lays out 21 cells in 7 rows of 3 with every label code point for code point', () => {
    expect(LANGUAGES.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 3, 3]);
    render(<LangMenuScreen />);
    const cells = screen.getAllByTestId('lang-cell');
    const shown = cells.map((cell) =>
      cell.findAllByType(Text).map((text: { props: { children: string } }) => text.props.children),
    );
    expect(shown).toEqual(GRID.map(([name, english]) => [name, english]));
  });

  it('opens each cell’s list scene without parameters, from anywhere in the cell', () => {
    render(<LangMenuScreen />);
    screen.getAllByTestId('lang-cell').forEach((cell) => fireEvent.press(cell));
    expect(mockDispatch.mock.calls.map(([action]) => action)).toEqual(
      GRID.map(([, , scene]) => ({ type: 'NAVIGATE', payload: { name: scene } })),
    );
  });
});
