import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { AppDatabase } from '../../src/data/AppDatabase';
import { createAppDatabase } from '../../src/data/createAppDatabase';
import { openAppDatabase } from '../../src/data/openAppDatabase';
import { preparedDriver } from '../../src/data/preparedDriver';
import { SerialDatabase } from '../../src/data/SerialDatabase';
import { betterSqliteConnection } from './betterSqliteDriver';
import { nodeDatabaseFiles } from './folderDatabaseFiles';

export const committedSeed = path.join(__dirname, '..', '..', 'assets', 'db', 'Tolvane.db');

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
 * A temporary copy of the committed seed (or of `seed`), opened as the app opens its database
 * (checked and migrated before the first statement) and used with the app's own statements.
 */
export function createTestDatabase(seed: string = committedSeed): TestDatabase {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-db-'));
  const file = path.join(folder, 'testDB');
  fs.copyFileSync(seed, file);
  const files = nodeDatabaseFiles(folder, seed);
  const queue = new SerialDatabase(
    preparedDriver(
      async () => betterSqliteConnection(file),
      () => openAppDatabase(files, { databaseName: 'testDB' }),
    ),
  );
  const raw = new Database(file);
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

/** `createTestDatabase`, once its open path (check and migrations) has run, so `raw` sees every table. */
export async function openTestDatabase(seed: string = committedSeed): Promise<TestDatabase> {
  const db = createTestDatabase(seed);
  db.queue.run('SELECT 1', [], () => undefined);
  await db.idle();
  return db;
}
