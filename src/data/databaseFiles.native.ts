import { Asset } from 'expo-asset';
import {
  deleteAsync,
  EncodingType,
  getInfoAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';
import { defaultDatabaseDirectory, deserializeDatabaseAsync } from 'expo-sqlite';

import type { DatabaseFiles } from './DatabaseFiles';
import { connectExpo, expoConnection, writableInMemory } from './expoConnection';
import { folderDatabaseFiles } from './folderDatabaseFiles';
import { installSeed } from './installSeed';

async function readBytes(uri: string): Promise<Uint8Array> {
  const text = atob(await readAsStringAsync(uri, { encoding: EncodingType.Base64 }));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** The phones' database: a file in expo-sqlite's folder under the app's documents. */
export function createDatabaseFiles(databaseName: string): DatabaseFiles {
  // expo-sqlite reports a plain path; the file system wants a file URI.
  const folderPath = String(defaultDatabaseDirectory).replace(/\/+$/, '');
  const folder = folderPath.startsWith('file://') ? folderPath : `file://${folderPath}`;
  const at = (name: string) => `${folder}/${name}`;
  const seedBytes = async () => {
    const [seed] = await Asset.loadAsync(require('../../assets/db/Tolvane.db'));
    if (!seed?.localUri) throw new Error('the packaged seed has no local file');
    return readBytes(seed.localUri);
  };
  return folderDatabaseFiles({
    databaseName,
    folder: {
      list: () => readDirectoryAsync(folder).catch(() => []),
      async size(name) {
        const info = await getInfoAsync(at(name));
        return info.exists && !info.isDirectory ? info.size : null;
      },
      read: (name) => readBytes(at(name)),
      move: (from, to) => moveAsync({ from: at(from), to: at(to) }),
      remove: (name) => deleteAsync(at(name), { idempotent: true }),
    },
    installSeed,
    connect: connectExpo,
    connectBytes: async (bytes) => expoConnection(await deserializeDatabaseAsync(bytes)),
    seedBytes,
    seedInMemory: async () => writableInMemory(await seedBytes()),
  });
}
