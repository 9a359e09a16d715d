import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to a view (a title, a control). */
export function focusOn(target: unknown): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
}
