// The release app carries its songs and its script inside it and never goes online, so it
// asks for no network access. Expo's template grants INTERNET to every build in the main
// manifest, and libraries (expo-file-system) ask for it too; debug builds do need it, to
// load the script from the development server. A release-only manifest outranks both in
// Gradle's manifest merge, and its removal marker strips INTERNET from the release alone.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const RELEASE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
    <uses-permission android:name="android.permission.INTERNET" tools:node="remove"/>
</manifest>
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withOfflineRelease = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'release');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'AndroidManifest.xml'), RELEASE_MANIFEST);
      return modConfig;
    },
  ]);

module.exports = withOfflineRelease;
