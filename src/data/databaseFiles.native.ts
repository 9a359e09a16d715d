import { deleteAsync, getInfoAsync, moveAsync, readDirectoryAsync } from 'expo-file-system/legacy';
import { defaultDatabaseDirectory } from 'expo-sqlite';

import type { DatabaseFiles } from './DatabaseFiles';
import { connectExpo } from './expoConnection';
import { folderDatabaseFiles } from './folderDatabaseFiles';
import { installSeed } from './installSeed';

/** The phones' database: a file in expo-sqlite's folder under the app's documents. */
export function createDatabaseFiles(databaseName: string): DatabaseFiles {
  // expo-sqlite reports a plain path; the file system wants a file URI.
  const folderPath = String(defaultDatabaseDirectory).replace(/\/+$/, '');
  const folder = folderPath.startsWith('file://') ? folderPath : `file://${folderPath}`;
  const at = (name: string) => `${folder}/${name}`;
  return folderDatabaseFiles({
    databaseName,
    folder: {
      list: () => readDirectoryAsync(folder).catch(() => []),
      exists: async (name) => (await getInfoAsync(at(name))).exists,
      move: (from, to) => moveAsync({ from: at(from), to: at(to) }),
      remove: (name) => deleteAsync(at(name), { idempotent: true }),
    },
    installSeed: () => installSeed(databaseName),
    connect: connectExpo,
  });
}
