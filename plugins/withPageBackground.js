// The window behind the app, which Android shows from the splash until the loading screen's
// first frame: the page colour of the look the phone is set to, so that a phone in the dark
// look is not lit white as the app starts. The colours are the palette's pages
// (screens/palette.ts); the plugins' test holds them equal.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidColorsNight,
  withAndroidStyles,
} = require('expo/config-plugins');

const PAGE = { light: '#fbf5ea', dark: '#15100b' };
const COLOUR = 'activityBackground';
// Expo's template paints the splash with this colour.
const SPLASH_COLOUR = 'splashscreen_background';

function withPageColour(colours, value) {
  let resources = colours;
  for (const name of [COLOUR, SPLASH_COLOUR]) {
    resources = AndroidConfig.Colors.assignColorValue(resources, { name, value });
  }
  return resources;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPageBackground = (config) => {
  config = withAndroidColors(config, (modConfig) => {
    modConfig.modResults = withPageColour(modConfig.modResults, PAGE.light);
    return modConfig;
  });
  config = withAndroidColorsNight(config, (modConfig) => {
    modConfig.modResults = withPageColour(modConfig.modResults, PAGE.dark);
    return modConfig;
  });
  return withAndroidStyles(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Styles.assignStylesValue(modConfig.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowBackground',
      value: `@color/${COLOUR}`,
    });
    return modConfig;
  });
};

module.exports = withPageBackground;
