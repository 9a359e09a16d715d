import type { DatabaseOwner } from '../platform/databaseOwner/types';
import type { AppDatabase } from './AppDatabase';
import { batchingDriver } from './batchingDriver';
import { createAppDatabase } from './createAppDatabase';
import { createDatabaseFiles } from './databaseFiles';
import { DatabaseStatus } from './DatabaseStatus';
import { connectExpo } from './expoConnection';
import { openAppDatabase } from './openAppDatabase';
import { preparedDriver } from './preparedDriver';
import { SerialDatabase } from './SerialDatabase';

const databaseName = 'testDB';

/**
 * The app's database: "testDB", created from the packaged seed on first use. Before its first
 * statement the page claims it (a browser tab may have to wait for another), then it is checked,
 * recovered when damaged, and migrated; see `openAppDatabase`.
 */
export function createExpoDatabase(owner: DatabaseOwner): { database: AppDatabase; status: DatabaseStatus } {
  const status = new DatabaseStatus(owner);
  const files = createDatabaseFiles(databaseName);
  const queue = new SerialDatabase(
    batchingDriver(
      preparedDriver(
        () => connectExpo(databaseName),
        async () => {
          await owner.claim();
          await openAppDatabase(files, { databaseName, onRecovered: status.recovered });
        },
        { eager: true },
      ),
    ),
  );
  // Every statement already asked for runs here before another tab takes the database.
  owner.beforeHandOver(() => queue.idle());
  return { database: createAppDatabase(queue), status };
}
