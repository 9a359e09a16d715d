import type { Clock } from '../core/clock';
import type { AppNavigation } from '../core/navigation';
import { Store } from '../core/Store';
import type { AppDatabase } from '../data/AppDatabase';
import type { PendingWorkouts } from '../data/PendingWorkouts';
import type { PlanExerciseRow } from '../data/rows';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import {
  endedAs,
  fitsPlan,
  isFresh,
  parseSavedWorkout,
  SAVED_WORKOUT_KEY,
  type SavedWorkout,
  type SavedWorkoutRecord,
} from './savedWorkout';

export type ResumeOfferState = { offer: SavedWorkout | null };

type Deps = {
  store: KeyValueStore;
  clock: Pick<Clock, 'now'>;
  database: Pick<AppDatabase, 'readPlanExercises'>;
  /** A workout kept there as finished is not offered again. */
  pendingWorkouts: Pick<PendingWorkouts, 'list'>;
  /** Every save and clearing of the record as it is issued. */
  savedWorkout: Pick<SavedWorkoutRecord, 'subscribe'>;
};

/**
 * The offer to go on with a workout that was cut off, which the home screen shows: read once when
 * the app starts, offered when it is less than twelve hours old, withdrawn as soon as that workout
 * is cleared or another one starts. Before it is offered it is checked against the clock and the
 * plan it names in the database, since the store is open to anyone with the device (or the
 * browser's tools) in hand; and a workout that ended but whose record was not cleared yet is kept
 * as finished, not offered. An old, unreadable or impossible record is removed; one that cannot be
 * checked now (the database does not answer) is left for the next start. It lives as long as the
 * app, so a new home screen shows what is still on offer.
 */
export class ResumeOffer extends Store<ResumeOfferState> {
  private live = false;
  /** Something was saved or cleared since the read was issued: what it returns is out of date. */
  private changed = false;

  constructor(private readonly deps: Deps) {
    super({ offer: null });
  }

  start(): () => void {
    this.live = true;
    this.changed = false;
    const unsubscribe = this.deps.savedWorkout.subscribe((saved) => {
      this.changed = true;
      const { offer } = this.state;
      if (offer && (saved === null || saved.startedAt !== offer.startedAt)) this.set({ offer: null });
    });
    const { store, clock } = this.deps;
    const current = () => this.live && !this.changed;
    const drop = () => store.removeItem(SAVED_WORKOUT_KEY).catch(() => undefined);
    store.getItem(SAVED_WORKOUT_KEY).then(
      (text) => {
        if (!current() || text === null) return;
        const saved = parseSavedWorkout(text);
        if (!saved || !isFresh(saved, clock.now())) {
          drop();
          return;
        }
        Promise.all([this.deps.pendingWorkouts.list(), this.planRows(saved.plan)]).then(
          ([finished, rows]) => {
            if (!current()) return;
            if (endedAs(saved, finished) || !fitsPlan(saved, rows)) drop();
            else this.set({ offer: saved });
          },
          () => undefined,
        );
      },
      () => undefined,
    );
    return () => {
      this.live = false;
      unsubscribe();
    };
  }

  private planRows(plan: number): Promise<PlanExerciseRow[]> {
    return new Promise((resolve, reject) => this.deps.database.readPlanExercises(plan, resolve, reject));
  }

  /** Continue: the workout opens at its exercise's ready view. */
  continueWorkout = (navigation: Pick<AppNavigation, 'navigate'>): void => {
    const { offer } = this.state;
    if (!offer) return;
    this.set({ offer: null });
    navigation.navigate('Exercise', { id: offer.plan, resume: offer });
  };

  discard = (): void => {
    if (!this.state.offer) return;
    this.set({ offer: null });
    this.deps.store.removeItem(SAVED_WORKOUT_KEY).catch(() => undefined);
  };
}
