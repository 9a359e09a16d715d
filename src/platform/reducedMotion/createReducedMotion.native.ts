import { AccessibilityInfo } from 'react-native';

import { followSetting } from '../accessibilitySetting/followSetting';
import type { ReducedMotionService } from './types';

/** The part of React Native's `AccessibilityInfo` the service uses. */
export type MotionInfo = {
  isReduceMotionEnabled(): Promise<boolean>;
  addEventListener(event: 'reduceMotionChanged', handler: (enabled: boolean) => void): { remove(): void };
};

/**
 * Android's "remove animations" and iOS's "Reduce Motion", asked once at start and followed; until
 * the first answer arrives, motion counts as allowed.
 */
export function createReducedMotion(info: MotionInfo = AccessibilityInfo): ReducedMotionService {
  const reduced = followSetting(
    (report) => info.addEventListener('reduceMotionChanged', report),
    () => info.isReduceMotionEnabled(),
  );
  return {
    isReduced: reduced.value,
    subscribe: (listener) => reduced.subscribe(() => listener()),
  };
}
