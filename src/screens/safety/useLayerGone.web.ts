/**
 * The browser's modal keeps focus inside itself until it has been dismissed, so whatever comes next
 * (the workout's ready view, the settings) waits for the dismissal to take focus. Returns the
 * layer's `onDismiss`.
 */
export function useLayerGone(_open: boolean, gone: () => void): (() => void) | undefined {
  return gone;
}
