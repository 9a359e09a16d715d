import { Asset } from 'expo-asset';
import { backupDatabaseAsync, deserializeDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

/** The packaged seed's bytes. */
export async function fetchSeed(): Promise<Uint8Array> {
  const [seedAsset] = await Asset.loadAsync(require('../../assets/db/Tolvane.db'));
  const response = await fetch(seedAsset.localUri ?? seedAsset.uri);
  if (!response.ok) throw new Error(`the packaged seed could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The browser keeps databases in its origin-private storage, where files cannot be renamed.
 * SQLite's backup writes the whole seed in one transaction instead, so an interrupted copy rolls
 * back to an empty database; the next start sees no tables and copies again.
 */
export async function installSeed(databaseName: string): Promise<void> {
  const database = await openDatabaseAsync(databaseName);
  try {
    const found = await database.getFirstAsync<{ tables: number }>(
      "SELECT count(*) AS tables FROM sqlite_master WHERE type = 'table' AND name = 'levels'",
    );
    if (found && found.tables > 0) return;
    const seed = await deserializeDatabaseAsync(await fetchSeed());
    try {
      await backupDatabaseAsync({ sourceDatabase: seed, destDatabase: database });
    } finally {
      await seed.closeAsync();
    }
  } finally {
    await database.closeAsync();
  }
}
