import { useSyncExternalStore } from 'react';

import { useServices } from './services';

/** Whether the user asked the system for less motion; the component draws again when that changes. */
export function useReducedMotion(): boolean {
  const { reducedMotion } = useServices();
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.isReduced, reducedMotion.isReduced);
}
