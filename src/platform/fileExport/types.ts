/** A file the app hands to the person: a text, written as UTF-8. */
export type ExportFile = {
  name: string;
  /** "text/csv", "application/json". */
  mimeType: string;
  text: string;
  /** The share sheet's title where the platform shows one. */
  dialogTitle?: string;
  /** The type identifier iOS wants beside the MIME type ("public.comma-separated-values-text"). */
  uti?: string;
};

/** `shared`: the phone's share sheet was shown; `downloaded`: the browser saved it. */
export type ExportOutcome = 'shared' | 'downloaded' | 'failed';

export type OpenFileRequest = {
  /** The types offered in the picker. */
  mimeTypes: readonly string[];
  /** File name endings the browser's picker offers as well (".json"). */
  extensions: readonly string[];
  /** A larger file is not read. */
  maxBytes: number;
};

export type OpenedFile =
  | { kind: 'opened'; name: string; text: string }
  | { kind: 'cancelled' }
  | { kind: 'tooLarge' }
  | { kind: 'unreadable' };

export type FileExportService = {
  /** Phones: writes the file to the cache and opens the share sheet with it. Web: downloads it. */
  exportFile(file: ExportFile): Promise<ExportOutcome>;
  /** Lets the person pick one file and reads it as UTF-8 text. */
  openTextFile(request: OpenFileRequest): Promise<OpenedFile>;
};
