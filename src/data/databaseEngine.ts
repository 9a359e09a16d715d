import type { KeyValueStore } from '../platform/keyValueStore/types';
import { createDatabaseFiles } from './databaseFiles';
import { openAppDatabase, type OpenedDatabase } from './openAppDatabase';
import { readRecoveryNotice, type RecoveryNotice } from './recoveryNotice';
import type { SqlConnection } from './SqlDriver';

/** The database's files and their opening: the seed, the check, the recovery and the migrations. */
export type DatabaseEngine = {
  /** Checks, recovers and migrates the database; tells of any recovery, this run's or an unread one. */
  open(store: KeyValueStore, onRecovered: (notice: RecoveryNotice) => void): Promise<void>;
  connect(): Promise<SqlConnection>;
};

export function createDatabaseEngine(databaseName: string): DatabaseEngine {
  const files = createDatabaseFiles(databaseName);
  let opened: OpenedDatabase = { connect: () => files.connect('main') };
  return {
    async open(store, onRecovered) {
      opened = await openAppDatabase(files, { databaseName, store, onRecovered });
      // A notice from an earlier run that closed before it was read.
      const unread = await readRecoveryNotice(store);
      if (unread) onRecovered(unread);
    },
    connect: () => opened.connect(),
  };
}
