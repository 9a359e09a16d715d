import { fontFaces } from './fontFaces';
import type { FontFamily } from './fontFamily';
import { tabLabelFont } from './tabLabelFont';

export { fontFaces };

export const fonts = {
  regular: 'iransans',
  bold: 'iransans_bold',
  medium: 'iransans_medium',
  light: 'iransanse',
  /** The home tab labels: a different family name off Android (tabLabelFont.android.ts). */
  tabLabel: tabLabelFont,
} as const satisfies Record<string, FontFamily>;
