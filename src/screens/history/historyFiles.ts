import {
  backupFileName,
  backupMimeType,
  buildBackup,
  serializeBackup,
  type BackupLanguage,
  type BackupRefusal,
  type Refusal,
} from '../../data/historyBackup';
import { maxReminders, type RowProblem } from '../../data/backupChecks';
import type { HistorySnapshot } from '../../data/readHistorySnapshot';
import type { RestoreOutcome } from '../../data/restoreBackup';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { fillText, progressText, type ProgressKey } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import type { ExportFile, OpenedFile, OpenFileRequest } from '../../platform/fileExport/types';
import { csvMimeType, historyCsv, historyCsvFileName } from './historyCsv';

/** The history as a spreadsheet file, in the current language and calendar. */
export function csvExportFile(
  snapshot: HistorySnapshot,
  lang: LanguageKey,
  rtl: RtlFlag,
  now: number,
): ExportFile {
  return {
    name: historyCsvFileName(now),
    mimeType: csvMimeType,
    text: historyCsv({ ...snapshot, lang, rtl }),
    dialogTitle: progressText('exportCsv', lang),
    uti: 'public.comma-separated-values-text',
  };
}

export function backupExportFile(
  snapshot: HistorySnapshot,
  language: BackupLanguage,
  now: number,
): ExportFile {
  return {
    name: backupFileName(now),
    mimeType: backupMimeType,
    text: serializeBackup(buildBackup({ ...snapshot, language, now })),
    dialogTitle: progressText('saveBackup', language.lang),
    uti: 'public.json',
  };
}

/**
 * Some file managers give a saved JSON file no type or a generic one: offer those too, the
 * content is checked anyway. Ten thousand workouts make about a megabyte.
 */
export const backupOpenRequest: OpenFileRequest = {
  mimeTypes: ['application/json', 'text/plain', 'application/octet-stream'],
  extensions: ['.json'],
  maxBytes: 16 * 1024 * 1024,
};

const refusalKeys: Record<BackupRefusal | 'tooLarge' | 'unreadable', ProgressKey> = {
  foreign: 'refuseForeign',
  truncated: 'refuseTruncated',
  newerVersion: 'refuseNewer',
  damaged: 'refuseDamaged',
  tooLarge: 'refuseTooLarge',
  unreadable: 'refuseUnreadable',
};

/** Why a picked file was not restored; null when it was read (or the pick was cancelled). */
export function openedFileRefusal(opened: OpenedFile, lang: LanguageKey): string | null {
  return opened.kind === 'tooLarge' || opened.kind === 'unreadable'
    ? progressText(refusalKeys[opened.kind], lang)
    : null;
}

const problemKeys: Record<RowProblem, ProgressKey> = {
  plan: 'problemPlan',
  date: 'problemDate',
  duration: 'problemDuration',
  score: 'problemScore',
  time: 'problemTime',
  text: 'problemText',
};

/** Why a restore refused the file, naming the first row at fault. */
function refusalText(refusal: Refusal, lang: LanguageKey, shape: (count: number) => string): string {
  if (refusal.reason === 'badRow') {
    const { list, row, problem } = refusal.badRow;
    return fillText(progressText(list === 'workouts' ? 'refuseWorkoutRow' : 'refuseReminderRow', lang), {
      row: shape(row),
      problem: progressText(problemKeys[problem], lang),
    });
  }
  if (refusal.reason === 'tooManyReminders') {
    return fillText(progressText('refuseTooManyReminders', lang), {
      times: shape(refusal.times),
      limit: shape(maxReminders),
    });
  }
  return progressText(refusalKeys[refusal.reason], lang);
}

/** The message after a restore; numbers in Persian digits where the reports use them. */
export function restoreOutcomeText(outcome: RestoreOutcome, lang: LanguageKey, rtl: RtlFlag): string {
  const shape = (count: number) => (rtl === 'true' ? String(count) : toFaDigit(String(count)));
  if (outcome.kind === 'refused') return refusalText(outcome, lang, shape);
  if (outcome.kind !== 'restored') return progressText('restoreFailed', lang);
  const { workoutsAdded, scoresAdded, remindersAdded } = outcome;
  if (workoutsAdded + scoresAdded + remindersAdded === 0) return progressText('restoreNothing', lang);
  return fillText(progressText('restoreAdded', lang), {
    workouts: shape(workoutsAdded),
    scores: shape(scoresAdded),
    reminders: shape(remindersAdded),
  });
}
