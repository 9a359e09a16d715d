import { format } from 'date-fns/format';

import { isLanguageKey, type LanguageKey, type RtlFlag } from '../i18n/lang';
import type { PainRow } from './AppDatabase';
import {
  holdsControl,
  maxReminders,
  planFinderProblem,
  reminderProblem,
  safetyCheckProblem,
  workoutProblem,
  type BadRow,
  type RowProblem,
  type RowRules,
} from './backupChecks';
import type { Feeling, FeelingRow, ReminderRow, ReportRow } from './rows';

export const backupFormat = 'pelvina-backup';
/**
 * Raised when the file's shape changes so that an older app would misread it; a file from a later
 * version is refused, not guessed at. Fields added beside the old ones (a workout's feeling, the
 * warning-sign answers, the plan finder's answer) leave it as it was: an older app reads what it
 * knows and passes over them, and this one reads a file without them as holding none.
 */
export const backupVersion = 1;
export const backupMimeType = 'application/json';

export type BackupWorkout = {
  /** As `report.date` holds it: "YYYY/MM/DD". */
  date: string;
  /** As `report.Duration` holds it: "HH:MM:SS". */
  duration: string;
  /** `report.level_id`. */
  plan: number | string;
  /** The score given after this workout, and when (milliseconds since the epoch). */
  pain: { score: number; at: number } | null;
  /** How it felt, and when that was answered. */
  feel: { feel: Feeling; at: number } | null;
};

/** One area's warning-sign answers as the check keeps them: when, each question's answer, and whether they had been checked. */
export type BackupSafetyArea = {
  answeredAt: string;
  answers: Partial<Record<string, boolean>>;
  checked: boolean;
};
export type BackupSafetyCheck = Partial<Record<'back' | 'knee', BackupSafetyArea>>;

/** The plan finder's answer as kept under its key: the three answers, or that it was put aside. */
export type BackupPlanFinder =
  | { v: 1; at: string; area: 'back' | 'knee'; pain: number; since: 'under6w' | '6wto3m' | 'longer' }
  | { v: 1; at: string; dismissed: true };

/** The answers kept beside the history, outside the database. */
export type KeptAnswers = { safetyCheck: BackupSafetyCheck | null; planFinder: BackupPlanFinder | null };

export type BackupReminder = {
  /** `reminder.timelable`, "HH:MM". */
  time: string;
  /** `reminder.timepush`, kept as written. */
  timepush: string;
};

export type BackupLanguage = { lang: LanguageKey; rtl: RtlFlag };

export type HistoryBackup = {
  format: typeof backupFormat;
  version: number;
  /** ISO time of the export; informative only. */
  exportedAt: string;
  language: BackupLanguage | null;
  /** Stored order, oldest first. */
  workouts: BackupWorkout[];
  reminders: BackupReminder[];
  /** Null when none was given (and in files from before they were kept). */
  safetyCheck: BackupSafetyCheck | null;
  planFinder: BackupPlanFinder | null;
};

/** Why a file is not restored; nothing is changed in every case. */
export type BackupRefusal = 'foreign' | 'truncated' | 'newerVersion' | 'damaged';

/** A refusal with what the person is told besides the reason. */
export type Refusal =
  | { reason: BackupRefusal }
  /** One row is not what the app writes: the file is refused whole, naming the first such row. */
  | { reason: 'badRow'; badRow: BadRow }
  /** More distinct reminder times than `maxReminders`. */
  | { reason: 'tooManyReminders'; times: number };

export type ParsedBackup = { ok: true; backup: HistoryBackup } | ({ ok: false } & Refusal);

export type BackupSource = {
  rows: readonly ReportRow[];
  pain: readonly PainRow[];
  feelings?: readonly FeelingRow[];
  reminders: readonly ReminderRow[];
  answers?: KeptAnswers;
  language: BackupLanguage | null;
  now: number;
};

/** The backup of what the database holds; every row goes in as it is stored. */
export function buildBackup({
  rows,
  pain,
  feelings = [],
  reminders,
  answers,
  language,
  now,
}: BackupSource): HistoryBackup {
  const scores = new Map(pain.map((row) => [row.report_rowid, row]));
  const felt = new Map(feelings.map((row) => [row.reportRowid, row]));
  return {
    format: backupFormat,
    version: backupVersion,
    exportedAt: new Date(now).toISOString(),
    language,
    workouts: rows.map((row) => {
      const score = typeof row.id === 'number' ? scores.get(row.id) : undefined;
      const feel = typeof row.id === 'number' ? felt.get(row.id) : undefined;
      return {
        date: row.date,
        duration: row.Duration,
        plan: row.level_id,
        pain: score ? { score: score.score, at: score.at } : null,
        feel: feel ? { feel: feel.feel, at: feel.at } : null,
      };
    }),
    reminders: reminders.map((row) => ({ time: row.timelable, timepush: row.timepush })),
    safetyCheck: answers?.safetyCheck ?? null,
    planFinder: answers?.planFinder ?? null,
  };
}

