import type { ReportRow } from '../../data/rows';
import { toFaDigit } from '../../i18n/toFaDigit';
import { jalaliDateText } from './historyDates';

export type ReportCardTexts = { date: string; duration: string; label: string };

/**
 * A history card's three texts. With `rtl` "true" they stand as stored; otherwise the day is
 * written in the Jalali calendar and every digit is Persian. A stored date that is no real day
 * is shown as stored (shaped) rather than dropped.
 */
export function reportCardTexts(row: ReportRow, rtl: string, titleFirst: string): ReportCardTexts {
  const { date, Duration: duration } = row;
  const label = `${titleFirst}${row.level_id}`;
  if (rtl === 'true') return { date, duration, label };
  return {
    date: toFaDigit(jalaliDateText(date) ?? date),
    duration: toFaDigit(duration),
    label: toFaDigit(label),
  };
}
