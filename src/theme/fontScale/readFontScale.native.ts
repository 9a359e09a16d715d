import { PixelRatio } from 'react-native';

/** The phone's text size setting (Android's font size, iOS's Dynamic Type), 1 at the default. */
export function readFontScale(): number {
  try {
    const scale = PixelRatio.getFontScale();
    return Number.isFinite(scale) && scale > 0 ? scale : 1;
  } catch {
    return 1;
  }
}

/** Phones enlarge every text by the setting themselves (`allowFontScaling`). */
export const platformScalesText = true;
