import type { PressedState } from './pressedStateTypes';

/** A button that stays pressed (the star given, of five): phones announce it as selected. */
export function pressedState(pressed: boolean): PressedState {
  return { accessibilityState: { selected: pressed } };
}
