import { Linking } from 'react-native';

import type { AppLauncher } from './types';

/**
 * Opens an app through the URL scheme named after its package identifier (app.json lists this
 * app's own). Android brings a running task to the front instead of starting a second one.
 */
export function createAppLauncher(): AppLauncher {
  return {
    async openApp(packageId: string): Promise<void> {
      try {
        await Linking.openURL(`${packageId}://`);
      } catch {
        // Not installed or no such scheme: nothing to report.
      }
    },
  };
}
