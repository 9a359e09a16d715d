import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { KeepAwakeController } from './KeepAwakeController';
import type { KeepAwakeService } from './types';

export function createKeepAwakeService(): KeepAwakeService {
  return new KeepAwakeController({ activate: activateKeepAwakeAsync, deactivate: deactivateKeepAwake });
}
