import type { PainRow, WorkoutPain } from './AppDatabase';
import type { BackupReminder, BackupWorkout, HistoryBackup } from './historyBackup';
import type { ReminderRow, ReportRow } from './rows';

export type RestorePlan = {
  /** Workouts to add, in the backup's order, each with its score. */
  newWorkouts: BackupWorkout[];
  /** Scores from the backup for workouts already here that have none. */
  scoresForPresent: WorkoutPain[];
  newReminders: BackupReminder[];
  /** Backup workouts matched by one already here, so not added. */
  presentWorkouts: number;
  presentReminders: number;
};

export type ProfileContents = {
  rows: readonly ReportRow[];
  pain: readonly PainRow[];
  reminders: readonly ReminderRow[];
};

const text = (value: string | number) => String(value).trim();

// "2024/3/1" and "2024/03/01" are the same day.
function dayKey(date: string): string {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text(date));
  return match ? `${match[1]}/${Number(match[2])}/${Number(match[3])}` : text(date);
}

const workoutKey = (date: string, duration: string, plan: string | number) =>
  JSON.stringify([dayKey(date), text(duration), text(plan)]);

/**
 * What a restore adds. A workout is the same as one here when day, duration and plan agree;
 * matching counts, so two equal workouts in the backup need two here, and restoring the same
 * file again adds nothing. A score follows its workout: it comes with an added one, and fills
 * in for a matched one that has none (a score given here stays). A reminder time is one daily
 * reminder: one already here, or earlier in the backup, is not added again.
 */
export function planRestore(backup: HistoryBackup, here: ProfileContents): RestorePlan {
  const scored = new Set(here.pain.map((row) => row.report_rowid));
  const presentByKey = new Map<string, ReportRow[]>();
  for (const row of here.rows) {
    const key = workoutKey(row.date, row.Duration, row.level_id);
    const rows = presentByKey.get(key) ?? [];
    rows.push(row);
    presentByKey.set(key, rows);
  }
  const plan: RestorePlan = {
    newWorkouts: [],
    scoresForPresent: [],
    newReminders: [],
    presentWorkouts: 0,
    presentReminders: 0,
  };
  for (const workout of backup.workouts) {
    const waiting = presentByKey.get(workoutKey(workout.date, workout.duration, workout.plan));
    if (!waiting || waiting.length === 0) {
      plan.newWorkouts.push(workout);
      continue;
    }
    plan.presentWorkouts += 1;
    const row = waiting.shift() as ReportRow;
    if (workout.pain && typeof row.id === 'number' && !scored.has(row.id)) {
      scored.add(row.id);
      plan.scoresForPresent.push({
        reportRowid: row.id,
        date: row.date,
        duration: row.Duration,
        levelId: row.level_id,
        ...workout.pain,
      });
    }
  }
  const timesHere = new Set(here.reminders.map((row) => text(row.timelable)));
  for (const reminder of backup.reminders) {
    const time = text(reminder.time);
    if (timesHere.has(time)) plan.presentReminders += 1;
    else {
      timesHere.add(time);
      plan.newReminders.push(reminder);
    }
  }
  return plan;
}
