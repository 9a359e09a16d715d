/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => {
  const React = require('react');
  const frame = { x: 0, y: 0, width: 360, height: 640 };
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  const passThrough = ({ children }: { children: unknown }) => children;
  return {
    SafeAreaProvider: passThrough,
    SafeAreaInsetsContext: React.createContext(insets),
    SafeAreaFrameContext: React.createContext(frame),
    SafeAreaView: require('react-native').View,
    useSafeAreaInsets: () => insets,
    useSafeAreaFrame: () => frame,
    initialWindowMetrics: { frame, insets },
  };
});
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: () => null,
  BannerAdSize: { FULL_BANNER: 'FULL_BANNER', BANNER: 'BANNER' },
  default: () => ({ setRequestConfiguration: async () => {}, initialize: async () => [] }),
}));
// Icon fonts would load after each test and re-render outside act(); treat fonts as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// React Native's mocked window reports a font scale of 2; the tests draw at the normal text size
// unless they load the theme afresh with a scale of their own.
require('react-native').PixelRatio.getFontScale = () => 1;
