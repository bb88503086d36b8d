// Packages that ship ES modules or untranspiled TypeScript and must go through Babel.
const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  '@native-html/.*',
  'stringify-entities',
  'character-entities.*',
].join('|');

// The folder picks the environment, never the file name: tests under a `__web__` folder run in the
// browser's preset (a DOM, react-native-web); every other test runs on both phones.
const webFolder = '/__web__/';

const common = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
const phone = { ...common, testPathIgnorePatterns: ['/node_modules/', webFolder] };

module.exports = {
  projects: [
    { ...phone, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...phone, displayName: 'android', preset: 'jest-expo/android' },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [`**${webFolder}**/*.test.[jt]s?(x)`],
    },
  ],
};
