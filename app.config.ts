import type { ExpoConfig } from 'expo/config';

import manifest from './app/manifest.json';

// Expo's settings for the build. The app's own manifest (its name, under which the root is
// registered, and its display name) lives in app/manifest.json, which the app reads too.
const config: ExpoConfig = {
  name: manifest.displayName,
  slug: 'lyranthe',
  version: '1.0.0',
  orientation: 'portrait',
  // Light or dark as the phone is set; expo-system-ui applies it on Android.
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: 'app.lyranthe',
    // A release build asks for no permission: these are the ones Expo's template adds.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    name: manifest.displayName,
    shortName: manifest.displayName,
    output: 'single',
    bundler: 'metro',
    favicon: './assets/emblem2v1.png',
  },
  plugins: [
    './plugins/withMainComponentName',
    './plugins/withOfflineRelease',
    './plugins/withPageBackground',
  ],
};

export default config;
