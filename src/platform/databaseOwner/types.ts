/**
 * Whether this page may use the database. A browser lets one page at a time hold the web build's
 * database, so a second tab of the app waits for it; on phones the app always holds it.
 *
 * - `claiming`: finding out, at start;
 * - `owned`: this page has it;
 * - `elsewhere`: another tab has it;
 * - `moving`: this page asked for it and waits for the other tab to let go;
 * - `moved`: this page gave it to another tab.
 */
export type TabState = 'claiming' | 'owned' | 'elsewhere' | 'moving' | 'moved';

export type DatabaseOwner = {
  /** Resolves once this page holds the database (on phones at once). */
  claim(): Promise<void>;
  /** Moves the app to this page: the page that has the database is asked to let go of it. */
  takeOver(): void;
  getState(): TabState;
  subscribe(listener: () => void): () => void;
  /** Work that must finish before the database goes to another page (statements in flight). */
  beforeHandOver(finish: () => Promise<void>): void;
};
