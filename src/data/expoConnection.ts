import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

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
