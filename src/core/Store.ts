import { useSyncExternalStore } from 'react';

import { Emitter } from '../core/Emitter';

/**
 * The base of every screen's logic class: one frozen snapshot that views read, replaced as a whole
 * on every change. A state field exists only in the snapshot type, so a view can never draw from a
 * copy that a change missed.
 */
export abstract class Store<S extends object> {
  private snapshot: Readonly<S>;
  private readonly changes = new Emitter();
  private batchDepth = 0;
  private changedInBatch = false;

  protected constructor(initial: S) {
    this.snapshot = Object.freeze({ ...initial });
  }

  /** The screen's life: called once from its effect; the returned function ends it. */
  abstract start(): () => void;

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getSnapshot = (): Readonly<S> => this.snapshot;

  /** The current state, for the class's own reads. */
  protected get state(): Readonly<S> {
    return this.snapshot;
  }

  /** A new frozen snapshot with `patch` over the current one; listeners hear of it at once, or at the end of a batch. */
  protected set(patch: Partial<S>): void {
    this.snapshot = Object.freeze({ ...this.snapshot, ...patch });
    if (this.batchDepth > 0) this.changedInBatch = true;
    else this.notify();
  }

  /** Runs `work`, and tells the listeners once, after it, of everything it changed. */
  protected batch(work: () => void): void {
    this.batchDepth += 1;
    try {
      work();
    } finally {
      this.batchDepth -= 1;
      if (this.batchDepth === 0 && this.changedInBatch) {
        this.changedInBatch = false;
        this.notify();
      }
    }
  }

  /** Tells the listeners without a new snapshot: for a store whose every write is news. */
  protected notify(): void {
    this.changes.emit();
  }
}

/** Draws again whenever the store's snapshot changes. */
export function useStore<S extends object>(store: Pick<Store<S>, 'subscribe' | 'getSnapshot'>): Readonly<S> {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
