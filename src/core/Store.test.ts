/*
 * Tests the base store through a small counter subclass, then the hook that draws from it. The
 * subclass offers a single change, a nested batch and a batch that throws. A listener records the
 * snapshot at each notification, so the length of the record counts notifications and its entries
 * show what listeners saw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Store, useStore } from './Store';

type Counter = { count: number; label: string };

class CounterStore extends Store<Counter> {
  constructor() {
    super({ count: 0, label: 'none' });
  }
  start(): () => void {
    return () => undefined;
  }
  /**
   * Passes only `count`; the tests expect `label` to survive, so `set` must merge.
   */
  bump = (): void => this.set({ count: this.state.count + 1 });
  bumpTwiceAndName = (label: string): void =>
    this.batch(() => {
      this.bump();
      // Reads the count the first `bump` left, so changes are visible inside a batch before
      // listeners are told: 0, 1, 2.
      this.batch(() => this.bump());
      this.set({ label });
    });
  failHalfway = (): void =>
    this.batch(() => {
      // This change comes before the throw and is kept, not rolled back.
      this.bump();
      throw new Error('broken');
    });
}

function observed() {
  const store = new CounterStore();
  const seen: Counter[] = [];
  const unsubscribe = store.subscribe(() => seen.push(store.getSnapshot()));
  return { store, seen, unsubscribe };
}

describe('Store', () => {
  it('replaces its frozen snapshot on each change and keeps it while nothing changes', () => {
    const { store, seen } = observed();
    const first = store.getSnapshot();
    expect(Object.isFrozen(first)).toBe(true);
    // Identity matters, not just equal content: React compares snapshots by reference to decide
    // whether to draw again.
    expect(store.getSnapshot()).toBe(first);
    store.bump();
    const second = store.getSnapshot();
    expect(second).not.toBe(first);
    expect(Object.isFrozen(second)).toBe(true);
    expect([first.count, second]).toEqual([0, { count: 1, label: 'none' }]);
    expect(seen).toEqual([second]);
  });

  it('tells its listeners once for a batch, nested batches included, after the last change', () => {
    const { store, seen } = observed();
    store.bumpTwiceAndName('two');
    expect(seen).toEqual([{ count: 2, label: 'two' }]);
  });

  it('still tells its listeners of a batch that threw, and batches again afterwards', () => {
    const { store, seen } = observed();
    expect(store.failHalfway).toThrow('broken');
    expect(seen).toEqual([{ count: 1, label: 'none' }]);
    // Makes three changes but adds one entry. If the failed batch had stayed open, or batching had
    // broken, the count would differ from 2.
    store.bumpTwiceAndName('after');
    expect(seen).toHaveLength(2);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const { store, seen, unsubscribe } = observed();
    unsubscribe();
    store.bump();
    expect(seen).toEqual([]);
  });
});

describe('useStore', () => {
  it('draws with the current snapshot and again after each change', () => {
    const store = new CounterStore();
    const { result } = renderHook(() => useStore(store));
    expect(result.current).toEqual({ count: 0, label: 'none' });
    act(() => store.bumpTwiceAndName('drawn'));
    // The hook hands out the store's own snapshot object, not a copy.
    expect(result.current).toBe(store.getSnapshot());
    expect(result.current).toEqual({ count: 2, label: 'drawn' });
  });
});
