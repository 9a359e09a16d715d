import { InteractionManager } from 'react-native';

import type { HomeDrawn } from '../core/homeDrawn';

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
    // stack holds an interaction while a screen moves). What waited for it (the database, the other
    // screens' code, the offline copy) starts then, in the order it asked.
    requestAnimationFrame(() => InteractionManager.runAfterInteractions(() => this.homeDrawn.signal()));
  }

  /** Runs `run` once home is drawn (at once, if it is already). */
  whenDrawn(run: () => void): void {
    this.homeDrawn.whenDrawn(run);
  }
}
