import type { AppDatabase, WorkoutPain } from './AppDatabase';
import { parseBackup, type BackupLanguage, type BackupRefusal, type BackupReminder } from './historyBackup';
import { planRestore } from './planRestore';
import { readHistorySnapshot, settled, type HistorySnapshot } from './readHistorySnapshot';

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
 * it is merged into the database (see `planRestore`): the reads, then the writes, a few
 * hundred rows per statement, go on the serial queue back to back, and the scores of added
 * workouts follow once their rows are numbered. The counts come from reading the database
 * again, so a write that was dropped shows as not complete; a later restore of the same file
 * then adds only what is still missing.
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
  const toSchedule: ReminderToSchedule[] = [];

  const { newWorkouts } = plan;
  database.insertReports(
    newWorkouts.map(({ duration, date, plan: levelId }) => ({ duration, date, levelId })),
    (rowids) => {
      const scores: WorkoutPain[] = [];
      newWorkouts.forEach(({ pain, date, duration, plan: levelId }, position) => {
        if (pain) scores.push({ reportRowid: rowids[position], date, duration, levelId, ...pain });
      });
      if (scores.length > 0) database.insertPainScores(scores);
    },
  );
  if (plan.scoresForPresent.length > 0) database.insertPainScores(plan.scoresForPresent);
  for (const reminder of plan.newReminders) {
    database.insertReminder(reminder.timepush, reminder.time, (id) => {
      const firstTime = firstTimeOf(reminder, now);
      if (firstTime) toSchedule.push({ id, firstTime });
    });
  }
  await settled(database);

  const after = await readHistorySnapshot(database);
  const added = (count: (snapshot: HistorySnapshot) => number) => (after ? count(after) - count(here) : 0);
  const workoutsAdded = added((snapshot) => snapshot.rows.length);
  const scoresAdded = added((snapshot) => snapshot.pain.length);
  const remindersAdded = added((snapshot) => snapshot.reminders.length);
  const scoresWanted = plan.scoresForPresent.length + newWorkouts.filter((workout) => workout.pain).length;
  return {
    kind: 'restored',
    workoutsAdded,
    scoresAdded,
    remindersAdded,
    workoutsPresent: plan.presentWorkouts,
    remindersPresent: plan.presentReminders,
    complete:
      workoutsAdded === newWorkouts.length &&
      scoresAdded === scoresWanted &&
      remindersAdded === plan.newReminders.length,
    toSchedule,
    language: backup.language,
  };
}
