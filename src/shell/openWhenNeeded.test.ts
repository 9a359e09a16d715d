/*
 * Checks the two halves of opening the database late: `holdOpening`, which claims at once but
 * keeps the claim from settling, and `openingOnUse`, which opens at a statement. A recording owner
 * counts the claims that reach it, and a fake database answers the statements.
 */
import { FakeDatabase } from '../../test/fakes/services';
import type { DatabaseOwner } from '../platform/databaseOwner/types';
import { holdOpening, openingOnUse } from './openWhenNeeded';

function recordingOwner() {
  // Each claim adds its number, so [1] means exactly one claim; a second would give [1, 2].
  const claims: number[] = [];
  const owner: DatabaseOwner = {
    claim: () => {
      claims.push(claims.length + 1);
      return Promise.resolve();
    },
    takeOver: () => undefined,
    getState: () => 'owned',
    subscribe: () => () => undefined,
    beforeHandOver: () => undefined,
  };
  return { owner, claims };
}

/**
 * A timer runs after the promise callbacks already queued, so chained steps have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holding the database back', () => {
  it('claims the tab at once but lets the database open only once asked, whichever asks first', async () => {
    for (const opener of ['open', 'statement'] as const) {
      const { owner, claims } = recordingOwner();
      const hold = holdOpening(owner);
      const database = openingOnUse(new FakeDatabase(), hold.open);
      let claimed = 0;
      void hold.owner.claim().then(() => (claimed += 1));
      await flush();
      expect(claims).toEqual([1]);
      // The recording owner's own promise has resolved by now, so only the hold keeps this at 0.
      expect(claimed).toBe(0);

      const rows: unknown[] = [];
      if (opener === 'open') hold.open();
      else database.readReports((read) => rows.push(read));
      await flush();
      expect(claimed).toBe(1);
      // Opening again, also after a statement has opened it, must neither claim again nor settle
      // twice.
      hold.open();
      await flush();
      expect(claims).toEqual([1]);
      expect(claimed).toBe(1);
      if (opener === 'statement') expect(rows).toEqual([[]]);
    }
  });

  it("passes every statement and its answer through, and the owner's state", async () => {
    const fake = new FakeDatabase();
    fake.plans = [{ id_level: 9 } as never];
    const opened = jest.fn();
    const database = openingOnUse(fake, opened);
    const plans: unknown[] = [];
    database.readAllPlans((rows) => plans.push(rows));
    await flush();
    expect(plans).toEqual([[{ id_level: 9 }]]);
    expect(opened).toHaveBeenCalledTimes(1);

    const { owner } = recordingOwner();
    const listener = jest.fn();
    const subscribe = jest.spyOn(owner, 'subscribe');
    const held = holdOpening(owner).owner;
    expect(held.getState()).toBe('owned');
    held.subscribe(listener);
    expect(subscribe).toHaveBeenCalledWith(listener);
  });
});
