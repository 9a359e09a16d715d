import { connectExpo } from './expoConnection';
import { preparedDriver } from './preparedDriver';
import type { SqlDriver } from './SqlDriver';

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
  // Copying the seed while the splash is up keeps that work off the home screen's first read.
  return preparedDriver(() => connectExpo(databaseName), prepare, { eager });
}
