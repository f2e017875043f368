import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/AlertHost';
import { useAppFont } from '../platform/useAppFont';
import { INITIAL_SCENE, SCENE_TABLE, type SceneParamList } from './sceneTable';

const Stack = createNativeStackNavigator<SceneParamList>();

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
        <Stack.Navigator initialRouteName={INITIAL_SCENE} screenOptions={{ headerShown: false }}>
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
