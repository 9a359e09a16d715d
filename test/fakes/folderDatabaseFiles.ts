import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import type { DatabaseFiles } from '../../src/data/DatabaseFiles';
import { folderDatabaseFiles } from '../../src/data/folderDatabaseFiles';
import { copySeedOnce } from '../../src/data/seedCopy';
import type { SqlConnection } from '../../src/data/SqlDriver';
import { betterSqliteConnection, betterSqliteHandle } from './betterSqliteDriver';

/** The phones' database files, on a real folder: the same renames, seed copy and names. */
export function nodeDatabaseFiles(folder: string, seed: string, databaseName = 'testDB'): DatabaseFiles {
  const at = (name: string) => path.join(folder, name);
  const size = async (name: string) => (fs.existsSync(at(name)) ? fs.statSync(at(name)).size : null);
  const exists = async (name: string) => fs.existsSync(at(name));
  const remove = async (name: string) => fs.rmSync(at(name), { force: true });
  const move = async (from: string, to: string) => fs.renameSync(at(from), at(to));
  return folderDatabaseFiles({
    databaseName,
    folder: {
      list: async () => fs.readdirSync(folder).sort(),
      size,
      read: async (name) => new Uint8Array(fs.readFileSync(at(name))),
      move,
      remove,
    },
    installSeed: (name) =>
      copySeedOnce(
        { exists, remove, rename: move, copySeedTo: async (to) => fs.copyFileSync(seed, at(to)) },
        name,
      ),
    connect: async (name) => betterSqliteConnection(at(name)),
    connectBytes: async (bytes): Promise<SqlConnection> =>
      betterSqliteHandle(new Database(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength))),
    seedBytes: async () => new Uint8Array(fs.readFileSync(seed)),
    seedInMemory: async () => betterSqliteHandle(new Database(fs.readFileSync(seed))),
  });
}
