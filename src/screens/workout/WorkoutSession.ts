import type { AppNavigation } from '../../app/navigation';
import { Store } from '../../app/Store';
import type { WorkoutRunner, WorkoutSnapshot, RunnerNavigation } from './WorkoutRunner';

/**
 * Holds the workout screen's runner across its mounts; its snapshot is the current runner's. A
 * runner is stopped when the screen unmounts; should the same screen mount again (a development
 * re-mount), a fresh runner takes its place and the screen is told, so nothing is left half-stopped.
 */
export class WorkoutSession extends Store<WorkoutSnapshot> {
  private runner: WorkoutRunner;
  private runnerStopped = false;
  private readonly holder: { navigation: AppNavigation };
  /** What the runner calls: always the screen's latest handle and parameters. */
  readonly runnerNavigation: RunnerNavigation;

  constructor(
    navigation: AppNavigation,
    private readonly make: (navigation: RunnerNavigation) => WorkoutRunner,
  ) {
    const holder = { navigation };
    const runnerNavigation: RunnerNavigation = {
      navigate: (...request) => holder.navigation.navigate(...request),
      getParam: (name, fallback) => holder.navigation.getParam(name, fallback),
    };
    const runner = make(runnerNavigation);
    super(runner.getSnapshot());
    this.holder = holder;
    this.runnerNavigation = runnerNavigation;
    this.runner = runner;
  }

  setNavigation(navigation: AppNavigation): void {
    this.holder.navigation = navigation;
  }

  current = (): WorkoutRunner => this.runner;

  private follow = (): void => this.set(this.runner.getSnapshot());

  /** Mounting: starts the runner and returns what unmounting must do. */
  start(): () => void {
    const replaced = this.runnerStopped;
    if (replaced) {
      this.runner = this.make(this.runnerNavigation);
      this.runnerStopped = false;
    }
    const runner = this.runner;
    const unsubscribe = runner.subscribe(this.follow);
    const stopRunner = runner.start();
    if (replaced) this.follow();
    return () => {
      unsubscribe();
      stopRunner();
      this.runnerStopped = true;
    };
  }
}
