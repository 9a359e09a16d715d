import type { AppDatabase } from './AppDatabase';
import { parseBackup, type BackupLanguage, type BackupRefusal, type BackupReminder } from './historyBackup';
import { planRestore } from './planRestore';
import { readHistorySnapshot, settled } from './readHistorySnapshot';

/** A restored reminder row whose daily reminder is to be scheduled, as the reminder screen does. */
export type ReminderToSchedule = { id: number; firstTime: Date };

export type RestoreOutcome =
  | {
      kind: 'restored';
      workoutsAdded: number;
      scoresAdded: number;
      remindersAdded: number;
      /** Backup workouts and reminders that were here already. */
      workoutsPresent: number;
      remindersPresent: number;
      /** False when a write was dropped; restoring again adds only what is still missing. */
      complete: boolean;
      toSchedule: ReminderToSchedule[];
      /** The backup's language, for the caller to make current if it wants. */
      language: BackupLanguage | null;
    }
  /** The file is not a backup this app can read: nothing was written. */
  | { kind: 'refused'; reason: BackupRefusal }
  /** The history or the reminders could not be read: nothing was written. */
  | { kind: 'unreadable' };

/** Today at the reminder's "HH:MM"; the stored date-time when the time is unreadable; else none. */
function firstTimeOf(reminder: BackupReminder, now: number): Date | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(reminder.time.trim());
  if (match && Number(match[1]) < 24 && Number(match[2]) < 60) {
    const first = new Date(now);
    first.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return first;
  }
  const stored = Date.parse(reminder.timepush);
  return Number.isNaN(stored) ? null : new Date(stored);
}

/**
 * Restores a backup file's text. A file that `parseBackup` refuses changes nothing. Otherwise
 * it is merged into the database (see `planRestore`): the reads, then all writes go on the
 * serial queue back to back; a workout's score is written once its insert has given the new
 * rowid. Counts are of writes that completed, so a dropped one shows as not complete.
 */
export async function restoreBackup(
  database: AppDatabase,
  text: string,
  now: number,
): Promise<RestoreOutcome> {
  const parsed = parseBackup(text);
  if (!parsed.ok) return { kind: 'refused', reason: parsed.reason };
  const { backup } = parsed;
  const here = await readHistorySnapshot(database);
  if (!here) return { kind: 'unreadable' };
  const plan = planRestore(backup, here);
  let workoutsAdded = 0;
  let scoresAdded = 0;
  let remindersAdded = 0;
  const scoresWanted =
    plan.scoresForPresent.length + plan.newWorkouts.filter((workout) => workout.pain !== null).length;
  const toSchedule: ReminderToSchedule[] = [];
  const scoreAdded = () => (scoresAdded += 1);

  for (const workout of plan.newWorkouts) {
    database.insertReport(workout.duration, workout.date, workout.plan, (rowid) => {
      workoutsAdded += 1;
      if (workout.pain) database.setPainScore(rowid, workout.pain.score, workout.pain.at, scoreAdded);
    });
  }
  for (const { reportRowid, score, at } of plan.scoresForPresent) {
    database.setPainScore(reportRowid, score, at, scoreAdded);
  }
  for (const reminder of plan.newReminders) {
    database.insertReminder(reminder.timepush, reminder.time, (id) => {
      remindersAdded += 1;
      const firstTime = firstTimeOf(reminder, now);
      if (firstTime) toSchedule.push({ id, firstTime });
    });
  }
  await settled(database);

  return {
    kind: 'restored',
    workoutsAdded,
    scoresAdded,
    remindersAdded,
    workoutsPresent: plan.presentWorkouts,
    remindersPresent: plan.presentReminders,
    complete:
      workoutsAdded === plan.newWorkouts.length &&
      scoresAdded === scoresWanted &&
      remindersAdded === plan.newReminders.length,
    toSchedule,
    language: backup.language,
  };
}
