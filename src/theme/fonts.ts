import { fontFaces } from './fontFaces';
import { tabLabelFont } from './tabLabelFont';

export { fontFaces };

/** The interface's family names: on phones each is a shipped face (fontFaces.ts); the web page declares them itself. */
export type FontFamily = 'iransans' | 'iransans_bold' | 'iransans_medium' | 'iransanse' | 'IRANSansMobile';

export const fonts = {
  regular: 'iransans',
  bold: 'iransans_bold',
  medium: 'iransans_medium',
  light: 'iransanse',
  /** The home tab labels: a different family name off Android (tabLabelFont.android.ts). */
  tabLabel: tabLabelFont,
} as const satisfies Record<string, FontFamily>;
