import type { DatabaseFiles } from './DatabaseFiles';
import type { SqlConnection } from './SqlDriver';

/** The file operations a database folder needs, by plain file name inside the folder. */
export type DatabaseFolder = {
  list(): Promise<string[]>;
  exists(name: string): Promise<boolean>;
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
 * played onto the new seed.
 */
export function folderDatabaseFiles({
  databaseName,
  folder,
  installSeed,
  connect,
}: {
  databaseName: string;
  folder: DatabaseFolder;
  installSeed: () => Promise<void>;
  connect: (fileName: string) => Promise<SqlConnection>;
}): DatabaseFiles {
  const copyPrefix = `${databaseName}.damaged-`;
  const moveWithCompanions = async (from: string, to: string) => {
    for (const suffix of [...COMPANIONS, '']) {
      if (await folder.exists(from + suffix)) await folder.move(from + suffix, to + suffix);
    }
  };
  return {
    installSeed,
    connect: () => connect(databaseName),
    async setAside(copyName) {
      for (const name of await folder.list()) {
        if (name.startsWith(copyPrefix)) await folder.remove(name);
      }
      await moveWithCompanions(databaseName, copyName + PENDING);
    },
    async findPending() {
      const pending = (await folder.list())
        .filter((name) => name.startsWith(copyPrefix) && name.endsWith(PENDING))
        .sort();
      return pending.length > 0 ? pending[pending.length - 1].slice(0, -PENDING.length) : null;
    },
    connectCopy: (copyName) => connect(copyName + PENDING),
    keepCopy: (copyName) => moveWithCompanions(copyName + PENDING, copyName),
  };
}
