import type { HomeDrawn } from '../core/homeDrawn';

/**
 * Told by each plan list once its cards are drawn. Phones have no page to tell (the web page then
 * starts its offline copy) and no code to fetch later: home counts as drawn with its first list.
 */
export class HomeDrawnAnnouncer {
  constructor(private readonly homeDrawn: HomeDrawn) {}

  listDrawn(): void {
    this.homeDrawn.signal();
  }

  /** Runs `run` once home is drawn (at once, if it is already). */
  whenDrawn(run: () => void): void {
    this.homeDrawn.whenDrawn(run);
  }
}
