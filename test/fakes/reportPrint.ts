import type { ReportDocument, ReportOutcome, ReportPrintService } from '../../src/platform/reportPrint/types';

/** Keeps each printed or saved page (completed with `fontFaces`) in an array; `outcome` is what every call answers. */
export class FakeReportPrint implements ReportPrintService {
  readonly printed: { title: string; fileName: string; html: string }[] = [];
  readonly saved: { title: string; fileName: string; html: string }[] = [];
  outcome: ReportOutcome = 'shared';
  fontFaces = '/* faces */';
  saveHtml: ReportPrintService['saveHtml'];

  /** `withHtmlFiles`: offers the page as a file, as a browser does. */
  constructor({ withHtmlFiles = false }: { withHtmlFiles?: boolean } = {}) {
    this.saveHtml = withHtmlFiles ? (document) => this.keep(this.saved, document) : null;
  }

  print(document: ReportDocument): Promise<ReportOutcome> {
    return this.keep(this.printed, document);
  }

  private keep(into: FakeReportPrint['printed'], document: ReportDocument): Promise<ReportOutcome> {
    into.push({ title: document.title, fileName: document.fileName, html: document.html(this.fontFaces) });
    return Promise.resolve(this.outcome);
  }
}
