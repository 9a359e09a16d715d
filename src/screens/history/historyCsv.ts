import { format } from 'date-fns/format';

import type { PainRow } from '../../data/AppDatabase';
import type { FeelingRow, PlanRow, ReportRow } from '../../data/rows';
import { tIn } from '../../i18n/catalogue';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { reportExtraTexts } from '../../i18n/reportExtraTexts';
import { progressText } from '../../i18n/screenTexts';
import { planText } from '../home/planRows';
import { isoDateText, storedDayNumber } from './historyDays';
import { reportCardTexts } from './reportCardTexts';

/** Spreadsheets take the byte order mark as the sign of UTF-8; without it Persian and Arabic turn to noise. */
export const byteOrderMark = '\uFEFF';
export const csvMimeType = 'text/csv';

export type HistoryCsvInput = {
  /** The history in stored order; `id` is the rowid the scores refer to. */
  rows: readonly ReportRow[];
  pain: readonly PainRow[];
  /** How the workouts felt, by rowid. */
  feelings?: readonly FeelingRow[];
  plans: readonly PlanRow[];
  lang: LanguageKey;
  rtl: RtlFlag;
};

// A spreadsheet runs a cell that starts like this as a formula; a leading apostrophe keeps it text.
const formulaStart = /^[=+\-@\t\r]/;

/** One field: quoted when it holds a comma, a quote or a line break, quotes doubled inside. */
export function csvField(value: string): string {
  const text = formulaStart.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * The history as CSV: a header in the current language, then one line per workout in stored
 * order with the day in ISO form and as the reports show it, the duration, the plan's name in
 * the language, the pain score (empty when none) and, last, how it felt in the language (empty
 * when not answered). Lines end in CR LF; the text starts with
 * the byte order mark, so encoded as UTF-8 it opens right in a spreadsheet.
 */
export function historyCsv({ rows, pain, feelings = [], plans, lang, rtl }: HistoryCsvInput): string {
  const scores = new Map(pain.map((row) => [row.report_rowid, row.score]));
  const felt = new Map(feelings.map((row) => [row.reportRowid, row.feel]));
  const { feelColumn, feelValue } = reportExtraTexts[lang];
  const planNames = new Map(plans.map((plan) => [String(plan.id_level), planText(plan, 'name', lang)]));
  const titleFirst = tIn(lang, 'Congratulation', 'titlefirst');
  const header = [
    ...(['csvDate', 'csvShownDate', 'csvDuration', 'csvPlan', 'csvPain'] as const).map((key) =>
      progressText(key, lang),
    ),
    feelColumn,
  ];
  const lines = [header.map(csvField).join(',')];
  for (const row of rows) {
    const day = storedDayNumber(row.date);
    const shown = reportCardTexts(row, rtl, titleFirst);
    const score = typeof row.id === 'number' ? scores.get(row.id) : undefined;
    const feel = typeof row.id === 'number' ? felt.get(row.id) : undefined;
    const fields = [
      day === null ? '' : isoDateText(day),
      shown.date,
      row.Duration,
      // A plan the seed does not know is named as its card names it.
      planNames.get(String(row.level_id)) || `${titleFirst}${String(row.level_id)}`,
      score === undefined ? '' : String(score),
      feel === undefined ? '' : feelValue[feel],
    ];
    lines.push(fields.map(csvField).join(','));
  }
  return `${byteOrderMark}${lines.join('\r\n')}\r\n`;
}

/** "pelvina-history-YYYY-MM-DD.csv" for the local day of `now`. */
export function historyCsvFileName(now: number): string {
  return `pelvina-history-${format(new Date(now), 'yyyy-MM-dd')}.csv`;
}
