/** The family name the report's page sets its text in; the platform's `@font-face` rules bring the faces (400 and 700). */
export const reportFontFamily = 'PelvinaReport';

/** A report ready to print: the page is completed with the faces each platform has at hand. */
export type ReportDocument = {
  /** The whole HTML page, with `fontFaces` (CSS `@font-face` rules) in its style sheet. */
  html(fontFaces: string): string;
  /** Without an ending: "pelvina-report-2027-01-04". */
  fileName: string;
  /** The share sheet's or print job's title. */
  title: string;
};

/**
 * `shared`: the PDF went to the phone's share sheet; `printing`: the browser's print dialog was
 * opened on the page (where "Save as PDF" is one of its printers); `downloaded`: the browser saved it.
 */
export type ReportOutcome = 'shared' | 'printing' | 'downloaded' | 'failed';

export type ReportPrintService = {
  /** Phones: the page made into a PDF and handed to the share sheet. Web: the print dialog over it. */
  print(document: ReportDocument): Promise<ReportOutcome>;
  /** The page itself as an HTML file (browsers only; null where it is not offered). */
  saveHtml: ((document: ReportDocument) => Promise<ReportOutcome>) | null;
};
