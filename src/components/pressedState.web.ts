import type { PressedState } from './pressedStateTypes';

/** A button that stays pressed (the star given, of five): `aria-pressed`, which a browser announces. */
export function pressedState(pressed: boolean): PressedState {
  return { 'aria-pressed': pressed };
}
