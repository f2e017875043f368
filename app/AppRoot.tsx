import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { LANGUAGES } from '../catalogues/languages';
import { AlertHost } from '../platform/AlertHost';
import { createStack } from '../platform/createStack';
import { keepReady } from '../platform/keepReady';
import { useAppFont } from '../platform/useAppFont';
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
  // Wait for the font so no screen is drawn first in a fallback face.
  if (!useAppFont()) return null;

  return (
    // Android draws the app under its status and navigation bars; the provider tells the
    // screens how far to keep clear of them. On the web it reads the page's env() insets.
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.root}>
      {/* In a browser the page keeps the app's name as its title, rather than taking
          each scene's key as the navigator would: a key is no name for a reader. */}
      <NavigationContainer documentTitle={{ enabled: false }}>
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
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
