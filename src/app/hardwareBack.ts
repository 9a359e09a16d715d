import { BackHandler } from 'react-native';

/**
 * Android's back key. `onPress` returns whether the app used the press; when it did not, the
 * platform's default runs and the app's window closes.
 */
export function installHardwareBack(onPress: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
  return () => subscription.remove();
}
