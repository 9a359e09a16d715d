import type { AppDatabase } from './AppDatabase';
import { parseBackup, type BackupLanguage, type KeptAnswers, type Refusal } from './historyBackup';
import { planKeptAnswers, planRestore, type AnswersToKeep } from './planRestore';
import { readHistorySnapshot, settled } from './readHistorySnapshot';
import type { ReminderRow } from './rows';

/** Where the answers kept outside the database (warning signs, plan finder) are read and written. */
export type KeptAnswersStore = {
  read(): Promise<KeptAnswers>;
  /** Writes the answers given, leaving the others; rejects when a write failed. */
  write(answers: AnswersToKeep): Promise<void>;
};

/** A restored reminder row whose daily reminder is to be scheduled, as the reminder screen does. */
export type ReminderToSchedule = { id: number; firstTime: Date };

export type RestoreOutcome =
  | {
      kind: 'restored';
      workoutsAdded: number;
      scoresAdded: number;
      remindersAdded: number;
      /** How workouts felt, and the kept answers (per safety area, the plan finder) taken over. */
      feelingsAdded?: number;
      answersAdded?: number;
      /** Backup workouts and reminder times that were here already. */
      workoutsPresent: number;
      remindersPresent: number;
      toSchedule: ReminderToSchedule[];
      /** The backup's language, for the caller to make current if it wants. */
      language: BackupLanguage | null;
    }
  /** The file is not a backup this app can read: nothing was written. */
  | ({ kind: 'refused' } & Refusal)
  /** The history or the reminders could not be read: nothing was written. */
  | { kind: 'unreadable' }
  /**
   * The writes failed (full storage, say) and were rolled back: nothing was written. Should the
   * kept answers fail after the database's rows landed, trying again adds only those.
   */
  | { kind: 'failed' };

/** Today at the reminder's "HH:MM", which the file's checks have made sure of. */
function firstTimeOf(row: ReminderRow, now: number): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(row.timelable);
  if (!match) return null;
  const first = new Date(now);
  first.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return first;
}

/**
 * Restores a backup file's text. A file that `parseBackup` refuses changes nothing; plan ids
 * are checked against the seed's plans, days against `now`. Otherwise it is merged into the
 * database (see `planRestore`) in one transaction: every workout, score and reminder it adds
 * lands, or none does, so a failed restore can simply be tried again. The warning-sign answers
 * and the plan finder's answer, when `kept` is given, are merged after it (see `planKeptAnswers`).
 */
export async function restoreBackup(
  database: AppDatabase,
  text: string,
  now: number,
  kept?: KeptAnswersStore,
): Promise<RestoreOutcome> {
  const [here, answersHere] = await Promise.all([
    readHistorySnapshot(database),
    kept ? kept.read() : Promise.resolve<KeptAnswers>({ safetyCheck: null, planFinder: null }),
  ]);
  if (!here) return { kind: 'unreadable' };
  const parsed = parseBackup(text, { knownPlans: new Set(here.plans.map((plan) => plan.id_level)), now });
  if (!parsed.ok) {
    const { ok: _ok, ...refusal } = parsed;
    return { kind: 'refused', ...refusal };
  }
  const { backup } = parsed;
  const plan = planRestore(backup, here);
  const { newWorkouts, scoresForPresent, feelingsForPresent, newReminders } = plan;
  const { taken: answersAdded, ...answers } = planKeptAnswers(backup, answersHere);

  let added: ReminderRow[] | null = null;
  if (newWorkouts.length + scoresForPresent.length + feelingsForPresent.length + newReminders.length === 0) {
    added = [];
  } else {
    database.restoreRows(
      {
        reports: newWorkouts.map(({ duration, date, plan: levelId, pain, feel }) => ({
          duration,
          date,
          levelId,
          pain,
          feel,
        })),
        scores: scoresForPresent,
        feelings: feelingsForPresent,
        reminders: newReminders.map(({ time, timepush }) => ({ timepush, timelable: time })),
      },
      (reminders) => (added = reminders),
    );
    await settled(database);
  }
  // A callback's assignment is invisible to the type checker's flow analysis.
  const committed = added as ReminderRow[] | null;
  if (!committed) return { kind: 'failed' };
  if (kept && answersAdded > 0) {
    const written = await kept.write(answers).then(
      () => true,
      () => false,
    );
    if (!written) return { kind: 'failed' };
  }

  const toSchedule: ReminderToSchedule[] = [];
  for (const row of committed) {
    const firstTime = firstTimeOf(row, now);
    if (firstTime) toSchedule.push({ id: row.id_reminder, firstTime });
  }
  return {
    kind: 'restored',
    workoutsAdded: newWorkouts.length,
    scoresAdded: scoresForPresent.length + newWorkouts.filter((workout) => workout.pain).length,
    remindersAdded: committed.length,
    feelingsAdded: feelingsForPresent.length + newWorkouts.filter((workout) => workout.feel).length,
    answersAdded,
    workoutsPresent: plan.presentWorkouts,
    remindersPresent: plan.presentReminders,
    toSchedule,
    language: backup.language,
  };
}
