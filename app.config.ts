import type { ExpoConfig } from 'expo/config';

import appConfig from './src/app/appConfig.json';

const config: ExpoConfig = {
  name: appConfig.displayName,
  slug: appConfig.name,
  scheme: appConfig.name,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  ios: { bundleIdentifier: 'app.quorvex', supportsTablet: false },
  android: {
    package: 'app.quorvex',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#f3f3f3' },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', name: appConfig.displayName },
  plugins: [
    [
      'expo-font',
      {
        fonts: [
          './fonts/NexaRegular.ttf',
          './fonts/Nexa-Bold.ttf',
          './fonts/Palatino-Linotype-Regular.ttf',
          './fonts/Palatino-Linotype-Bold.ttf',
        ],
      },
    ],
    'expo-secure-store',
    ['expo-splash-screen', { image: './assets/splash.png', backgroundColor: '#f3f3f3', imageWidth: 200 }],
    './plugins/withMainComponentName.js',
  ],
};

export default config;
