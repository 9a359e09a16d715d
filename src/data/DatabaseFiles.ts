import type { SqlConnection } from './SqlDriver';

/**
 * `main` is the app's database. `beside` is a seed opened next to a damaged main database that
 * could not be set aside (storage full): the app runs on it, untouched main kept as it is, until
 * a later start finds room to set main aside and moves `beside` into its place.
 */
export type DatabaseSlot = 'main' | 'beside';

/**
 * What opening the app's database needs of the platform's storage: the database, its seed, and
 * one place beside it where copies of a damaged database are kept. A copy is "pending" from the
 * moment it is written until its rows are back in the new database, so a recovery cut short is
 * finished on the next start.
 */
export type DatabaseFiles = {
  /** The database's size in bytes; null when there is none. */
  size(slot: DatabaseSlot): Promise<number | null>;
  /** Creates the database from the packaged seed when it is missing; leaves it alone otherwise. */
  installSeed(slot: DatabaseSlot): Promise<void>;
  /** A new connection to the database. */
  connect(slot: DatabaseSlot): Promise<SqlConnection>;
  /** Deletes the database with its journal and log. */
  remove(slot: DatabaseSlot): Promise<void>;
  /** The bytes of the main database as they stand, read without changing them; null when missing. */
  readMain(): Promise<Uint8Array | null>;
  /**
   * Keeps the damaged main database (with its journal) as the pending copy `copyName`, and checks
   * that the copy reads back whole. True once it does; the main database may then already be gone
   * (a rename). False when the copy cannot be kept: the main database is as it was, and no part of
   * a copy is left taking space.
   */
  copyAside(copyName: string): Promise<boolean>;
  /** Moves the `beside` database into the main database's place, which must be free. */
  promoteBeside(): Promise<void>;
  /** The newest pending copy, if a recovery was cut short. */
  findPending(): Promise<string | null>;
  /** The newest copy whose rows went back (kept from an earlier recovery), if any. */
  newestKept(): Promise<string | null>;
  /** The bytes of a pending or kept copy. */
  readCopy(copyName: string): Promise<Uint8Array>;
  /** The copy's rows are back: it stays as the one kept copy, no longer pending; older copies go. */
  keepCopy(copyName: string): Promise<void>;
  /** A database in memory made of `bytes`; the files are never touched through it. */
  connectBytes(bytes: Uint8Array): Promise<SqlConnection>;
  /** The packaged seed's bytes. */
  seedBytes(): Promise<Uint8Array>;
  /** A writable database in memory, made from the packaged seed; lost when it is closed. */
  seedInMemory(): Promise<SqlConnection>;
};
