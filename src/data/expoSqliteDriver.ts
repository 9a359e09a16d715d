import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlConnection, SqlDriver } from './SqlDriver';

/**
 * expo-sqlite through its async API only (the sync one needs cross-origin isolation on the web).
 * Every `open` opens the database afresh; `prepare` runs before the first open that finds it
 * unsettled, and again after a failure, so a failed seed copy is retried on the next statement.
 */
export function createExpoSqliteDriver(
  databaseName: string,
  prepare: () => Promise<void>,
  { eager = false }: { eager?: boolean } = {},
): SqlDriver {
  let prepared: Promise<void> | null = null;
  const settle = () =>
    (prepared ??= prepare().catch((error: unknown) => {
      prepared = null;
      throw error;
    }));
  // Copying the seed while the splash is up keeps that work off the home screen's first read.
  if (eager) settle().catch(() => undefined);
  return {
    async open(): Promise<SqlConnection> {
      await settle();
      const database = await openDatabaseAsync(databaseName);
      return {
        async execute(sql, params) {
          const statement = await database.prepareAsync(sql);
          try {
            const result = await statement.executeForRawResultAsync([...params]);
            const values = (await result.getAllAsync()) as unknown[][];
            const columns = await statement.getColumnNamesAsync();
            return { columns, values, insertId: result.lastInsertRowId };
          } finally {
            await statement.finalizeAsync();
          }
        },
        close: () => database.closeAsync(),
      };
    },
  };
}
