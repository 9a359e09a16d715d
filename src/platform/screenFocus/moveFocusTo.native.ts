import { AccessibilityInfo, type HostInstance, type TextStyle } from 'react-native';

/** A phone moves a screen reader's focus to any accessible element: nothing to add. */
export const focusTargetProps = {} as const;

/** The reader draws its own focus frame. */
export const focusTargetStyle: TextStyle = {};

/** Moves TalkBack's or VoiceOver's focus to `target` (a drawn element); nothing happens without a reader. */
export function moveFocusTo(target: unknown): void {
  if (!target) return;
  try {
    AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  } catch {
    // An element already gone keeps nothing to focus.
  }
}
