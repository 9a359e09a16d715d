import { deleteDatabaseAsync, deserializeDatabaseAsync } from 'expo-sqlite';

import type { DatabaseFiles } from './DatabaseFiles';
import { connectExpo, expoConnection } from './expoConnection';
import { installSeed } from './installSeed';
import { filesOf, opfsDirectory, readFile, readPoolDatabase, writeFile } from './opfs';

// Beside the engine's own directory, which must hold nothing but its files.
const COPIES_DIRECTORY = 'damaged-databases';
const PENDING = '.pending';
// The engine's rollback journal and write-ahead log would otherwise be played onto the new seed.
const COMPANIONS = ['-journal', '-wal'];

/**
 * The web build's database in the origin-private file system. The engine cannot rename a file, so
 * a damaged database is copied out byte for byte and then deleted; the copy is read back through
 * an in-memory database. Where the browser cannot write files from a page, the copy lives only in
 * memory for the recovery at hand.
 */
export function createDatabaseFiles(databaseName: string): DatabaseFiles {
  const inMemory = new Map<string, Uint8Array>();
  const copies = () => opfsDirectory(COPIES_DIRECTORY, true);

  return {
    installSeed: () => installSeed(databaseName),
    connect: () => connectExpo(databaseName),

    async setAside(copyName) {
      const bytes = await readPoolDatabase(`/${databaseName}`);
      const directory = await copies();
      if (directory) {
        for (const name of (await filesOf(directory)).keys()) await directory.removeEntry(name);
      }
      if (bytes) {
        inMemory.set(copyName, bytes);
        if (directory) await writeFile(directory, copyName + PENDING, bytes).catch(() => false);
      }
      for (const suffix of ['', ...COMPANIONS]) await deleteDatabaseAsync(databaseName + suffix);
    },

    async findPending() {
      const directory = await copies();
      if (!directory) return null;
      const pending = [...(await filesOf(directory)).keys()].filter((name) => name.endsWith(PENDING)).sort();
      return pending.length > 0 ? pending[pending.length - 1].slice(0, -PENDING.length) : null;
    },

    async connectCopy(copyName) {
      let bytes = inMemory.get(copyName);
      if (!bytes) {
        const directory = await copies();
        if (!directory) throw new Error('no kept copy');
        bytes = await readFile(directory, copyName + PENDING);
      }
      return expoConnection(await deserializeDatabaseAsync(bytes));
    },

    async keepCopy(copyName) {
      inMemory.delete(copyName);
      const directory = await copies();
      if (!directory) return;
      const files = await filesOf(directory);
      if (!files.has(copyName + PENDING)) return;
      if (await writeFile(directory, copyName, await readFile(directory, copyName + PENDING))) {
        await directory.removeEntry(copyName + PENDING);
      }
    },
  };
}
