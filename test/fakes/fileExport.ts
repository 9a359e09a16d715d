import type {
  ExportFile,
  ExportOutcome,
  FileExportService,
  OpenedFile,
  OpenFileRequest,
} from '../../src/platform/fileExport/types';

/** Keeps exported files in an array; `open` holds what the next pick gives. */
export class FakeFileExport implements FileExportService {
  readonly exported: ExportFile[] = [];
  readonly openRequests: OpenFileRequest[] = [];
  outcome: ExportOutcome = 'downloaded';
  /** What the next pick answers; a `text` larger than the request's limit answers `tooLarge`. */
  open: OpenedFile = { kind: 'cancelled' };

  exportFile(file: ExportFile): Promise<ExportOutcome> {
    this.exported.push({ ...file });
    return Promise.resolve(this.outcome);
  }

  openTextFile(request: OpenFileRequest): Promise<OpenedFile> {
    this.openRequests.push(request);
    const answer = this.open;
    if (answer.kind === 'opened' && new TextEncoder().encode(answer.text).length > request.maxBytes) {
      return Promise.resolve({ kind: 'tooLarge' });
    }
    return Promise.resolve(answer);
  }
}
