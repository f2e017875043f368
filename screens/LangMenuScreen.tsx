import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { type Language, LANGUAGES } from '../catalogues/languages';
import { exitApp } from '../platform/exitApp';
import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/debugLog';
import { useBackButton } from '../platform/useBackButton';
import { HeaderBand } from './HeaderBand';
import { LangButton } from './LangButton';
import { menuStyles } from './menuStyles';
import { palette } from './palette';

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
  useBackButton(handleBackButton);

  return (
    <View testID="lang-menu-screen" role="main" style={styles.container}>
      <HeaderBand style={styles.header} logoStyle={styles.logo} headingStyle={styles.heading} />
      <View style={styles.menu}>
        {MENU_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={menuStyles.menu_row}>
            {row.map((language) => (
              <LangButton
                key={language.scene}
                name={language.name}
                lang={language.lang}
                english_verse={language.english_verse}
                // One key of a union the compiler cannot spread over navigate's
                // overloads; the table's type has checked it already.
                handlePress={() => navigation.dispatch(CommonActions.navigate(language.scene))}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
