// Jest runs without the app's native modules: in-memory fakes and the same
// stand-ins as the browser build take their place.
import 'react-native-gesture-handler/jestSetup';

import { registerStandIns } from '@/native/standIns';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Icon fonts count as loaded, so glyphs render without a late state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Animations run on the JS thread: no worklet runtime in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Jest runs no dynamic import(): the modules loaded on demand come by require.
jest.mock('@/navigation/loadMotionParts', () => ({
  loadMotionParts: () => Promise.resolve(require('@/navigation/motionParts')),
}));
jest.mock('@/locales/dictionaryLoaders', () => ({
  dictionaryLoaders: Object.fromEntries(
    ['zh', 'ja', 'ko', 'es', 'de'].map((language) => [language, () => Promise.resolve(require(`@/locales/${language}`))]),
  ),
}));
jest.mock('@/components/loadTextRenderers', () => ({
  loadMarkdownText: () => Promise.resolve(require('@/components/MarkdownText')),
  loadHtmlText: () => Promise.resolve(require('@/components/HtmlText')),
}));
jest.mock('@/platform/secureStore', () => require('./fakeSecureStore'));
// Jest has no app config: the settings a development build is given, the stand-in server's keys among them.
jest.mock('@/config/buildSettings', () => ({
  getBuildSettings: () => require('@/services/testing/devBuildSettings').devBuildSettings(),
}));

registerStandIns();
