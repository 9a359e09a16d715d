import type { AppNavigation } from '../../app/navigation';
import type { WorkoutRunner, WorkoutSnapshot, RunnerNavigation } from './WorkoutRunner';

/**
 * Holds the workout screen's runner across its mounts. A runner is disposed when the screen
 * unmounts; should the same screen mount again (a development re-mount), a fresh runner takes
 * its place and the screen is told, so nothing is left half-stopped.
 */
export class WorkoutSession {
  private runner: WorkoutRunner;
  private navigation: AppNavigation;
  private readonly listeners = new Set<() => void>();

  /** What the runner calls: always the screen's latest handle and parameters. */
  readonly runnerNavigation: RunnerNavigation = {
    navigate: (route, params) => this.navigation.navigate(route, params),
    getParam: (name, fallback) => this.navigation.getParam(name, fallback),
  };

  constructor(
    navigation: AppNavigation,
    private readonly make: (navigation: RunnerNavigation) => WorkoutRunner,
  ) {
    this.navigation = navigation;
    this.runner = make(this.runnerNavigation);
  }

  setNavigation(navigation: AppNavigation): void {
    this.navigation = navigation;
  }

  current = (): WorkoutRunner => this.runner;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): WorkoutSnapshot => this.runner.getSnapshot();

  private notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Mounting: opens the runner and returns what unmounting must do. */
  mount(): () => void {
    const replaced = this.runner.isDisposed;
    if (replaced) this.runner = this.make(this.runnerNavigation);
    const runner = this.runner;
    const unsubscribe = runner.subscribe(this.notify);
    runner.open();
    if (replaced) this.notify();
    return () => {
      unsubscribe();
      runner.dispose();
    };
  }
}
