const { execFileSync } = require('node:child_process');
const { getDefaultConfig } = require('expo/metro-config');

// Bad content must never reach a singer: every bundle, for the web or for Android,
// from an export, a Gradle build or the development server, checks the catalogues
// first and stops on the first faulty one.
// Expo may read this file more than once in one run; one check is enough.
if (!process.env.LYRANTHE_CONTENT_CHECKED) {
  execFileSync(process.execPath, [require.resolve('tsx/cli'), 'tools/check-content.ts'], {
    cwd: __dirname,
    stdio: 'inherit',
  });
  process.env.LYRANTHE_CONTENT_CHECKED = '1';
}

module.exports = getDefaultConfig(__dirname);
