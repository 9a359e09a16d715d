import type { SqlConnection } from './SqlDriver';

/**
 * What opening the app's database needs of the platform's storage: the database itself, its seed,
 * and one place beside it where a damaged database is kept. A kept copy is "pending" from the
 * moment it is set aside until its rows are back in the new database, so a recovery cut short
 * is finished on the next start.
 */
export type DatabaseFiles = {
  /** Creates the database from the packaged seed when it is missing; leaves it alone otherwise. */
  installSeed(): Promise<void>;
  /** A new connection to the app's database. */
  connect(): Promise<SqlConnection>;
  /**
   * Moves the damaged database (with its journal) out of the way as the pending copy `copyName`,
   * dropping any older copy: afterwards the database is missing.
   */
  setAside(copyName: string): Promise<void>;
  /** The pending copy a recovery cut short left behind, if any. */
  findPending(): Promise<string | null>;
  /** A connection to read the kept copy `copyName`. */
  connectCopy(copyName: string): Promise<SqlConnection>;
  /** The copy's rows are back: it stays as the one kept copy, no longer pending. */
  keepCopy(copyName: string): Promise<void>;
};
