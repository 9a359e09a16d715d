import type { DatabaseOwner } from './types';

/** One app, one database: nothing to share. */
export function createDatabaseOwner(): DatabaseOwner {
  return {
    claim: () => Promise.resolve(),
    takeOver: () => undefined,
    getState: () => 'owned',
    subscribe: () => () => undefined,
    beforeHandOver: () => undefined,
  };
}
