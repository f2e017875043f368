import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LANGUAGE_CELLS } from '../e2e/languageCells';
import { LangMenuScreen, MENU_ROWS } from './LangMenuScreen';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

beforeEach(() => mockDispatch.mockClear());

describe('LangMenuScreen', () => {
  it('lays out 21 cells in 7 rows of 3 with every label code point for code point', () => {
    expect(MENU_ROWS.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 3, 3]);
    render(<LangMenuScreen />);
    const cells = screen.getAllByTestId('lang-cell');
    const shown = cells.map((cell) =>
      cell.findAllByType(Text).map((text: { props: { children: string } }) => text.props.children),
    );
    expect(shown).toEqual(LANGUAGE_CELLS.map((cell) => [cell.name, cell.english_verse]));
  });

  it('opens each cell’s list scene without parameters, from anywhere in the cell', () => {
    render(<LangMenuScreen />);
    screen.getAllByTestId('lang-cell').forEach((cell) => fireEvent.press(cell));
    expect(mockDispatch.mock.calls.map(([action]) => action)).toEqual(
      LANGUAGE_CELLS.map((cell) => ({ type: 'NAVIGATE', payload: { name: cell.scene } })),
    );
  });
});
