/** A width and a height in density-independent units (CSS pixels on the web). */
export type Size = { width: number; height: number };

/** Wider than this, a window is not a phone's: the app is drawn in a column in its middle. */
export const PHONE_MAX_WIDTH = 480;
/** The column's width on a tall enough window. */
export const COLUMN_MAX_WIDTH = 480;
/** The narrowest column, on a short window (a phone turned on its side). */
export const COLUMN_MIN_WIDTH = 320;
/** The screens are laid out for portrait phones: the column is at least this much taller than wide. */
export const COLUMN_MIN_TALLNESS = 1.6;

/**
 * The area the app is drawn in, and that its screen-relative sizes are taken from. A phone-size
 * window is used whole. A wider one gets a centred column, as wide as the window's height allows
 * (480 at most, 320 at least), and as tall as the window, or taller on a short window, which then
 * scrolls rather than squeezing the screens. public/index.html gives the same in CSS.
 */
export function columnFor(window: Size): Size {
  if (window.width <= PHONE_MAX_WIDTH) return { width: window.width, height: window.height };
  const width = Math.min(COLUMN_MAX_WIDTH, Math.max(COLUMN_MIN_WIDTH, window.height / COLUMN_MIN_TALLNESS));
  return { width, height: Math.max(window.height, width * COLUMN_MIN_TALLNESS) };
}
