import { InteractionManager } from 'react-native';

import { prefetchDeferredParts } from '../../app/deferredParts';
import type { HomeDrawn } from '../../app/homeDrawn';

/** The event the page's worker registration (written by tools/pwa.mjs) waits for. */
export const HOME_DRAWN_EVENT = 'pelvina:home-drawn';

/** Home's two tabs, the back plans and the knee plans, each announce their cards. */
const HOME_LISTS = 2;
/** Should one list stay empty (a damaged database), home counts as drawn this long after the other. */
const LONGEST_WAIT_MS = 2000;

/**
 * Told by each plan list once its cards are drawn. When both are, the other screens' code and
 * then the service worker's cache may be fetched: before that, those downloads (and the code's
 * evaluation) would compete with what home is waiting for. One for the app's run.
 */
export class HomeDrawnAnnouncer {
  private listsDrawn = 0;
  private fallback: ReturnType<typeof setTimeout> | undefined;
  private announced = false;

  constructor(private readonly homeDrawn: HomeDrawn) {}

  listDrawn(): void {
    this.listsDrawn += 1;
    if (this.listsDrawn === 1) this.fallback = setTimeout(() => this.drawn(), LONGEST_WAIT_MS);
    if (this.listsDrawn >= HOME_LISTS) this.drawn();
  }

  private drawn(): void {
    if (this.announced) return;
    this.announced = true;
    clearTimeout(this.fallback);
    // Once the frame that shows the cards has been painted and home has finished sliding in (the
    // stack holds an interaction while a screen moves): first the other screens' code, so that a tap
    // finds it there, then the worker, which takes those files from the browser's cache.
    // The database opens alongside, so that the first tap on a plan finds both.
    requestAnimationFrame(() =>
      InteractionManager.runAfterInteractions(() => {
        this.homeDrawn.signal();
        void prefetchDeferredParts().then(() => window.dispatchEvent(new Event(HOME_DRAWN_EVENT)));
      }),
    );
  }
}
