import { getDocumentAsync } from 'expo-document-picker';
import { cacheDirectory, getInfoAsync, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { FileExportService, OpenedFile } from './types';

/** The file goes to the cache, which the system may clear once it has been shared. */
export function createFileExportService(): FileExportService {
  return {
    async exportFile({ name, mimeType, text, dialogTitle, uti }) {
      try {
        if (!cacheDirectory || !(await isAvailableAsync())) return 'failed';
        const uri = `${cacheDirectory.replace(/\/+$/, '')}/${name}`;
        await writeAsStringAsync(uri, text);
        await shareAsync(uri, { mimeType, dialogTitle, UTI: uti });
        return 'shared';
      } catch {
        return 'failed';
      }
    },

    async openTextFile({ mimeTypes, maxBytes }): Promise<OpenedFile> {
      try {
        // Copied to the cache, so the file can be read whichever app provided it.
        const picked = await getDocumentAsync({ type: [...mimeTypes], copyToCacheDirectory: true });
        if (picked.canceled || picked.assets.length === 0) return { kind: 'cancelled' };
        const [asset] = picked.assets;
        const info = await getInfoAsync(asset.uri);
        const size = asset.size ?? (info.exists ? info.size : 0);
        if (size > maxBytes) return { kind: 'tooLarge' };
        return { kind: 'opened', name: asset.name, text: await readAsStringAsync(asset.uri) };
      } catch {
        return { kind: 'unreadable' };
      }
    },
  };
}
