import { RecordingNavigation } from '../../../test/render';
import type { RunnerNavigation, WorkoutRunner } from './WorkoutRunner';
import { WorkoutSession } from './WorkoutSession';

/** Just the life of a runner: started, stopped, and its change notices. */
class LifeRunner {
  opened = 0;
  isDisposed = false;
  private listeners = new Set<() => void>();
  private readonly snapshot = Object.freeze({ serial: Math.random() });
  constructor(readonly navigation: RunnerNavigation) {}
  start() {
    this.opened += 1;
    return () => {
      this.isDisposed = true;
      this.listeners.clear();
    };
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getSnapshot = () => this.snapshot;
  change() {
    this.listeners.forEach((listener) => listener());
  }
}

function setup() {
  const made: LifeRunner[] = [];
  const session = new WorkoutSession(new RecordingNavigation({ id: 2 }), (navigation) => {
    const runner = new LifeRunner(navigation);
    made.push(runner);
    return runner as unknown as WorkoutRunner;
  });
  let notices = 0;
  session.subscribe(() => (notices += 1));
  return { session, made, notices: () => notices };
}

describe('WorkoutSession', () => {
  it('starts its runner on mount, passes its changes on, and stops it on unmount', () => {
    const { session, made, notices } = setup();
    const unmount = session.start();
    expect(made).toHaveLength(1);
    expect(made[0].opened).toBe(1);
    made[0].change();
    expect(notices()).toBe(1);
    unmount();
    expect(made[0].isDisposed).toBe(true);
  });

  it('replaces a disposed runner when the screen mounts again, and tells the screen', () => {
    const { session, made, notices } = setup();
    session.start()();
    const before = session.getSnapshot();
    session.start();
    expect(made).toHaveLength(2);
    expect(made[1].opened).toBe(1);
    expect(session.current()).toBe(made[1]);
    expect(session.getSnapshot()).not.toBe(before);
    expect(notices()).toBe(1);
  });

  it('hands the runner the latest navigation handle', () => {
    const { session, made } = setup();
    const later = new RecordingNavigation({ id: 5 });
    session.setNavigation(later);
    made[0].navigation.navigate('Home');
    expect(made[0].navigation.getParam('id', 'NO-ID')).toBe(5);
    expect(later.calls).toEqual([{ op: 'navigate', route: 'Home', params: undefined }]);
  });
});
