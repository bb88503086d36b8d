import type { ExpoConfig } from 'expo/config';

import appConfig from './src/app/appConfig.json';

// The palette's backdrop in light and in dark (the config loader cannot read the theme's module).
const backdrop = { light: '#f3f3f3', dark: '#121214' };

// EAS finds the project by this id; eas-cli cannot write it into a config made by code.
const easProjectId = process.env.EAS_PROJECT_ID;

const config: ExpoConfig = {
  name: appConfig.displayName,
  slug: appConfig.name,
  scheme: appConfig.name,
  version: '1.0.0',
  orientation: 'portrait',
  // Light or dark as the phone is, down to Android's navigation bar and window.
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'app.quorvex',
    buildNumber: '1',
    supportsTablet: false,
    // Only the system's HTTPS: exempt from export documentation.
    config: { usesNonExemptEncryption: false },
    // Why React Native and the storage libraries read these, in Apple's reason codes; no tracking.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1'],
        },
      ],
    },
  },
  android: {
    package: 'app.quorvex',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: '#998455',
    },
    // What React Native's template asks for and the app never uses; the network ones stay.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', name: appConfig.displayName },
  ...(easProjectId ? { extra: { eas: { projectId: easProjectId } } } : {}),
  plugins: [
    './plugins/withAppFonts.js',
    // The token is kept without biometrics: no Face ID prompt to explain.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        backgroundColor: backdrop.light,
        imageWidth: 200,
        dark: { backgroundColor: backdrop.dark },
      },
    ],
    ['./plugins/withWindowColors.js', backdrop],
    './plugins/withMainComponentName.js',
    './plugins/withLeftToRight.js',
    './plugins/withStoreHosts.js',
  ],
};

export default config;
