import type { AdService } from './types';

/** The browser has no advertising network: there is nothing to prepare. */
export function createAdService(): AdService {
  return {
    initialize: () => Promise.resolve(),
  };
}
