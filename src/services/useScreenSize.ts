import type { StyleSheet } from 'react-native';

import { useServices } from '../services/services';
import { useStore } from '../core/Store';
import type { ScreenSizing, SheetMaker } from '../theme/ScreenSizeStore';

/**
 * The screen size and the sizes in percent of it, and a new drawing whenever it changes (on the
 * web: a resized or turned window), memoised view or not.
 */
export function useScreenSize(): ScreenSizing {
  return useStore(useServices().screenSize);
}

/** `make`'s style sheet for the current size: made again after a resize, and the view drawn again. */
export function useResponsiveStyles<T extends StyleSheet.NamedStyles<T> | AnyStyles>(make: SheetMaker<T>): T {
  const { screenSize } = useServices();
  const at = useStore(screenSize);
  return screenSize.sheet(make, at);
}

// The same bounds as StyleSheet.create's, so literals such as 'center' keep their types.
type AnyStyles = StyleSheet.NamedStyles<any>;

/** Declares a sheet of screen-relative sizes, for `useResponsiveStyles`. */
export function sizedStyles<T extends StyleSheet.NamedStyles<T> | AnyStyles>(
  make: (sizing: ScreenSizing) => T & AnyStyles,
): SheetMaker<T> {
  return make;
}
