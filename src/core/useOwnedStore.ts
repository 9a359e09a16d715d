import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Store } from './Store';

/** A screen's model as its owner sees it: a snapshot to draw from and, when it has one, a life. */
export type OwnedModel = Pick<Store<object>, 'subscribe' | 'getSnapshot'> & { start?: () => () => void };

/** One model's life under one mount: started once, stopped once. */
class Ownership<M extends OwnedModel> {
  private stop: (() => void) | null = null;
  private started = false;
  private leaving = false;
  private ended = false;

  constructor(readonly model: M) {}

  /** The effect's set-up; false when this model has already ended and a fresh one must take over. */
  enter(): boolean {
    if (this.ended) return false;
    // Set up again within the same commit (React's development checks run effects twice): it goes on.
    this.leaving = false;
    if (!this.started) {
      this.started = true;
      this.stop = this.model.start?.() ?? null;
    }
    return true;
  }

  /** The effect's clean-up. The stop waits for the end of the commit, which a second set-up can cancel. */
  leave = (): void => {
    this.leaving = true;
    void Promise.resolve().then(() => {
      if (!this.leaving || this.ended) return;
      this.ended = true;
      const stop = this.stop;
      this.stop = null;
      stop?.();
    });
  };
}

/**
 * Makes a screen's model once per mount, starts it once the screen is drawn, stops it when the
 * screen goes, and draws again at every change of its snapshot. Returns the model and its
 * current snapshot. A model is never started twice nor used once stopped: should the screen's
 * effects be set up again after its model has stopped (a hidden screen shown again), a fresh one
 * from `factory` takes its place.
 */
export function useOwnedStore<M extends OwnedModel>(factory: () => M): [M, ReturnType<M['getSnapshot']>] {
  const [owner, setOwner] = useState(() => new Ownership(factory()));
  useEffect(() => {
    if (owner.enter()) return owner.leave;
    // Rare (a screen shown again after its model stopped): one more drawing, with the fresh model.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOwner(new Ownership(factory()));
    return undefined;
    // One model per mount: a new factory on a later render does not make a new model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owner]);
  const { model } = owner;
  const snapshot = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  return [model, snapshot as ReturnType<M['getSnapshot']>];
}
