import type { DatabaseFiles, DatabaseSlot } from './DatabaseFiles';
import type { SqlConnection } from './SqlDriver';

/** The file operations a database folder needs, by plain file name inside the folder. */
export type DatabaseFolder = {
  list(): Promise<string[]>;
  /** The file's size in bytes; null when there is no such file. */
  size(name: string): Promise<number | null>;
  read(name: string): Promise<Uint8Array>;
  /** A rename within the folder. */
  move(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
};

const PENDING = '.pending';
// SQLite keeps these beside a database under its name; they belong to whichever file has that name.
const COMPANIONS = ['-journal', '-wal', '-shm'];

/**
 * A database kept as a file in a folder (the phones' SQLite folder), with the damaged copy beside
 * it. Setting aside is a rename, companions first, so that a hot journal never stays behind to be
 * played onto the new seed, and so that it needs no free space at all.
 */
export function folderDatabaseFiles({
  databaseName,
  folder,
  installSeed,
  connect,
  connectBytes,
  seedBytes,
  seedInMemory,
}: {
  databaseName: string;
  folder: DatabaseFolder;
  /** Creates the named database from the seed unless it is there. */
  installSeed: (fileName: string) => Promise<void>;
  connect: (fileName: string) => Promise<SqlConnection>;
  connectBytes: (bytes: Uint8Array) => Promise<SqlConnection>;
  seedBytes: () => Promise<Uint8Array>;
  seedInMemory: () => Promise<SqlConnection>;
}): DatabaseFiles {
  const copyPrefix = `${databaseName}.damaged-`;
  const fileOf = (slot: DatabaseSlot) => (slot === 'main' ? databaseName : `${databaseName}.beside`);
  const moveWithCompanions = async (from: string, to: string) => {
    for (const suffix of [...COMPANIONS, '']) {
      if ((await folder.size(from + suffix)) !== null) await folder.move(from + suffix, to + suffix);
    }
  };
  const removeWithCompanions = async (name: string) => {
    for (const suffix of [...COMPANIONS, '']) await folder.remove(name + suffix);
  };
  const copies = async () => (await folder.list()).filter((name) => name.startsWith(copyPrefix));
  const isCompanion = (name: string) => COMPANIONS.some((suffix) => name.endsWith(suffix));
  return {
    size: (slot) => folder.size(fileOf(slot)),
    installSeed: (slot) => installSeed(fileOf(slot)),
    connect: (slot) => connect(fileOf(slot)),
    remove: (slot) => removeWithCompanions(fileOf(slot)),
    async readMain() {
      return (await folder.size(databaseName)) === null ? null : folder.read(databaseName);
    },
    async copyAside(copyName) {
      const size = await folder.size(databaseName);
      if (size === null) return false;
      try {
        await moveWithCompanions(databaseName, copyName + PENDING);
      } catch {
        // Whatever moved goes back, so the database stays whole under its own name.
        await moveWithCompanions(copyName + PENDING, databaseName).catch(() => undefined);
        return false;
      }
      return (await folder.size(copyName + PENDING)) === size;
    },
    async promoteBeside() {
      await moveWithCompanions(fileOf('beside'), databaseName);
    },
    async findPending() {
      const pending = (await copies()).filter((name) => name.endsWith(PENDING)).sort();
      return pending.length > 0 ? pending[pending.length - 1].slice(0, -PENDING.length) : null;
    },
    async newestKept() {
      const kept = (await copies()).filter((name) => !name.endsWith(PENDING) && !isCompanion(name)).sort();
      return kept.length > 0 ? kept[kept.length - 1] : null;
    },
    async readCopy(copyName) {
      const pending = copyName + PENDING;
      return folder.read((await folder.size(pending)) !== null ? pending : copyName);
    },
    async keepCopy(copyName) {
      await moveWithCompanions(copyName + PENDING, copyName);
      // Only now that the new copy is whole and done does the older one go.
      for (const name of await copies()) {
        if (!name.startsWith(copyName)) await folder.remove(name);
      }
    },
    connectBytes,
    seedBytes,
    seedInMemory,
  };
}
