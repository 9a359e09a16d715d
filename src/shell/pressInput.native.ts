import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { PressShieldModel } from '../core/PressShieldModel';

/**
 * The app's root view tells the shield of every touch on its way down (capture), without taking
 * it. A touch that began before the view under it changed is taken from whatever holds it at its
 * first move, so its release presses nothing.
 */
export function usePressInput(model: PressShieldModel): ViewProps {
  const at = (event: GestureResponderEvent): [number, number] => [
    event.nativeEvent.pageX,
    event.nativeEvent.pageY,
  ];
  return {
    // Asked of the root first at every touch's start; it never takes the touch there.
    onStartShouldSetResponderCapture: (event) => {
      if (event.nativeEvent.touches.length <= 1) model.pressBegan(...at(event));
      return false;
    },
    onTouchEndCapture: (event) => {
      if (event.nativeEvent.touches.length === 0) model.pressEnded(...at(event));
    },
    onTouchCancel: () => model.pressCancelled(),
    onMoveShouldSetResponderCapture: () => model.pressBeganBefore,
    onResponderTerminationRequest: () => false,
  };
}
