import { Asset } from 'expo-asset';
import { copyAsync, deleteAsync, getInfoAsync, makeDirectoryAsync, moveAsync } from 'expo-file-system/legacy';
import { defaultDatabaseDirectory } from 'expo-sqlite';

import { copySeedOnce, type SeedFiles } from './seedCopy';

/** Creates the database file from the packaged seed on first use; later calls find it and return. */
export async function installSeed(databaseName: string): Promise<void> {
  // expo-sqlite reports a plain path; the file system wants a file URI.
  const folderPath = String(defaultDatabaseDirectory).replace(/\/+$/, '');
  const folder = folderPath.startsWith('file://') ? folderPath : `file://${folderPath}`;
  const at = (name: string) => `${folder}/${name}`;
  const files: SeedFiles = {
    exists: async (name) => (await getInfoAsync(at(name))).exists,
    async copySeedTo(name) {
      const [seed] = await Asset.loadAsync(require('../../assets/db/Tolvane.db'));
      if (!seed?.localUri) throw new Error('the packaged seed has no local file');
      await makeDirectoryAsync(folder, { intermediates: true });
      await copyAsync({ from: seed.localUri, to: at(name) });
    },
    remove: (name) => deleteAsync(at(name), { idempotent: true }),
    // A rename within one folder: the file appears whole or not at all.
    rename: (from, to) => moveAsync({ from: at(from), to: at(to) }),
  };
  await copySeedOnce(files, databaseName);
}
