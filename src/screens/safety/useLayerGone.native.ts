import { useEffect } from 'react';

/**
 * On phones the layer holds no focus, and Android's modal reports no dismissal: what comes next
 * goes on as soon as the layer is closed.
 */
export function useLayerGone(open: boolean, gone: () => void): (() => void) | undefined {
  useEffect(() => {
    if (!open) gone();
  }, [open, gone]);
  return undefined;
}
