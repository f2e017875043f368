import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ListSceneKey } from '../app/sceneTable';
import { CATALOGUE_LANGUAGES } from '../catalogues/languages';
import { exitApp } from '../platform/exitApp';
import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/debugLog';
import { useArrivalFocus } from '../platform/useArrivalFocus';
import { useBackButton } from '../platform/useBackButton';
import { perScheme, useSchemed } from './colourScheme';
import { HeaderBand } from './HeaderBand';
import { LangButton } from './LangButton';

type Language = {
  readonly name: string;
  readonly english_verse: string;
  readonly scene: ListSceneKey;
};

// Seven rows of three, in the order of the grid. Each label is exactly these code
// points: the Tibetan name keeps its leading space.
export const LANGUAGES: readonly (readonly Language[])[] = [
  [
    { name: 'English', english_verse: '(English)', scene: 'SongListEnglish' },
    { name: 'हिंदी', english_verse: '(Hindi)', scene: 'SongListHindi' },
    { name: 'മലയാളം', english_verse: '(Malayalam)', scene: 'SongListMalayalam' },
  ],
  [
    { name: 'অসমীয়া', english_verse: '(Assamese)', scene: 'SongListAssamese' },
    { name: 'ಕನ್ನಡ', english_verse: '(Kannada)', scene: 'SongListKannada' },
    { name: 'తెలుగు', english_verse: '(Telugu)', scene: 'SongListTelugu' },
  ],
  [
    { name: 'ગુજરાતી', english_verse: '(Gujarathi)', scene: 'SongListGujarathi' },
    { name: 'සිංහල', english_verse: '(Sinhala)', scene: 'SongListSinhala' },
    { name: '中文', english_verse: '(Chinese)', scene: 'SongListChinese' },
  ],
  [
    { name: '日本人', english_verse: '(Japanese)', scene: 'SongListJapanese' },
    { name: 'বাঙালি', english_verse: '(Bengali)', scene: 'SongListBengali' },
    { name: '한국어', english_verse: '(Korean)', scene: 'SongListKorean' },
  ],
  [
    { name: 'Ελληνικά', english_verse: '(Greek)', scene: 'SongListGreek' },
    { name: 'ਪੰਜਾਬੀ', english_verse: '(Punjabi)', scene: 'SongListPunjabi' },
    { name: 'Кыргызча', english_verse: '(krygz)', scene: 'SongListKrygz' },
  ],
  [
    { name: 'русский', english_verse: '(Russian)', scene: 'SongListRussian' },
    { name: 'ไทย', english_verse: '(Thai)', scene: 'SongListThai' },
    { name: 'தமிழ்', english_verse: '(Tamil)', scene: 'SongListTamil' },
  ],
  [
    { name: 'עברית', english_verse: '(Hebrew)', scene: 'SongListHebrew' },
    { name: ' བོད་པ་', english_verse: '(Tibetan)', scene: 'SongListTibetan' },
    { name: 'ଓଡ଼ିଆ', english_verse: '(Odiya)', scene: 'SongListOdiya' },
  ],
];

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
  const arrivalFocus = useArrivalFocus();
  useBackButton(handleBackButton);

  return (
    <View testID="lang-menu-screen" role="main" style={styles.container}>
      <HeaderBand
        style={styles.header}
        logoStyle={styles.logo}
        headingStyle={styles.heading}
        headingFocus={arrivalFocus}
      />
      <View style={styles.menu}>
        {LANGUAGES.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.menu_row}>
            {row.map((language) => (
              <LangButton
                key={language.scene}
                name={language.name}
                lang={CATALOGUE_LANGUAGES[language.scene]}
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

export const schemedStyles = perScheme((palette) =>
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
