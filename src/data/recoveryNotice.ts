import type { KeyValueStore } from '../platform/keyValueStore/types';

/** What a recovery kept, for the one message that tells the user. */
export type RecoveryNotice = {
  /**
   * "damaged": the file could not be read; "vanished": it was gone or empty, after it had been
   * made; "firstStart": there was none yet, and no room to make it.
   */
  cause: 'damaged' | 'vanished' | 'firstStart';
  keptReports: number;
  keptReminders: number;
  /** The kept copy the rows came from, if any. */
  copyName: string | null;
  /** The damaged file could not be kept aside for want of space: it stays where it was. */
  spaceNeeded: boolean;
  /** Not even a new database could be written: nothing new is kept in this run. */
  readOnly: boolean;
};

// Kept until the user has read it: a tab closed before the message showed must not lose it.
const NOTICE_KEY = 'recoveryNotice';

export async function saveRecoveryNotice(store: KeyValueStore, notice: RecoveryNotice): Promise<void> {
  await store.setItem(NOTICE_KEY, JSON.stringify(notice));
}

/** The notice not yet read, or null (also for a stored text that is not one). */
export async function readRecoveryNotice(store: KeyValueStore): Promise<RecoveryNotice | null> {
  const text = await store.getItem(NOTICE_KEY).catch(() => null);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<RecoveryNotice>;
    const count = (n: unknown) => (typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : 0);
    if (value.cause !== 'damaged' && value.cause !== 'vanished' && value.cause !== 'firstStart') return null;
    return {
      cause: value.cause,
      keptReports: count(value.keptReports),
      keptReminders: count(value.keptReminders),
      copyName: typeof value.copyName === 'string' ? value.copyName : null,
      spaceNeeded: value.spaceNeeded === true,
      readOnly: value.readOnly === true,
    };
  } catch {
    return null;
  }
}

export function forgetRecoveryNotice(store: KeyValueStore): Promise<void> {
  return store.removeItem(NOTICE_KEY);
}
