import { BackHandler } from 'react-native';

import type { ExitService } from './types';

/** Android closes the app's task; iOS offers no way for an app to end itself, so nothing happens there. */
export function createExitService(): ExitService {
  return {
    exitApp() {
      BackHandler.exitApp();
    },
  };
}
