import { StyleSheet } from 'react-native';

import { perScheme } from './colourScheme';

/**
 * The language grid's rows and cells, shared by the menu, which lays out the rows, each
 * cell, and the loading screen, which draws the cells' names unseen while it waits.
 */
export const schemedMenuStyles = perScheme((palette) =>
  StyleSheet.create({
    menu_row: {
      flex: 1,
      flexDirection: 'row',
    },
    menu_item: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderLeftWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: palette.line,
    },
    // Across the whole cell, so that a label wider than the cell wraps inside it.
    menu_labels: {
      alignSelf: 'stretch',
    },
    menu_item_pressed: {
      backgroundColor: palette.pressed,
    },
    menu_text: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 15,
      textAlign: 'center',
      color: palette.ink,
    },
    english_vers: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 12,
      textAlign: 'center',
      color: palette.softInk,
    },
  }),
);
