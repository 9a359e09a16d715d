import fs from 'node:fs';
import path from 'node:path';

import type { DatabaseFiles } from '../../src/data/DatabaseFiles';
import { folderDatabaseFiles } from '../../src/data/folderDatabaseFiles';
import { copySeedOnce } from '../../src/data/seedCopy';
import { betterSqliteConnection } from './betterSqliteDriver';

/** The phones' database files, on a real folder: the same renames, seed copy and names. */
export function nodeDatabaseFiles(folder: string, seed: string, databaseName = 'testDB'): DatabaseFiles {
  const at = (name: string) => path.join(folder, name);
  const exists = async (name: string) => fs.existsSync(at(name));
  const remove = async (name: string) => fs.rmSync(at(name), { force: true });
  const move = async (from: string, to: string) => fs.renameSync(at(from), at(to));
  return folderDatabaseFiles({
    databaseName,
    folder: { list: async () => fs.readdirSync(folder).sort(), exists, move, remove },
    installSeed: () =>
      copySeedOnce(
        { exists, remove, rename: move, copySeedTo: async (name) => fs.copyFileSync(seed, at(name)) },
        databaseName,
      ),
    connect: async (name) => betterSqliteConnection(at(name)),
  });
}
