import { platformScalesText, readFontScale } from './fontScale/readFontScale';
import type { Size } from './column';

// Percentages of the screen size: on a phone the window read once at start, on the web the app's
// column, which follows the window (screenSize.native.ts, screenSize.web.ts). Views get them for
// the current size from `useScreenSize()` and `useResponsiveStyles()`.

/** The user's text size setting, read once at start like the window: 1 is the normal size. */
export const fontScale = readFontScale();

/** Texts are drawn larger than normal: fixed heights give way to their texts and line limits lift. */
export const largeText = fontScale > 1;

// Phones enlarge texts themselves; in a browser the app does it.
const textFactor = platformScalesText ? 1 : fontScale;

/** A size in percent of the screen's width or height. */
export type Percent = (p: number) => number;

/** Sizes in percent of one screen size. */
export type Sizing = Readonly<{
  responsiveHeight: Percent;
  responsiveWidth: Percent;
  responsiveFontSize: Percent;
}>;

export function sizingFor({ width: W, height: H }: Size): Sizing {
  return {
    responsiveHeight: (p) => (H * p) / 100,
    responsiveWidth: (p) => (W * p) / 100,
    responsiveFontSize: (p) => ((Math.sqrt(H * H + W * W) * p) / 100) * textFactor,
  };
}

/** A text size (or line height) of `size` units at normal text size, at the user's text size. */
export function scaledText(size: number): number {
  return size * textFactor;
}

/** A line limit at normal text size; none with large text, which must wrap rather than be cut. */
export function lineLimit(lines: number): number | undefined {
  return largeText ? undefined : lines;
}

/** The height of a box that holds text: exact at normal text size, a minimum with large text. */
export function textBoxHeight(height: number): { height: number } | { minHeight: number } {
  return largeText ? { minHeight: height } : { height };
}
