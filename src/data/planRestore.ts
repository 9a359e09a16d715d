import type { PainRow, WorkoutFeeling, WorkoutPain } from './AppDatabase';
import type {
  BackupPlanFinder,
  BackupReminder,
  BackupSafetyArea,
  BackupSafetyCheck,
  BackupWorkout,
  HistoryBackup,
  KeptAnswers,
} from './historyBackup';
import type { FeelingRow, ReminderRow, ReportRow } from './rows';

export type RestorePlan = {
  /** Workouts to add, in the backup's order, each with its score. */
  newWorkouts: BackupWorkout[];
  /** Scores from the backup for workouts already here that have none. */
  scoresForPresent: WorkoutPain[];
  /** The same for how they felt. */
  feelingsForPresent: WorkoutFeeling[];
  newReminders: BackupReminder[];
  /** Backup workouts matched by one already here, so not added. */
  presentWorkouts: number;
  presentReminders: number;
};

export type ProfileContents = {
  rows: readonly ReportRow[];
  pain: readonly PainRow[];
  feelings?: readonly FeelingRow[];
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
 * in for a matched one that has none (a score given here stays); so does how it felt. A reminder time is one daily
 * reminder: one already here, or earlier in the backup, is not added again.
 */
export function planRestore(backup: HistoryBackup, here: ProfileContents): RestorePlan {
  const scored = new Set(here.pain.map((row) => row.report_rowid));
  const felt = new Set((here.feelings ?? []).map((row) => row.reportRowid));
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
    feelingsForPresent: [],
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
    if (typeof row.id !== 'number') continue;
    const workoutOf = { reportRowid: row.id, date: row.date, duration: row.Duration, levelId: row.level_id };
    if (workout.pain && !scored.has(row.id)) {
      scored.add(row.id);
      plan.scoresForPresent.push({ ...workoutOf, ...workout.pain });
    }
    if (workout.feel && !felt.has(row.id)) {
      felt.add(row.id);
      plan.feelingsForPresent.push({ ...workoutOf, ...workout.feel });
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

/** Which kept answers a restore takes from the backup: each only where it is newer than the one here. */
export type AnswersToKeep = { safetyCheck?: BackupSafetyCheck; planFinder?: BackupPlanFinder };

const answeredAt = (area: BackupSafetyArea | undefined) => (area ? Date.parse(area.answeredAt) : -Infinity);

/**
 * The warning-sign answers merge per area, the newer answer kept; the plan finder's answer is one,
 * the newer day kept. On the same day or time the one here stays. `taken` counts what came from the
 * backup.
 */
export function planKeptAnswers(backup: KeptAnswers, here: KeptAnswers): AnswersToKeep & { taken: number } {
  const keep: AnswersToKeep & { taken: number } = { taken: 0 };
  if (backup.safetyCheck) {
    const merged: BackupSafetyCheck = { ...(here.safetyCheck ?? {}) };
    for (const area of ['back', 'knee'] as const) {
      const given = backup.safetyCheck[area];
      if (given && answeredAt(given) > answeredAt(merged[area])) {
        merged[area] = given;
        keep.taken += 1;
      }
    }
    if (keep.taken > 0) keep.safetyCheck = merged;
  }
  if (backup.planFinder && (!here.planFinder || backup.planFinder.at > here.planFinder.at)) {
    keep.planFinder = backup.planFinder;
    keep.taken += 1;
  }
  return keep;
}
