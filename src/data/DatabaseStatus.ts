import { Store } from '../core/Store';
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

/**
 * What the screens show about the database itself: which tab has it, and a recovery to tell of.
 * Started once for the whole run, it follows the tab's ownership from then on.
 */
export class DatabaseStatus extends Store<DatabaseStatusSnapshot> {
  constructor(
    private readonly owner: Owner = alwaysOwned,
    /** Where the notice is kept until it is read. */
    private readonly store?: KeyValueStore,
  ) {
    super({ tab: owner.getState(), recovery: null });
  }

  start(): () => void {
    const follow = () => this.set({ tab: this.owner.getState() });
    const unsubscribe = this.owner.subscribe(follow);
    // It may have moved since this was built.
    if (this.state.tab !== this.owner.getState()) follow();
    return unsubscribe;
  }

  /** Moves the app to this tab. */
  takeOver = (): void => this.owner.takeOver();

  recovered = (notice: RecoveryNotice): void => this.set({ recovery: notice });

  /** The user has read it: it is not shown again, in this run or a later one. */
  acknowledgeRecovery = (): void => {
    this.set({ recovery: null });
    if (this.store) void forgetRecoveryNotice(this.store).catch(() => undefined);
  };
}
