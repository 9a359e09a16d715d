import { Dimensions } from 'react-native';

import { ScreenSizeStore } from './ScreenSizeStore';

/** On a phone: the window at start. Turning the phone does not change the sizes. */
export function createScreenSize(): ScreenSizeStore {
  const { width, height } = Dimensions.get('window');
  return new ScreenSizeStore({ width, height });
}
