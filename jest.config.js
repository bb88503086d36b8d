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

const common = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
// Web twins: their DOM logic (`*.web.test.ts`) runs in the browser's preset; their components
// (`*.web.test.tsx`) are drawn by the native test renderer, in one phone's preset. Everything else
// runs on both phones.
const webLogic = '**/*.web.test.ts';

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.ts$'],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    { ...common, displayName: 'web', preset: 'jest-expo/web', testMatch: [webLogic] },
  ],
};
