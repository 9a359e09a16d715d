import type { Clock } from '../../core/clock';
import { Store } from '../../core/Store';
import type { AppDatabase } from '../../data/AppDatabase';
import { readHistorySnapshot } from '../../data/readHistorySnapshot';
import type { LanguageState } from '../../i18n/lang';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { progressText } from '../../i18n/screenTexts';
import type { ReportDocument, ReportOutcome, ReportPrintService } from '../../platform/reportPrint/types';
import { readStoredCheck } from '../safety/SafetyCheckModel';
import { physioReportFigures, type ReportPeriod } from './physioReportFigures';
import { physioReportDocument } from './physioReportHtml';

/** `print`: the PDF to share (phones) or the print dialog (browsers); `html`: the page as a file. */
export type ReportWork = 'print' | 'html';

export type PhysioReportSnapshot = {
  /** The period choice is shown. */
  choosing: boolean;
  period: ReportPeriod;
  busy: ReportWork | null;
  /** What a finished download or a failure tells the person. */
  notice: string | null;
};

type Deps = {
  database: AppDatabase;
  /** Where the warning-sign answers are kept. */
  store: Pick<KeyValueStore, 'getItem'>;
  reportPrint: ReportPrintService;
  clock: Pick<Clock, 'now'>;
  language: () => LanguageState;
};

/** The report for a physiotherapist: the period is chosen, then the page is made from the history as stored. */
export class PhysioReportModel extends Store<PhysioReportSnapshot> {
  constructor(private readonly deps: Deps) {
    super({ choosing: false, period: 'weeks4', busy: null, notice: null });
  }

  /** A report under way still reaches its share sheet or print dialog when the screen has gone. */
  start(): () => void {
    return () => undefined;
  }

  /** Whether the page can also be saved as a file (browsers). */
  get offersHtml(): boolean {
    return this.deps.reportPrint.saveHtml !== null;
  }

  openChoice = (): void => {
    if (!this.state.busy) this.set({ choosing: true, notice: null });
  };

  closeChoice = (): void => {
    if (!this.state.busy) this.set({ choosing: false });
  };

  choosePeriod = (period: ReportPeriod): void => this.set({ period });

  print = (): void => this.work('print', (document) => this.deps.reportPrint.print(document));

  saveHtml = (): void => {
    const { saveHtml } = this.deps.reportPrint;
    if (saveHtml) this.work('html', saveHtml);
  };

  dismissNotice = (): void => this.set({ notice: null });

  /** The page as it would be made now for the chosen period; null when the history cannot be read. */
  async document(): Promise<ReportDocument | null> {
    const [snapshot, safety] = await Promise.all([
      readHistorySnapshot(this.deps.database),
      readStoredCheck(this.deps.store),
    ]);
    if (!snapshot) return null;
    const { lang, rtl } = this.deps.language();
    const now = this.deps.clock.now();
    const figures = physioReportFigures({ ...snapshot, safety, period: this.state.period, now, lang, rtl });
    return physioReportDocument({ figures, lang, rtl, now });
  }

  private work(kind: ReportWork, hand: (document: ReportDocument) => Promise<ReportOutcome>): void {
    if (this.state.busy) return;
    this.set({ busy: kind, notice: null });
    const finish = (outcome: ReportOutcome) => {
      const { lang } = this.deps.language();
      // The share sheet and the print dialog speak for themselves.
      const notice =
        outcome === 'downloaded'
          ? progressText('exportDownloaded', lang)
          : outcome === 'failed'
            ? progressText('reportFailed', lang)
            : null;
      this.set({ busy: null, choosing: false, notice });
    };
    this.document()
      .then((document) => (document ? hand(document) : ('failed' as const)))
      .then(finish, () => finish('failed'));
  }
}
