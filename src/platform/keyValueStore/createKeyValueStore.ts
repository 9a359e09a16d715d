import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

/**
 * AsyncStorage (localStorage on the web). Operations are chained so each completes after the
 * ones issued before it, which the language save and load rely on.
 */
export function createKeyValueStore(): KeyValueStore {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    getItem: (key) => enqueue(() => AsyncStorage.getItem(key)),
    setItem: (key, value) => enqueue(() => AsyncStorage.setItem(key, value)),
    removeItem: (key) => enqueue(() => AsyncStorage.removeItem(key)),
  };
}
