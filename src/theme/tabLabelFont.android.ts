import type { FontFamily } from './fontFamily';

/** On Android the home tab labels use the bold face's own family name. */
export const tabLabelFont = 'iransans_bold' satisfies FontFamily;
