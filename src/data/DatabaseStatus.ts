import type { DatabaseOwner, TabState } from '../platform/databaseOwner/types';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { forgetRecoveryNotice, type RecoveryNotice } from './recoveryNotice';

export type DatabaseStatusSnapshot = {
  /** Whether this page holds the database (always so on phones). */
  tab: TabState;
  /** Set when the database was found damaged or lost and rebuilt, until the user has read it. */
  recovery: RecoveryNotice | null;
};

type Owner = Pick<DatabaseOwner, 'getState' | 'subscribe' | 'takeOver'>;

const alwaysOwned: Owner = {
  getState: () => 'owned',
  subscribe: () => () => undefined,
  takeOver: () => undefined,
};

/** What the screens show about the database itself: which tab has it, and a recovery to tell of. */
export class DatabaseStatus {
  private snapshot: DatabaseStatusSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly owner: Owner = alwaysOwned,
    /** Where the notice is kept until it is read. */
    private readonly store?: KeyValueStore,
  ) {
    this.snapshot = { tab: owner.getState(), recovery: null };
    owner.subscribe(() => this.set({ tab: owner.getState() }));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): DatabaseStatusSnapshot => this.snapshot;

  /** Moves the app to this tab. */
  takeOver = (): void => this.owner.takeOver();

  recovered = (notice: RecoveryNotice): void => this.set({ recovery: notice });

  /** The user has read it: it is not shown again, in this run or a later one. */
  acknowledgeRecovery = (): void => {
    this.set({ recovery: null });
    if (this.store) void forgetRecoveryNotice(this.store).catch(() => undefined);
  };

  private set(patch: Partial<DatabaseStatusSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
