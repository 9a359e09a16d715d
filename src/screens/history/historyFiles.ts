import {
  backupFileName,
  backupMimeType,
  buildBackup,
  serializeBackup,
  type BackupLanguage,
  type BackupRefusal,
  type KeptAnswers,
  type Refusal,
} from '../../data/historyBackup';
import { maxReminders, type RowProblem } from '../../data/backupChecks';
import type { HistorySnapshot } from '../../data/readHistorySnapshot';
import type { RestoreOutcome } from '../../data/restoreBackup';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { reportExtraTexts } from '../../i18n/reportExtraTexts';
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
  snapshot: HistorySnapshot & { answers?: KeptAnswers },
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

const problemKeys: Record<Exclude<RowProblem, 'feel' | 'answer'>, ProgressKey> = {
  plan: 'problemPlan',
  date: 'problemDate',
  duration: 'problemDuration',
  score: 'problemScore',
  time: 'problemTime',
  text: 'problemText',
};

function problemText(problem: RowProblem, lang: LanguageKey): string {
  if (problem === 'feel') return reportExtraTexts[lang].problemFeel;
  // Only the kept answers have this problem, and they are named in a text of their own.
  if (problem === 'answer') return '';
  return progressText(problemKeys[problem], lang);
}

/** Why a restore refused the file, naming the first row at fault. */
function refusalText(refusal: Refusal, lang: LanguageKey, shape: (count: number) => string): string {
  if (refusal.reason === 'badRow') {
    const { list, row, problem } = refusal.badRow;
    if (list === 'safetyCheck' || list === 'planFinder') {
      const extra = reportExtraTexts[lang];
      return fillText(extra.refuseAnswer, { what: extra.restoreWhat[list] });
    }
    return fillText(progressText(list === 'workouts' ? 'refuseWorkoutRow' : 'refuseReminderRow', lang), {
      row: shape(row),
      problem: problemText(problem, lang),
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
  const { workoutsAdded, scoresAdded, remindersAdded, feelingsAdded = 0, answersAdded = 0 } = outcome;
  if (workoutsAdded + scoresAdded + remindersAdded === 0) {
    return feelingsAdded + answersAdded > 0
      ? reportExtraTexts[lang].restoreAnswersOnly
      : progressText('restoreNothing', lang);
  }
  return fillText(progressText('restoreAdded', lang), {
    workouts: shape(workoutsAdded),
    scores: shape(scoresAdded),
    reminders: shape(remindersAdded),
  });
}