/** JSON with the format and version first, so even a cut-off file still says what it was. */
export function serializeBackup(backup: HistoryBackup): string {
  const { format, version, exportedAt, language, workouts, reminders, safetyCheck, planFinder } = backup;
  return JSON.stringify({
    format,
    version,
    exportedAt,
    language,
    workouts,
    reminders,
    safetyCheck,
    planFinder,
  });
}

const ourStart = new RegExp(`^\\s*\\{\\s*"format"\\s*:\\s*"${backupFormat}"`);
const maxText = 64;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= maxText && !holdsControl(value);

function validLanguage(value: unknown): value is BackupLanguage | null {
  return value === null || (isRecord(value) && isLanguageKey(value.lang) && isShortText(value.rtl));
}

/** The first row of `rows` that `problem` finds fault with, numbered from 1. */
function firstBad(
  list: BadRow['list'],
  rows: readonly Record<string, unknown>[],
  problem: (row: Record<string, unknown>) => RowProblem | null,
): BadRow | null {
  for (let index = 0; index < rows.length; index += 1) {
    const found = problem(rows[index]);
    if (found) return { list, row: index + 1, problem: found };
  }
  return null;
}

/** A value kept once in the file (not a list): named as its first and only row. */
const single = (list: BadRow['list'], problem: RowProblem | null): BadRow | null =>
  problem ? { list, row: 1, problem } : null;

/**
 * Reads a backup file's text. A text that does not parse is `truncated` when it starts as our
 * files start, else `foreign`; our format from a later version is `newerVersion`; our format
 * out of shape is `damaged`. Every field of every row is checked for what it is (see
 * `backupChecks`), and the first row that fails is named. All or nothing: no part of a
 * refused file is used.
 */
export function parseBackup(text: string, rules: RowRules): ParsedBackup {
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return { ok: false, reason: ourStart.test(body) ? 'truncated' : 'foreign' };
  }
  if (!isRecord(value) || value.format !== backupFormat) return { ok: false, reason: 'foreign' };
  const { version, exportedAt, language, workouts, reminders, safetyCheck = null, planFinder = null } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, reason: 'damaged' };
  }
  if (version > backupVersion) return { ok: false, reason: 'newerVersion' };
  const valid =
    typeof exportedAt === 'string' &&
    !holdsControl(exportedAt) &&
    validLanguage(language) &&
    Array.isArray(workouts) &&
    workouts.every(isRecord) &&
    Array.isArray(reminders) &&
    reminders.every(isRecord);
  if (!valid) return { ok: false, reason: 'damaged' };
  const badRow =
    firstBad('workouts', workouts, (row) => workoutProblem(row, rules)) ??
    firstBad('reminders', reminders, reminderProblem) ??
    single('safetyCheck', safetyCheckProblem(safetyCheck)) ??
    single('planFinder', planFinderProblem(planFinder));
  if (badRow) return { ok: false, reason: 'badRow', badRow };
  const rows = workouts as BackupWorkout[];
  // Equal times are one daily reminder.
  const times = [...new Map((reminders as BackupReminder[]).map((row) => [row.time, row])).values()];
  if (times.length > maxReminders) return { ok: false, reason: 'tooManyReminders', times: times.length };
  return {
    ok: true,
    backup: {
      format: backupFormat,
      version,
      exportedAt,
      language: language === null ? null : { lang: language.lang, rtl: language.rtl },
      workouts: rows.map(({ date, duration, plan, pain, feel }) => ({
        date,
        duration,
        plan,
        pain: pain === null ? null : { score: pain.score, at: pain.at },
        // Files from before feelings were kept have none.
        feel: feel === null || feel === undefined ? null : { feel: feel.feel, at: feel.at },
      })),
      reminders: times.map(({ time, timepush }) => ({ time, timepush })),
      // Checked above to hold exactly what the app writes.
      safetyCheck: safetyCheck as BackupSafetyCheck | null,
      planFinder: planFinder as BackupPlanFinder | null,
    },
  };
}

/** "pelvina-backup-YYYY-MM-DD.json" for the local day of `now`. */
export function backupFileName(now: number): string {
  return `pelvina-backup-${format(new Date(now), 'yyyy-MM-dd')}.json`;
}
