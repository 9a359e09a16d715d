import { AccessibilityInfo } from 'react-native';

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
  let reduced = false;
  const listeners = new Set<() => void>();
  const report = (enabled: unknown) => {
    const now = enabled === true;
    if (now === reduced) return;
    reduced = now;
    for (const listener of [...listeners]) listener();
  };
  try {
    info.addEventListener('reduceMotionChanged', report);
  } catch {
    // No change events: the first answer stays.
  }
  try {
    info.isReduceMotionEnabled().then(report, () => undefined);
  } catch {
    // No answer: motion stays allowed.
  }
  return {
    isReduced: () => reduced,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
