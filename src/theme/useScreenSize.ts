import { useSyncExternalStore } from 'react';

import type { Size } from './column';
import { screenSize, screenSizeVersion, subscribeScreenSize } from './screenSize';

/**
 * The screen size, and a new drawing whenever it changes (on the web: a resized or turned window).
 * Screens and the side menu draw again through it; a memoised view inside them needs it too.
 */
export function useScreenSize(): Size {
  useSyncExternalStore(subscribeScreenSize, screenSizeVersion);
  return screenSize();
}
