import type { DatabaseOwner } from '../platform/databaseOwner/types';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { AppDatabase } from './AppDatabase';
import { createAppDatabase } from './createAppDatabase';
import { createDatabaseFiles } from './databaseFiles';
import { DatabaseStatus } from './DatabaseStatus';
import { openAppDatabase, type OpenedDatabase } from './openAppDatabase';
import { preparedDriver } from './preparedDriver';
import { readRecoveryNotice } from './recoveryNotice';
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
  const files = createDatabaseFiles(databaseName);
  let opened: OpenedDatabase = { connect: () => files.connect('main') };
  const queue = new SerialDatabase(
    preparedDriver(
      () => opened.connect(),
      async () => {
        await owner.claim();
        opened = await openAppDatabase(files, { databaseName, store, onRecovered: status.recovered });
        // A notice from an earlier run that closed before it was read.
        const unread = await readRecoveryNotice(store);
        if (unread) status.recovered(unread);
      },
      { eager: true },
    ),
  );
  // Every statement already asked for runs here before another tab takes the database.
  owner.beforeHandOver(() => queue.idle());
  return { database: createAppDatabase(queue), status };
}
