import type { FontFamily } from './fontFamily';

/** The interface's font family names, each backed by a shipped Vazirmatn face (the web's: fontFaces.web.ts). */
export const fontFaces = {
  iransans: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
  iransans_bold: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
  iransans_medium: require('../../assets/fonts/Vazirmatn-Medium.ttf'),
  iransanse: require('../../assets/fonts/Vazirmatn-Light.ttf'),
  IRANSansMobile: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
} as const satisfies Record<FontFamily, number>;
