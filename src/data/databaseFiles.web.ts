import {
  backupDatabaseAsync,
  deleteDatabaseAsync,
  deserializeDatabaseAsync,
  openDatabaseAsync,
} from 'expo-sqlite';

import type { DatabaseFiles, DatabaseSlot } from './DatabaseFiles';
import { connectExpo, expoConnection, writableInMemory } from './expoConnection';
import { fetchSeed, installSeed } from './installSeed';
import {
  filesOf,
  opfsDirectory,
  poolDatabaseSize,
  readFile,
  readPoolDatabase,
  writeFile,
} from '../platform/opfs/opfs';

// Beside the engine's own directory, which must hold nothing but its files.
const COPIES_DIRECTORY = 'damaged-databases';
// An empty file beside a copy whose rows are not back yet: marking and unmarking need no space.
const PENDING = '.pending';
// The engine's rollback journal and write-ahead log would otherwise be played onto the new seed.
const COMPANIONS = ['-journal', '-wal'];

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((byte, i) => byte === b[i]);

/**
 * The web build's database in the origin-private file system. The engine cannot rename a file, so
 * a damaged database is copied out byte for byte, read back and compared, and only then deleted;
 * copies are read back through an in-memory database. Where the browser cannot write files from a
 * page, or has no room, no copy can be kept and the damaged database stays where it is.
 */
export function createDatabaseFiles(databaseName: string): DatabaseFiles {
  const copies = () => opfsDirectory(COPIES_DIRECTORY, true);
  const nameOf = (slot: DatabaseSlot) => (slot === 'main' ? databaseName : `${databaseName}.beside`);
  const remove = async (slot: DatabaseSlot) => {
    for (const suffix of ['', ...COMPANIONS]) await deleteDatabaseAsync(nameOf(slot) + suffix);
  };

  return {
    size: (slot) => poolDatabaseSize(`/${nameOf(slot)}`),
    installSeed: (slot) => installSeed(nameOf(slot)),
    connect: (slot) => connectExpo(nameOf(slot)),
    remove,
    readMain: () => readPoolDatabase(`/${databaseName}`),

    async copyAside(copyName) {
      const bytes = await readPoolDatabase(`/${databaseName}`);
      const directory = await copies();
      if (!bytes || !directory) return false;
      try {
        if (!(await writeFile(directory, copyName, bytes))) throw new Error('no writable files');
        if (!sameBytes(await readFile(directory, copyName), bytes))
          throw new Error('the copy reads back short');
        await writeFile(directory, copyName + PENDING, new Uint8Array(0));
        return true;
      } catch {
        // A part copy only takes the space that is short; the database itself is untouched.
        for (const name of [copyName + PENDING, copyName])
          await directory.removeEntry(name).catch(() => undefined);
        return false;
      }
    },

    async promoteBeside() {
      const target = await openDatabaseAsync(databaseName);
      try {
        const source = await openDatabaseAsync(nameOf('beside'));
        try {
          await backupDatabaseAsync({ sourceDatabase: source, destDatabase: target });
        } finally {
          await source.closeAsync();
        }
      } finally {
        await target.closeAsync();
      }
      await remove('beside');
    },

    async findPending() {
      const directory = await copies();
      if (!directory) return null;
      const files = await filesOf(directory);
      const pending = [...files.keys()]
        .filter((name) => name.endsWith(PENDING) && files.has(name.slice(0, -PENDING.length)))
        .sort();
      return pending.length > 0 ? pending[pending.length - 1].slice(0, -PENDING.length) : null;
    },

    async newestKept() {
      const directory = await copies();
      if (!directory) return null;
      const files = await filesOf(directory);
      const kept = [...files.keys()]
        .filter((name) => !name.endsWith(PENDING) && !files.has(name + PENDING))
        .sort();
      return kept.length > 0 ? kept[kept.length - 1] : null;
    },

    async readCopy(copyName) {
      const directory = await copies();
      if (!directory) throw new Error('no kept copy');
      return readFile(directory, copyName);
    },

    async keepCopy(copyName) {
      const directory = await copies();
      if (!directory) return;
      await directory.removeEntry(copyName + PENDING).catch(() => undefined);
      // Only now that the new copy is whole and done does the older one go.
      for (const name of (await filesOf(directory)).keys()) {
        if (name !== copyName) await directory.removeEntry(name).catch(() => undefined);
      }
    },

    connectBytes: async (bytes) => expoConnection(await deserializeDatabaseAsync(bytes)),
    seedBytes: fetchSeed,
    seedInMemory: async () => writableInMemory(await fetchSeed()),
  };
}
