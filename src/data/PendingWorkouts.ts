import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { AppDatabase } from './AppDatabase';
import {
  parsePendingWorkouts,
  PENDING_WORKOUTS_KEY,
  sameFinishedWorkout,
  type FinishedWorkout,
} from './finishedWorkout';

/** The database's answer to one write of a finished workout. */
export type SaveOutcome = { saved: true; rowid: number } | { saved: false; error: Error };

type Deps = {
  store: KeyValueStore;
  database: Pick<AppDatabase, 'recordFinishedWorkout'>;
};

/**
 * Finished workouts on their way into the database. Each is kept in the key-value store first and
 * written to the database at once; it is let go only when the database has confirmed that very
 * state of it (row and pain answer), so a full disk or a closed tab loses nothing. What an earlier
 * run left kept is written when the app starts; the token each record carries keeps a record
 * whose row had landed already from adding a second one.
 *
 * Changes to the stored list run one after another (read, change, write), so two answers given in
 * quick succession cannot undo each other.
 */
export class PendingWorkouts {
  private chain: Promise<unknown> = Promise.resolve();
  private started = false;
  /** Tokens saved in this run: their newest state is written by `save` itself. */
  private readonly ours = new Set<string>();

  constructor(private readonly deps: Deps) {}

  /** Writes what earlier runs left kept. Once per run: a second start does nothing. */
  start(): () => void {
    if (!this.started) {
      this.started = true;
      this.enqueue(async () => {
        for (const workout of await this.read()) if (!this.ours.has(workout.token)) this.write(workout);
      }).catch(() => undefined);
    }
    return () => undefined;
  }

  /** The records kept now. */
  list(): Promise<FinishedWorkout[]> {
    return this.enqueue(() => this.read());
  }

  /**
   * Keeps `workout` (a new one, or a newer state of one kept: the same token) and writes it to the
   * database. The promise settles once it is in the key-value store (or could not be put there);
   * `outcome` hears the database's answer.
   */
  save(workout: FinishedWorkout, outcome?: (result: SaveOutcome) => void): Promise<void> {
    this.ours.add(workout.token);
    const kept = this.change((list) => [...list.filter((entry) => entry.token !== workout.token), workout]);
    this.write(workout, outcome);
    return kept;
  }

  private write(workout: FinishedWorkout, outcome?: (result: SaveOutcome) => void): void {
    this.deps.database.recordFinishedWorkout(
      workout,
      (rowid) => {
        // Only the state just written is let go: a newer answer kept since waits for its own write.
        this.change((list) => list.filter((entry) => !sameFinishedWorkout(entry, workout))).catch(
          () => undefined,
        );
        outcome?.({ saved: true, rowid });
      },
      (error) => outcome?.({ saved: false, error }),
    );
  }

  private change(edit: (list: FinishedWorkout[]) => FinishedWorkout[]): Promise<void> {
    return this.enqueue(async () => {
      const { store } = this.deps;
      const before = await this.read();
      const after = edit(before);
      const same =
        after.length === before.length && after.every((entry, k) => sameFinishedWorkout(entry, before[k]));
      if (same) return;
      if (after.length === 0) await store.removeItem(PENDING_WORKOUTS_KEY);
      else await store.setItem(PENDING_WORKOUTS_KEY, JSON.stringify(after));
    });
  }

  private async read(): Promise<FinishedWorkout[]> {
    return parsePendingWorkouts(await this.deps.store.getItem(PENDING_WORKOUTS_KEY));
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.chain.then(work);
    this.chain = next.catch(() => undefined);
    return next;
  }
}
