import type { ExitService } from './types';

/** The part of `window` that leaving the app needs. */
export type ExitWindow = {
  close(): void;
  readonly closed: boolean;
  location: { assign(url: string): void };
};

/**
 * A browser only lets a page close its own window when script opened it or when the window has no
 * other history (an installed app window, a tab opened by a link). Elsewhere `close()` is ignored, and
 * the app leaves its page for a blank one instead: going back in history would land on the app's own
 * back-button guard entries and reopen the confirmation. The browser's back button still returns.
 */
export function createExitService(target: ExitWindow | undefined = globalThis.window): ExitService {
  return {
    exitApp() {
      if (!target) return;
      target.close();
      if (!target.closed) target.location.assign('about:blank');
    },
  };
}
