import { StyleSheet } from 'react-native';

import { screenSizeVersion } from './screenSize';

/**
 * `StyleSheet.create` for styles made of screen-relative sizes. The sheet is made again, when next
 * read, after the screen size has changed (on the web, when the window is resized or turned), so a
 * screen drawn after that change draws in the new sizes; on phones it is made once.
 */
// The same bounds as StyleSheet.create's, so literals such as 'center' keep their types.
type AnyStyles = StyleSheet.NamedStyles<any>;

export function responsiveStyles<T extends StyleSheet.NamedStyles<T> | AnyStyles>(
  make: () => T & AnyStyles,
): T {
  let madeAt = screenSizeVersion();
  let sheet = StyleSheet.create(make());
  const current = (): T => {
    if (madeAt !== screenSizeVersion()) {
      madeAt = screenSizeVersion();
      sheet = StyleSheet.create(make());
    }
    return sheet;
  };
  const live = {} as T;
  for (const key of Object.keys(sheet) as (keyof T)[]) {
    Object.defineProperty(live, key, { enumerable: true, get: () => current()[key] });
  }
  return live;
}
