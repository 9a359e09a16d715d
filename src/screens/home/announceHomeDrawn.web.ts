import { prefetchDeferredParts } from '../../app/deferredParts';

/** The event the page's worker registration (written by tools/pwa.mjs) waits for. */
export const HOME_DRAWN_EVENT = 'pelvina:home-drawn';

let announced = false;

/**
 * Once home's plans are on the screen, the service worker may start filling its cache: before
 * that, its downloads would compete with the ones home is waiting for.
 */
export function announceHomeDrawn(): void {
  if (announced) return;
  announced = true;
  // After the frame that shows the cards has been painted: first the other screens' code, so that
  // a tap finds it there, then the worker, which takes those files from the browser's cache.
  requestAnimationFrame(() =>
    setTimeout(() => {
      void prefetchDeferredParts().then(() => window.dispatchEvent(new Event(HOME_DRAWN_EVENT)));
    }, 0),
  );
}
