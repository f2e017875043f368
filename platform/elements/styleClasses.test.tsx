import { render } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { StaticText } from './StaticText.web';
import { TextButton } from './TextButton.web';
import { domStyleOf, domStyleOn, textLook, viewLook } from './styleClasses';

// These elements exist on the web only: their styles go through react-native-web's sheet.
// A proxy, so that the rest of react-native is read only where it is used.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web');
  return new Proxy(native, {
    get: (target, name) => (name === 'StyleSheet' ? web.StyleSheet : target[name]),
  });
});

const table = StyleSheet.create({
  text: { color: 'blue', paddingHorizontal: 4 },
});
// The elements are plain DOM elements, which the test renderer shows as they are.
function elementProps(tree: unknown): { style?: object } {
  return (tree as { props: { style?: object } }).props;
}

const inline: TextStyle = { marginTop: 3, paddingHorizontal: 5 };

describe('the web elements built by the app', () => {
  it('keep an inline style beside the table classes, the later one winning', () => {
    const dom = domStyleOf([table.text, inline]);
    expect(dom.className).toMatch(/\br-color-/);
    // The table's padding gives way to the inline one rather than both being set.
    expect(dom.className).not.toMatch(/padding/);
    expect(dom.style).toEqual({ marginTop: '3px', paddingLeft: '5px', paddingRight: '5px' });
    expect(domStyleOf(table.text).style).toBeUndefined();
  });

  it('hand the inline style to the static text and the button', () => {
    const text = render(<StaticText testID="text" text="Ω" style={[table.text, inline]} />);
    expect(elementProps(text.toJSON()).style).toEqual(
      expect.objectContaining({ marginTop: '3px' }),
    );
    const button = render(
      <TextButton
        testID="button"
        text="Ω"
        lang="el"
        onPress={() => {}}
        style={inline}
        textStyle={table.text}
        rippleColor="red"
        pressedStyle={table.text}
      />,
    );
    expect(elementProps(button.toJSON()).style).toEqual(
      expect.objectContaining({ marginTop: '3px', textAlign: 'start' }),
    );
  });

  it('work out each style over a look once', () => {
    const once = domStyleOn(textLook, table.text);
    expect(once).toEqual(domStyleOf([textLook, table.text]));
    expect(domStyleOn(textLook, table.text)).toBe(once);
    // The same entry over another look is another style.
    expect(domStyleOn(viewLook, table.text)).not.toEqual(once);
    // A list of styles is known by its identity too; one made anew is worked out anew.
    const made = [table.text, inline];
    expect(domStyleOn(textLook, made)).toEqual(domStyleOf([textLook, made]));
    expect(domStyleOn(textLook, made)).toBe(domStyleOn(textLook, made));
    expect(domStyleOn(textLook, [table.text, inline])).not.toBe(domStyleOn(textLook, made));
  });
});
