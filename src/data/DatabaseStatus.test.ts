import { Emitter } from '../core/Emitter';
import type { TabState } from '../platform/databaseOwner/types';
import { DatabaseStatus } from './DatabaseStatus';

function ownerIn(initial: TabState) {
  let state = initial;
  const changes = new Emitter();
  return {
    getState: () => state,
    subscribe: changes.subscribe,
    takeOver: () => undefined,
    become(next: TabState) {
      state = next;
      changes.emit();
    },
  };
}

describe('DatabaseStatus', () => {
  it('follows the tab from its start, including a move made before it, and not after its stop', () => {
    const owner = ownerIn('claiming');
    const status = new DatabaseStatus(owner);
    owner.become('elsewhere');
    const told: TabState[] = [];
    status.subscribe(() => told.push(status.getSnapshot().tab));
    const stop = status.start();
    expect(status.getSnapshot().tab).toBe('elsewhere');
    owner.become('moving');
    stop();
    owner.become('owned');
    expect(told).toEqual(['elsewhere', 'moving']);
    expect(status.getSnapshot().tab).toBe('moving');
  });
});
