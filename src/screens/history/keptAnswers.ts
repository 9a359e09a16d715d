import { planFinderProblem, safetyCheckProblem } from '../../data/backupChecks';
import type { BackupPlanFinder, BackupSafetyCheck, KeptAnswers } from '../../data/historyBackup';
import type { KeptAnswersStore } from '../../data/restoreBackup';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import {
  clearStoredCheck,
  readStoredCheck,
  saveStoredCheck,
  type StoredSafetyCheck,
} from '../safety/SafetyCheckModel';

/** The key-value store key of the plan finder's answer (JSON, `BackupPlanFinder`). */
export const PLAN_FINDER_KEY = 'planFinder';

function parsePlanFinder(text: string | null): BackupPlanFinder | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return planFinderProblem(value) === null ? (value as BackupPlanFinder) : null;
  } catch {
    return null;
  }
}

/** Only the areas in the form the app writes go into a backup, so that the app can restore it. */
function wellFormed(stored: StoredSafetyCheck): BackupSafetyCheck | null {
  const kept: BackupSafetyCheck = {};
  for (const area of ['back', 'knee'] as const) {
    const record = stored[area];
    if (record && safetyCheckProblem({ [area]: record }) === null) kept[area] = record;
  }
  return Object.keys(kept).length > 0 ? kept : null;
}

/** The answers kept beside the history in the key-value store; what cannot be read counts as none. */
export async function readKeptAnswers(store: Pick<KeyValueStore, 'getItem'>): Promise<KeptAnswers> {
  const [safety, finder] = await Promise.all([
    readStoredCheck(store),
    store.getItem(PLAN_FINDER_KEY).catch(() => null),
  ]);
  return { safetyCheck: wellFormed(safety), planFinder: parsePlanFinder(finder) };
}

/** What a restore reads and writes of them: the safety check's answers through its own store. */
export function keptAnswersStore(store: KeyValueStore): KeptAnswersStore {
  return {
    read: () => readKeptAnswers(store),
    async write({ safetyCheck, planFinder }) {
      if (safetyCheck) await saveStoredCheck(store, safetyCheck as StoredSafetyCheck);
      if (planFinder) await store.setItem(PLAN_FINDER_KEY, JSON.stringify(planFinder));
    },
  };
}

/** Clearing the history forgets them too: the plan finder and the warning-sign questions ask again. */
export async function clearKeptAnswers(store: Pick<KeyValueStore, 'removeItem'>): Promise<void> {
  await Promise.all([store.removeItem(PLAN_FINDER_KEY), clearStoredCheck(store)]);
}
