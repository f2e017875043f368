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

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// In the browser, each module is set up when it is first used rather than all of them before
// the first render: the script's start was one long task that held a slow phone's main
// thread for 200 ms, and is now several shorter ones. Android keeps Expo's own choice, which
// its Hermes bytecode starts from.
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
