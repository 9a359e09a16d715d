import type { HardwareBack } from './types';

/**
 * The browser's back button stands in for the back key: one guard entry sits on top of the
 * page's history, so a back press fires `popstate` instead of leaving. When the app used the
 * press the guard is put back; when it did not (one screen left), the page is left as the
 * phone would close the app's window.
 */
export function createHardwareBack(): HardwareBack {
  return {
    install(onPress) {
      if (typeof window === 'undefined' || !window.history) return () => {};
      const guard = { appBackGuard: true };
      const arm = () => window.history.pushState(guard, '');
      const onPopState = () => {
        if (onPress()) arm();
        else window.history.back();
      };
      arm();
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}
