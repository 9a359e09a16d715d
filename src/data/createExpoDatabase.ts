import type { AppDatabase } from './AppDatabase';
import { createAppDatabase } from './createAppDatabase';
import { createExpoSqliteDriver } from './expoSqliteDriver';
import { installSeed } from './installSeed';

const databaseName = 'testDB';

/** The app's database: "testDB", created from the packaged seed on first use. */
export function createExpoDatabase(): AppDatabase {
  return createAppDatabase(
    createExpoSqliteDriver(databaseName, () => installSeed(databaseName), { eager: true }),
  );
}
