// The layout is drawn left to right (the pager counts its offsets from the left): Android must not
// mirror it on right-to-left phones. iOS mirrors only for languages the app is localised in.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const withLeftToRight = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:supportsRtl'] =
      'false';
    return mod;
  });

module.exports = withLeftToRight;
