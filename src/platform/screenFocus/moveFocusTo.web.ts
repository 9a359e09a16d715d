import type { TextStyle } from 'react-native';

/** What a title needs to take focus in a page without becoming a Tab stop. */
export const focusTargetProps = { tabIndex: -1 } as const;

/**
 * A title is focused only to start the reader and the Tab order there; it is no control, and a
 * ring round it would be the only thing a screen change draws differently.
 */
// React Native's style type knows no "none"; the browser's own ring is drawn in outline style "auto".
export const focusTargetStyle = { outlineStyle: 'none' } as unknown as TextStyle;

/** Puts keyboard focus, and with it a screen reader's, on `target` (a drawn element), leaving the scroll as it is. */
export function moveFocusTo(target: unknown): void {
  const element = target as { focus?: (options?: FocusOptions) => void } | null;
  try {
    element?.focus?.({ preventScroll: true });
  } catch {
    // An element already gone keeps nothing to focus.
  }
}
