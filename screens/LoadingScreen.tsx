import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LANGUAGES } from '../catalogues/languages';
import { BarIcons } from '../platform/device/BarIcons';
import { debugLog } from '../platform/device/debugLog';
import { headerEmblem, loadingEmblem } from '../platform/elements/emblemImages';
import { NextScreenWarmup } from '../platform/sceneStack/NextScreenWarmup';
import { useSquareLogo } from '../platform/elements/useSquareLogo';
import { perScheme, useColourScheme } from './colourScheme';
import { emblemAccessibility } from './emblem';
import { schemedMenuStyles } from './menuStyles';
import { PALETTES } from './palette';
import { useScreenInsets } from './useScreenInsets';

export const LOADING_MS = 2000;

// The menu's names, in every script of the songbook, and its emblem, drawn unseen during
// the wait.
const MENU_NAMES = LANGUAGES.map((language) => ({ text: language.name, lang: language.lang }));
const MENU_IMAGES = [headerEmblem];

/** Shown at every start for two seconds, then the language menu. Nothing on it is tappable. */
export function LoadingScreen() {
  const navigation = useNavigation();
  const scheme = useColourScheme();
  const styles = schemedStyles[scheme];
  const menuStyles = schemedMenuStyles[scheme];
  const insets = useScreenInsets();
  const logo = useSquareLogo(styles.logo, [styles.container, insets.screen]);

  useEffect(() => {
    debugLog('Component DId MOUNT');
    const wait = setTimeout(() => {
      debugLog('I do not leak!');
      navigation.navigate('Lang_Menu');
    }, LOADING_MS);
    // Left before the wait ends (the user went back out of the app): the move must not
    // reach a router that is gone.
    return () => clearTimeout(wait);
  }, [navigation]);

  return (
    <View testID="loading-screen" role="main" style={logo.boxStyle} onLayout={logo.onLayout}>
      <Image
        {...emblemAccessibility}
        source={loadingEmblem}
        style={logo.logoStyle}
        resizeMode="cover"
      />
      <BarIcons look={PALETTES[scheme].barOverPage} />
      <Text role="heading" aria-level={1} style={styles.name}>
        Lyranthe
      </Text>
      <NextScreenWarmup texts={MENU_NAMES} textStyle={menuStyles.menu_text} images={MENU_IMAGES} />
    </View>
  );
}

const schemedStyles = perScheme((palette) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: palette.page,
    },
    logo: {
      marginTop: '12%',
      maxWidth: '100%',
      maxHeight: '60%',
      borderRadius: 300,
    },
    name: {
      flex: 1,
      alignSelf: 'stretch',
      // Centred in the height left below the image: textAlignVertical on Android, the
      // flex centring on the web.
      textAlignVertical: 'center',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      textAlign: 'center',
      fontFamily: 'DonegalOne-Regular',
      fontSize: 30,
      fontWeight: 'normal',
      color: palette.accent,
    },
  }),
);
