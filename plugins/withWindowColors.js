// The window behind the app, seen before the first screen is drawn and while screens change, is the
// app's own ground in light and in dark, as the phone's appearance is.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidColorsNight,
  withAndroidStyles,
} = require('expo/config-plugins');

const NAME = 'activityBackground';

const withColor = (withColors, value) => (config) =>
  withColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: NAME, value });
    return mod;
  });

const withWindowColors = (config, { light, dark }) => {
  config = withColor(withAndroidColors, light)(config);
  config = withColor(withAndroidColorsNight, dark)(config);
  return withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowBackground',
      value: `@color/${NAME}`,
    });
    return mod;
  });
};

module.exports = withWindowColors;
