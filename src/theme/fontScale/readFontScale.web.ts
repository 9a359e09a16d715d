/** The root font size a browser gives a page when its text size setting is at the default. */
const DEFAULT_ROOT_PX = 16;

/** A computed `font-size` ("24px") as a multiple of the default; 1 for anything unreadable. */
export function fontScaleOfRoot(fontSize: string | null | undefined): number {
  const px = Number.parseFloat(fontSize ?? '');
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_ROOT_PX : 1;
}

/**
 * The browser's text size setting, as the root element's font size over 16 px. react-native-web
 * sets every size in px, so the page does not follow the setting unless the app scales its texts.
 */
export function readFontScale(): number {
  try {
    if (typeof document === 'undefined' || !document.documentElement) return 1;
    return fontScaleOfRoot(getComputedStyle(document.documentElement).fontSize);
  } catch {
    return 1;
  }
}

/** The browser draws texts at the px sizes given: the app applies the scale itself. */
export const platformScalesText = false;
