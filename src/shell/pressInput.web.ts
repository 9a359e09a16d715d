import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import type { PressShieldModel } from '../core/PressShieldModel';

/**
 * The browser tells the shield of every press, before any element hears it: pointer events on the
 * window, in the capture phase, placed from the app's column (`#root`), where the shield is drawn.
 */
export function usePressInput(model: PressShieldModel): ViewProps {
  useEffect(() => {
    const place = (event: PointerEvent): [number, number] => {
      const box = document.getElementById('root')?.getBoundingClientRect();
      return [event.clientX - (box?.left ?? 0), event.clientY - (box?.top ?? 0)];
    };
    const down = (event: PointerEvent) => {
      if (event.isPrimary) model.pressBegan(...place(event));
    };
    const up = (event: PointerEvent) => {
      if (event.isPrimary) model.pressEnded(...place(event));
    };
    const cancel = (event: PointerEvent) => {
      if (event.isPrimary) model.pressCancelled();
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancel, true);
    };
  }, [model]);
  return {};
}
