import { Platform } from 'react-native';

/** The interface's font family names, each backed by a shipped Vazirmatn face. */
export const fontFaces = {
  iransans: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
  iransans_bold: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
  iransans_medium: require('../../assets/fonts/Vazirmatn-Medium.ttf'),
  iransanse: require('../../assets/fonts/Vazirmatn-Light.ttf'),
  IRANSansMobile: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
} as const;

export type FontFamily = keyof typeof fontFaces;

export const fonts = {
  regular: 'iransans',
  bold: 'iransans_bold',
  medium: 'iransans_medium',
  light: 'iransanse',
  /** The home tab labels: a different family name off Android. */
  tabLabel: Platform.OS === 'android' ? 'iransans_bold' : 'IRANSansMobile',
} as const satisfies Record<string, FontFamily>;
