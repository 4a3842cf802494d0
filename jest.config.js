/** Unit and component tests run on the Android flavour of the app, with the native stand-ins registered. */
const expoPreset = require('jest-expo/android/jest-preset');

const transpiledPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-router',
  'react-navigation',
  'standard-navigation',
  '@react-navigation',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'i18next',
  'react-i18next',
  // The HTML renderer and the ES-module-only packages under it.
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiledPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/'],
  clearMocks: true,
  // The first test of a file also pays for loading the app's modules, slow on a busy machine.
  testTimeout: 30000,
};
