import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

/** Android's back key; iOS has none, and there the handler is simply never called. */
export function createHardwareBack(): HardwareBack {
  return {
    install(onPress) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
      return () => subscription.remove();
    },
  };
}
