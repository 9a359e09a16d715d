import type { AppDatabase } from '../data/AppDatabase';
import type { DatabaseOwner } from '../platform/databaseOwner/types';

/**
 * An owner whose claim, after which the database opens, settles only once `open` has been called
 * too. On the web, opening fetches the database engine and the seed and starts a worker: done while
 * home is still on its way, that competes with home for the network and the processor, and home
 * draws its plans without the database. Which tab holds the database is still settled at once.
 */
export function holdOpening(owner: DatabaseOwner): { owner: DatabaseOwner; open: () => void } {
  let open!: () => void;
  const asked = new Promise<void>((resolve) => (open = resolve));
  return {
    owner: {
      claim: () => Promise.all([owner.claim(), asked]).then(() => undefined),
      takeOver: () => owner.takeOver(),
      getState: () => owner.getState(),
      subscribe: (listener) => owner.subscribe(listener),
      beforeHandOver: (finish) => owner.beforeHandOver(finish),
    },
    open,
  };
}

/** The same statements, each of which first calls `open`: a statement never waits for the hold. */
export function openingOnUse(database: AppDatabase, open: () => void): AppDatabase {
  return new Proxy(database, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        open();
        return (value as (...parameters: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}
