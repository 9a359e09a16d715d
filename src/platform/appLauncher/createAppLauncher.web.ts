import type { AppLauncher } from './types';

/**
 * A web page can only ask for its own window to come forward (the service worker focuses it
 * when a notification is tapped); other apps are out of reach.
 */
export function createAppLauncher(): AppLauncher {
  return {
    async openApp(): Promise<void> {
      try {
        if (typeof window !== 'undefined') window.focus();
      } catch {
        // Focus refused: nothing to report.
      }
    },
  };
}
