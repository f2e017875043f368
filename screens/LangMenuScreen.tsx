import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { type Language, LANGUAGES } from '../catalogues/languages';
import { exitApp } from '../platform/device/exitApp';
import { showAlert } from '../platform/exitDialog/alert';
import { ScrollArea } from '../platform/elements/ScrollArea';
import { debugLog } from '../platform/device/debugLog';
import { useArrivalFocus } from '../platform/accessibility/useArrivalFocus';
import { useBackButton } from '../platform/backButton/useBackButton';
import { perScheme, useSchemed } from './colourScheme';
import { HeaderBand } from './HeaderBand';
import { LangButton } from './LangButton';
import { schemedMenuStyles } from './menuStyles';
import { useScreenInsets } from './useScreenInsets';
import { useTallest } from './useTallest';

// Seven rows of three, in the language table's order.
export const MENU_ROWS: readonly (readonly Language[])[] = Array.from(
  { length: Math.ceil(LANGUAGES.length / 3) },
  (_, row) => LANGUAGES.slice(row * 3, row * 3 + 3),
);

function canceled(): void {
  debugLog('Cancel Pressed');
}

function exit_app(): void {
  exitApp();
}

/** Back on the menu never leaves at once: it asks first. */
function handleBackButton(): boolean {
  showAlert('Exit App', 'Exiting the application?', [
    { text: 'Cancel', style: 'cancel', onPress: canceled },
    { text: 'OK', onPress: exit_app },
  ]);
  return true;
}

export function LangMenuScreen() {
  const navigation = useNavigation();
  const styles = useSchemed(schemedStyles);
  const menuStyles = useSchemed(schemedMenuStyles);
  const arrivalFocus = useArrivalFocus();
  useBackButton(handleBackButton);
  const insets = useScreenInsets();
  const { tallest, onHeight } = useTallest();
  // Rows keep their equal shares while every cell's labels fit, and are all as tall as
  // the tallest cell's once they do not: then the grid scrolls, and only then.
  const rowHeight = { minHeight: tallest + ROW_ROOM };

  return (
    <View testID="lang-menu-screen" role="main" style={[styles.container, insets.screen]}>
      <HeaderBand
        style={styles.header}
        logoStyle={styles.logo}
        headingStyle={styles.heading}
        headingFocus={arrivalFocus}
      />
      <ScrollArea
        testID="lang-grid"
        style={[styles.menu, insets.scroller]}
        contentContainerStyle={[styles.menu_grid, insets.scrollEnd]}
      >
        {MENU_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} testID="lang-row" style={[menuStyles.menu_row, rowHeight]}>
            {row.map((language) => (
              <LangButton
                key={language.scene}
                name={language.name}
                lang={language.lang}
                english_verse={language.english_verse}
                // One key of a union the compiler cannot spread over navigate's
                // overloads; the table's type has checked it already.
                handlePress={() => navigation.dispatch(CommonActions.navigate(language.scene))}
                onLabelsHeight={(height) => onHeight(language.scene, height)}
              />
            ))}
          </View>
        ))}
      </ScrollArea>
    </View>
  );
}

// Above and below a cell's labels at the least, and its bottom line.
const ROW_ROOM = 8.5;

const schemedStyles = perScheme((palette) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: palette.page,
    },
    header: {
      height: '17%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      borderBottomWidth: 0.5,
      borderBottomColor: palette.line,
      backgroundColor: palette.band,
    },
    logo: {
      maxWidth: '20%',
      maxHeight: '90%',
      borderRadius: 200,
    },
    heading: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 25,
      fontWeight: 'normal',
      color: palette.onBand,
    },
    menu: {
      flex: 1,
    },
    menu_grid: {
      flexGrow: 1,
    },
  }),
);
