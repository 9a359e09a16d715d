import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';

import { KeepAwakeController } from './KeepAwakeController';
import type { KeepAwakeService } from './types';

/**
 * The Screen Wake Lock API through expo-keep-awake. Browsers without it (or outside a secure
 * context) are left alone; the browser drops the lock whenever the page is hidden, so it is
 * asked for again when the page shows.
 */
export function createKeepAwakeService(): KeepAwakeService {
  const controller = new KeepAwakeController({
    activate: async (tag) => {
      if (!(await isAvailableAsync())) return;
      // A lock still held under this tag is let go first, so asking again never leaks one.
      await deactivateKeepAwake(tag).catch(() => undefined);
      await activateKeepAwakeAsync(tag);
    },
    deactivate: async (tag) => {
      if (!(await isAvailableAsync())) return;
      await deactivateKeepAwake(tag);
    },
  });
  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') controller.reacquire();
    });
  }
  return controller;
}
