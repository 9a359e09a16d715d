import { Dimensions } from 'react-native';

import type { Size } from './column';

// Read once at start: turning the phone does not change the sizes.
const atStart = Dimensions.get('window');
const size: Size = { width: atStart.width, height: atStart.height };

/** The size that screen-relative sizes are percentages of: on a phone, the window at start. */
export function screenSize(): Size {
  return size;
}

/** Counts the changes of `screenSize()`; a phone's never changes. */
export function screenSizeVersion(): number {
  return 0;
}

export function subscribeScreenSize(_listener: () => void): () => void {
  return () => undefined;
}
