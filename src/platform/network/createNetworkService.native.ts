import { getNetworkStateAsync } from 'expo-network';

import type { NetworkService } from './types';

/** One question to the platform; a failed question counts as offline. */
export function createNetworkService(): NetworkService {
  return {
    isConnected: () =>
      getNetworkStateAsync().then(
        (state) => state.isConnected === true,
        () => false,
      ),
  };
}
