import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the provider hears of the insets from the platform, as it always has. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
