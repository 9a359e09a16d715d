import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { AppDatabase } from '../../src/data/AppDatabase';
import { createAppDatabase } from '../../src/data/createAppDatabase';
import { SerialDatabase } from '../../src/data/SerialDatabase';
import { createBetterSqliteDriver } from './betterSqliteDriver';

export const committedSeed = path.join(__dirname, '..', '..', 'assets', 'db', 'Tolvane.db');

/** The `pain` table as the app's first migration creates it. */
export const painTableDdl =
  'CREATE TABLE pain (report_rowid INTEGER PRIMARY KEY, score INTEGER NOT NULL CHECK (score BETWEEN 0 AND 10), at INTEGER NOT NULL)';

export type TestDatabase = {
  /** The app's statements over a private copy of the seed. */
  database: AppDatabase;
  /** The queue under `database`, for statements the app does not have. */
  queue: SerialDatabase;
  /** A direct handle on the same file, to arrange and inspect rows. */
  raw: Database.Database;
  /** The copy's path, to open it again as a later run of the app would. */
  file: string;
  /** Resolves when every statement requested so far has run and delivered its completion. */
  idle(): Promise<void>;
  close(): void;
};

/**
 * A temporary copy of the committed seed (or of `seed`), opened with the app's own statements;
 * with `pain`, the copy also has the `pain` table, as after the first migration.
 */
export function createTestDatabase(
  seed: string = committedSeed,
  { pain = false }: { pain?: boolean } = {},
): TestDatabase {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-db-'));
  const file = path.join(folder, 'testDB');
  fs.copyFileSync(seed, file);
  const queue = new SerialDatabase(createBetterSqliteDriver(file));
  const raw = new Database(file);
  if (pain) raw.exec(painTableDdl);
  return {
    database: createAppDatabase(queue),
    queue,
    raw,
    file,
    idle: () => queue.idle(),
    close() {
      raw.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}
