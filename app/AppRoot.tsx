import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { LANGUAGES } from '../catalogues/languages';
import { AlertHost } from '../platform/exitDialog/AlertHost';
import { createStack } from '../platform/sceneStack/createStack';
import { keepReady } from '../platform/sceneStack/keepReady';
import { useAppFont } from '../platform/device/useAppFont';
import { ColourSchemeContext, perScheme } from '../screens/colourScheme';
import { PALETTES } from '../screens/palette';
import { INITIAL_SCENE, SCENE_TABLE, type SceneParamList } from './sceneTable';

const Stack = createStack<SceneParamList>();

// The lists are kept ready, in the menu's order, while the menu is shown (in the browser;
// see keepReady).
const KEEP_READY = keepReady<SceneParamList>(
  LANGUAGES.map((language) => language.scene),
  'Lang_Menu',
);

/**
 * Builds the one stack of scenes from the scene table. Every start begins on the
 * initial scene: no navigation state is kept and no address leads into a scene.
 */
export function AppRoot() {
  // The system's setting, followed as it changes; a system that states none gets the light look.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Wait for the font so no screen is drawn first in a fallback face.
  if (!useAppFont()) return null;

  // Android draws the app under its status and navigation bars; the provider tells the
  // screens how far to keep clear of them. On the web it reads the page's env() insets.
  return (
    <ColourSchemeContext value={scheme}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.root}>
        {/* In a browser the page keeps the app's name as its title, rather than taking
          each scene's key as the navigator would: a key is no name for a reader. */}
        <NavigationContainer documentTitle={{ enabled: false }} theme={NAVIGATION_THEMES[scheme]}>
          <Stack.Navigator
            initialRouteName={INITIAL_SCENE}
            screenOptions={{ headerShown: false }}
            {...KEEP_READY}
          >
            {SCENE_TABLE.map((scene) => (
              <Stack.Screen
                key={scene.key}
                name={scene.key}
                // Mapped over the whole table, the navigator cannot pair each key with its
                // screen's parameters; the table's own type (SceneParamList) does that.
                component={scene.screen as ComponentType<object>}
                options={{ headerShown: !scene.barHidden }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost colours={PALETTES[scheme].dialog} />
      </SafeAreaProvider>
    </ColourSchemeContext>
  );
}

// What the navigator paints behind and between the screens: the page, so that no white
// frame shows through in the dark look.
const NAVIGATION_THEMES = perScheme((palette, scheme): Theme => {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, background: palette.page, card: palette.band, text: palette.ink },
  };
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
