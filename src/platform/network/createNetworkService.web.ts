import type { NetworkService } from './types';

/** The browser's own idea of being online, asked once per call. */
export function createNetworkService(): NetworkService {
  return {
    isConnected: () => Promise.resolve(typeof navigator !== 'undefined' && navigator.onLine === true),
  };
}
