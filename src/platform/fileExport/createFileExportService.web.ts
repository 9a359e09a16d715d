import type { FileExportService, OpenedFile } from './types';

type Element = {
  style: { display: string };
  click(): void;
  remove(): void;
};
type Anchor = Element & { href: string; download: string; rel: string };
type PickedFile = { name: string; size: number; text(): Promise<string> };
type FileInput = Element & {
  type: string;
  accept: string;
  files: ArrayLike<PickedFile> | null;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
};

/** The parts of the page the service uses; tests pass their own. */
export type FilePage = {
  document: {
    createElement(tag: 'a'): Anchor;
    createElement(tag: 'input'): FileInput;
    body: { appendChild(element: unknown): unknown };
  };
  URL: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
  setTimeout(callback: () => void, ms: number): unknown;
};

// Long enough for a slow browser to start reading the blob; it is a few kilobytes held a minute.
const revokeAfterMs = 60_000;

/** Downloads through a link with `download`; opens through a hidden file input. */
export function createFileExportService(
  page: FilePage = globalThis as unknown as FilePage,
): FileExportService {
  return {
    async exportFile({ name, mimeType, text }) {
      try {
        // A JavaScript string goes into a Blob as UTF-8, so a leading U+FEFF becomes the byte order mark.
        const url = page.URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
        const link = page.document.createElement('a');
        link.href = url;
        link.download = name;
        link.rel = 'noopener';
        link.style.display = 'none';
        page.document.body.appendChild(link);
        link.click();
        link.remove();
        page.setTimeout(() => page.URL.revokeObjectURL(url), revokeAfterMs);
        return 'downloaded';
      } catch {
        return 'failed';
      }
    },

    openTextFile({ mimeTypes, extensions, maxBytes }) {
      return new Promise<OpenedFile>((resolve) => {
        const input = page.document.createElement('input');
        let answered = false;
        const answer = (result: OpenedFile) => {
          if (answered) return;
          answered = true;
          input.remove();
          resolve(result);
        };
        input.type = 'file';
        input.accept = [...mimeTypes, ...extensions].join(',');
        input.style.display = 'none';
        input.addEventListener('change', () => {
          const file = input.files && input.files.length > 0 ? input.files[0] : null;
          if (!file) answer({ kind: 'cancelled' });
          else if (file.size > maxBytes) answer({ kind: 'tooLarge' });
          else
            file.text().then(
              (text) => answer({ kind: 'opened', name: file.name, text }),
              () => answer({ kind: 'unreadable' }),
            );
        });
        // Browsers without this event leave the promise open after a cancel; the next pick works all the same.
        input.addEventListener('cancel', () => answer({ kind: 'cancelled' }));
        page.document.body.appendChild(input);
        input.click();
      });
    },
  };
}
