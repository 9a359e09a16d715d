import { useLayoutEffect, type RefObject } from 'react';

import { InertLayers } from './InertLayers';

let layers: InertLayers | null = null;

/**
 * While `active`, the page behind the modal layer that holds `inside` is inert: Tab, the pointer
 * and screen readers reach only the dialog. Set and cleared in the layout phase, so the page is
 * live again before the modal hands focus back to its opener.
 */
export function useInertBehind(inside: RefObject<unknown>, active: boolean): void {
  useLayoutEffect(() => {
    const element = inside.current;
    if (!active || !(element instanceof Element) || typeof document === 'undefined') return undefined;
    layers ??= new InertLayers(document.body);
    return layers.add(element);
  }, [inside, active]);
}
