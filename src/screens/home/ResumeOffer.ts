import type { Clock } from '../../app/clock';
import type { AppNavigation } from '../../app/navigation';
import { Store } from '../../app/Store';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import {
  isFresh,
  parseSavedWorkout,
  SAVED_WORKOUT_KEY,
  subscribeSavedWorkout,
  type SavedWorkout,
} from '../workout/savedWorkout';

export type ResumeOfferState = { offer: SavedWorkout | null };

type Deps = {
  store: KeyValueStore;
  clock: Pick<Clock, 'now'>;
};

/**
 * The offer to go on with a workout that was cut off, which the home screen shows: read once when
 * the app starts, offered when it is less than twelve hours old, withdrawn as soon as that workout
 * is cleared or another one starts. An old or unreadable record is removed. It lives as long as
 * the app, so a new home screen shows what is still on offer.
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
    const unsubscribe = subscribeSavedWorkout((saved) => {
      this.changed = true;
      const { offer } = this.state;
      if (offer && (saved === null || saved.startedAt !== offer.startedAt)) this.set({ offer: null });
    });
    const { store, clock } = this.deps;
    store.getItem(SAVED_WORKOUT_KEY).then(
      (text) => {
        if (!this.live || this.changed || text === null) return;
        const saved = parseSavedWorkout(text);
        if (saved && isFresh(saved, clock.now())) this.set({ offer: saved });
        else store.removeItem(SAVED_WORKOUT_KEY).catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      this.live = false;
      unsubscribe();
    };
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

const offers = new WeakMap<object, ResumeOffer>();

/** The app's one offer: the same for every screen built with these services. */
export function resumeOfferOf(services: Deps): ResumeOffer {
  let offer = offers.get(services);
  if (!offer) {
    offer = new ResumeOffer(services);
    offers.set(services, offer);
  }
  return offer;
}
