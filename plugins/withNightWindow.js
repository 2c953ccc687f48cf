// The app follows the phone's dark mode (`userInterfaceStyle: "automatic"`), and its splash has
// a night colour. Android's window behind the app, shown before the first screen and while one
// slides in, takes its colour from app.json's one `backgroundColor`: in the dark that would be
// a light flash between a dark splash and a dark app, so the night resources give it the night
// theme's background. The app then sets the colour of the theme it shows (expo-system-ui).
const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

const NIGHT_BACKGROUND = '#171A2B';

module.exports = function withNightWindow(config) {
  return withAndroidColorsNight(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'activityBackground',
      value: NIGHT_BACKGROUND,
    });
    return mod;
  });
};
