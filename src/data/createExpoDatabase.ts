import type { DatabaseOwner } from '../platform/databaseOwner/types';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { AppDatabase } from './AppDatabase';
import { createAppDatabase } from './createAppDatabase';
import type { DatabaseEngine } from './databaseEngine';
import { DatabaseStatus } from './DatabaseStatus';
import { loadDatabaseEngine } from './loadDatabaseEngine';
import { preparedDriver } from './preparedDriver';
import { SerialDatabase } from './SerialDatabase';

const databaseName = 'testDB';

/**
 * The app's database: "testDB", created from the packaged seed on first use. Before its first
 * statement the page claims it (a browser tab may have to wait for another), then it is checked,
 * recovered when damaged, and migrated; see `openAppDatabase`.
 */
export function createExpoDatabase(
  owner: DatabaseOwner,
  store: KeyValueStore,
): { database: AppDatabase; status: DatabaseStatus } {
  const status = new DatabaseStatus(owner, store);
  let engine: Promise<DatabaseEngine> | null = null;
  // Fetched once; a fetch that failed (offline before it was cached) is tried again at the next open.
  const loaded = () =>
    (engine ??= loadDatabaseEngine().then(
      (module) => module.createDatabaseEngine(databaseName),
      (error: unknown) => {
        engine = null;
        throw error;
      },
    ));
  const queue = new SerialDatabase(
    preparedDriver(
      async () => (await loaded()).connect(),
      async () => {
        await owner.claim();
        await (await loaded()).open(store, status.recovered);
      },
      { eager: true },
    ),
  );
  // Every statement already asked for runs here before another tab takes the database.
  owner.beforeHandOver(() => queue.idle());
  return { database: createAppDatabase(queue), status };
}
