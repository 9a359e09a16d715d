import { createFileExportService } from '../fileExport/createFileExportService.web';
import type { FileExportService } from '../fileExport/types';
import { reportFontFamily, type ReportPrintService } from './types';

/** The interface's families whose faces the report takes from the page, with the weight each stands for. */
const pageFamilies: Record<string, number> = { iransans: 400, iransans_bold: 700 };

// A frame whose print dialog never reports its end is let go after this long.
const frameLifetimeMs = 10 * 60_000;

type FontRule = { family: string; url: string };

/** The page's `@font-face` rules for the interface's families (tools/pwa.mjs writes them into the page). */
export function pageFontRules(sheets: ArrayLike<{ cssRules: ArrayLike<{ cssText: string }> }>): FontRule[] {
  const rules: FontRule[] = [];
  for (const sheet of Array.from(sheets)) {
    let cssRules: { cssText: string }[];
    try {
      cssRules = Array.from(sheet.cssRules);
    } catch {
      continue; // another origin's sheet
    }
    for (const { cssText } of cssRules) {
      if (!cssText.startsWith('@font-face')) continue;
      const family = /font-family:\s*["']?([^"';]+)["']?/.exec(cssText)?.[1]?.trim();
      const url = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(cssText)?.[1];
      if (family && url && family in pageFamilies) rules.push({ family, url });
    }
  }
  return rules;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/**
 * The faces embedded as data URLs, so that the downloaded page carries them too; a face that cannot
 * be fetched is referenced at its address instead (the worker's cache usually has it).
 */
async function embeddedFaces(): Promise<string> {
  const rules = pageFontRules(document.styleSheets);
  const faces = await Promise.all(
    rules.map(async ({ family, url }) => {
      const address = new URL(url, location.href).href;
      let source = `url(${JSON.stringify(address)}) format('woff2')`;
      try {
        const response = await fetch(address);
        if (response.ok) {
          const bytes = new Uint8Array(await response.arrayBuffer());
          source = `url(data:font/woff2;base64,${base64Of(bytes)}) format('woff2')`;
        }
      } catch {
        // referenced, as above
      }
      return `@font-face{font-family:${reportFontFamily};font-weight:${pageFamilies[family]};src:${source}}`;
    }),
  );
  return faces.join('\n');
}

/**
 * The browser prints the page from a frame of its own, so the app's page stays as it is and the
 * print dialog holds only the report; the same page downloads as a file.
 */
export function createReportPrintService(
  files: FileExportService = createFileExportService(),
): ReportPrintService {
  let faces: Promise<string> | null = null;
  let frame: HTMLIFrameElement | null = null;
  const facesOnce = () => (faces ??= embeddedFaces());
  const release = () => {
    frame?.remove();
    frame = null;
  };
  return {
    async print(report) {
      try {
        const html = report.html(await facesOnce());
        release();
        const made = document.createElement('iframe');
        frame = made;
        made.title = report.title;
        made.setAttribute('aria-hidden', 'true');
        made.tabIndex = -1;
        // Out of sight but laid out: a frame that is not drawn prints blank in some browsers.
        made.style.cssText =
          'position:fixed;right:0;bottom:0;width:1px;height:1px;border:0;opacity:0;pointer-events:none';
        const loaded = new Promise<void>((resolve) =>
          made.addEventListener('load', () => resolve(), { once: true }),
        );
        made.srcdoc = html;
        document.body.appendChild(made);
        await loaded;
        const view = made.contentWindow;
        if (!view) return 'failed';
        await view.document.fonts?.ready;
        view.addEventListener('afterprint', () => setTimeout(() => made === frame && release(), 0), {
          once: true,
        });
        setTimeout(() => made === frame && release(), frameLifetimeMs);
        view.focus();
        view.print();
        return 'printing';
      } catch {
        release();
        return 'failed';
      }
    },
    async saveHtml(report) {
      try {
        const html = report.html(await facesOnce());
        const outcome = await files.exportFile({
          name: `${report.fileName}.html`,
          mimeType: 'text/html',
          text: html,
        });
        return outcome;
      } catch {
        return 'failed';
      }
    },
  };
}
