import {
  backupDatabaseAsync,
  deserializeDatabaseAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
} from 'expo-sqlite';

import type { SqlConnection } from './SqlDriver';

/** An expo-sqlite database as the app's connection: statements through the async API only. */
export function expoConnection(database: SQLiteDatabase): SqlConnection {
  return {
    async execute(sql, params) {
      const statement = await database.prepareAsync(sql);
      let outcome: Awaited<ReturnType<SqlConnection['execute']>>;
      try {
        const result = await statement.executeForRawResultAsync([...params]);
        const values = (await result.getAllAsync()) as unknown[][];
        const columns = await statement.getColumnNamesAsync();
        outcome = { columns, values, insertId: result.lastInsertRowId };
      } catch (error) {
        // Finalizing a statement that failed fails again, with a message that no longer says why.
        await statement.finalizeAsync().catch(() => undefined);
        throw error;
      }
      await statement.finalizeAsync();
      return outcome;
    },
    close: () => database.closeAsync(),
  };
}

/** Opens the named database afresh (expo-sqlite creates it when it is missing). */
export async function connectExpo(databaseName: string): Promise<SqlConnection> {
  return expoConnection(await openDatabaseAsync(databaseName));
}

/**
 * A writable database in memory holding `bytes`. A deserialized database is read through well,
 * but the web engine's refuses to be written to, so its pages are copied into a plain one.
 */
export async function writableInMemory(bytes: Uint8Array): Promise<SqlConnection> {
  // A new connection: the web engine would otherwise hand back a cached one of the same name.
  const target = await openDatabaseAsync(':memory:', { useNewConnection: true });
  const source = await deserializeDatabaseAsync(bytes);
  try {
    await backupDatabaseAsync({ sourceDatabase: source, destDatabase: target });
  } catch (error) {
    await target.closeAsync().catch(() => undefined);
    throw error;
  } finally {
    await source.closeAsync().catch(() => undefined);
  }
  return expoConnection(target);
}
