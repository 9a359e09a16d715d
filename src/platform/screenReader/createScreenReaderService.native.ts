/*
 * Hands React Native's own `AccessibilityInfo` to a new `NativeScreenReader` on each call.
 */
import { AccessibilityInfo } from 'react-native';

import { NativeScreenReader } from './NativeScreenReader';
import type { ScreenReaderService } from './types';

export function createScreenReaderService(): ScreenReaderService {
  return new NativeScreenReader(AccessibilityInfo);
}
