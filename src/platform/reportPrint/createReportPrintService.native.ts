import { Asset } from 'expo-asset';
import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  moveAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { reportFontFamily, type ReportPrintService } from './types';

// A4 in points, as the print engines measure it.
const a4 = { width: 595, height: 842 };

/** The shipped faces as data URLs: the print engine is handed a page, not the app's assets. */
async function embeddedFaces(): Promise<string> {
  // The faces behind the interface's regular and bold families (theme/fontFaces.ts).
  const faces: [number, number][] = [
    [require('../../../assets/fonts/Vazirmatn-Regular.ttf'), 400],
    [require('../../../assets/fonts/Vazirmatn-Bold.ttf'), 700],
  ];
  const rules = await Promise.all(
    faces.map(async ([module, weight]) => {
      const asset = await Asset.fromModule(module).downloadAsync();
      if (!asset.localUri) throw new Error('font not available');
      const base64 = await readAsStringAsync(asset.localUri, { encoding: EncodingType.Base64 });
      return `@font-face{font-family:${reportFontFamily};font-weight:${weight};src:url(data:font/ttf;base64,${base64}) format('truetype')}`;
    }),
  );
  return rules.join('\n');
}

/** The PDF is written to the cache under the report's dated name, then shared. */
export function createReportPrintService(): ReportPrintService {
  let faces: Promise<string> | null = null;
  return {
    async print(document) {
      try {
        if (!cacheDirectory || !(await isAvailableAsync())) return 'failed';
        faces ??= embeddedFaces().catch((error: unknown) => {
          faces = null;
          throw error;
        });
        const { uri } = await printToFileAsync({ html: document.html(await faces), ...a4 });
        const target = `${cacheDirectory.replace(/\/+$/, '')}/${document.fileName}.pdf`;
        await deleteAsync(target, { idempotent: true });
        await moveAsync({ from: uri, to: target });
        await shareAsync(target, {
          mimeType: 'application/pdf',
          dialogTitle: document.title,
          UTI: 'com.adobe.pdf',
        });
        return 'shared';
      } catch {
        return 'failed';
      }
    },
    saveHtml: null,
  };
}
