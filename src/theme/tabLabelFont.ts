import type { FontFamily } from './fontFamily';

/** The home tab labels' family on iOS and the web (Android's: tabLabelFont.android.ts). */
export const tabLabelFont = 'IRANSansMobile' satisfies FontFamily;
