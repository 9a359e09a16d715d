import type { AppDatabase, PainRow } from './AppDatabase';
import type { FeelingRow, PlanRow, ReminderRow, ReportRow } from './rows';

export type HistorySnapshot = {
  rows: ReportRow[];
  pain: PainRow[];
  feelings: readonly FeelingRow[];
  reminders: ReminderRow[];
  plans: PlanRow[];
};

/** Resolves once every statement requested so far has run or been dropped. */
export function settled(database: Pick<AppDatabase, 'whenSettled'>): Promise<void> {
  return new Promise((resolve) => database.whenSettled(resolve));
}

/**
 * What an export or a restore reads, requested together so they see one state of the queue.
 * Null when the history or the reminders cannot be read; scores, feelings or plans that cannot
 * be read (a database from before their table, say) count as none.
 */
export async function readHistorySnapshot(database: AppDatabase): Promise<HistorySnapshot | null> {
  let rows: ReportRow[] | undefined;
  let pain: PainRow[] | undefined;
  let reminders: ReminderRow[] | undefined;
  let plans: PlanRow[] | undefined;
  database.readReports((read) => (rows = read));
  database.readPainScores((read) => (pain = read));
  database.readReminders((read) => (reminders = read));
  database.readAllPlans((read) => (plans = read));
  const feelings = database.readFeelings().catch((): readonly FeelingRow[] => []);
  await settled(database);
  if (!rows || !reminders) return null;
  return { rows, pain: pain ?? [], feelings: await feelings, reminders, plans: plans ?? [] };
}
