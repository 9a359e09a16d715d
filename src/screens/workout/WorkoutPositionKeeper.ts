import type { Clock } from '../../core/clock';
import type { SavedWorkout, SavedWorkoutRecord } from '../../services/savedWorkout';
import type { WorkoutSnapshot } from './WorkoutRunner';

type Deps = {
  /** The workout screen's runner, as its views see it. */
  source: { subscribe(listener: () => void): () => void; getSnapshot(): WorkoutSnapshot };
  savedWorkout: Pick<SavedWorkoutRecord, 'save' | 'forget'>;
  clock: Pick<Clock, 'now'>;
  /** The position the workout went on from, when it was resumed: its start instant is kept. */
  resumedFrom: SavedWorkout | null;
};

/**
 * Writes the runner's position to the key-value store whenever the runner draws anew (every
 * step, every countdown tick, every view change) from the start button on, and clears it when the
 * screen is left. A workout that the system or a closed tab cuts off keeps its last position. At
 * the end of the workout it stops writing and leaves the last position where it is: the
 * completion screen clears it once the finished workout is kept in its place, so no instant
 * holds neither. It writes nothing for a workout that never started, so opening a plan and going
 * back leaves an earlier unfinished workout where it was.
 */
export class WorkoutPositionKeeper {
  private wrote = false;
  private done = false;
  private startedAt: number | null;

  constructor(private readonly deps: Deps) {
    this.startedAt = deps.resumedFrom?.startedAt ?? null;
  }

  start(): () => void {
    // Started again (React may set a screen's effects up twice): a fresh record.
    this.wrote = false;
    this.done = false;
    const unsubscribe = this.deps.source.subscribe(this.follow);
    this.follow();
    return () => {
      unsubscribe();
      // Quit, snooze, the back key: the workout was left on purpose.
      this.clear();
    };
  }

  private follow = (): void => {
    if (this.done) return;
    const s = this.deps.source.getSnapshot();
    if (s.ended) {
      this.done = true;
      return;
    }
    if (s.timeStart === null || typeof s.itemId !== 'number' || s.len === 0 || s.i >= s.len) return;
    const now = this.deps.clock.now();
    this.startedAt ??= s.timeStart;
    const saved: SavedWorkout = {
      version: 1,
      plan: s.itemId,
      exercises: s.len,
      exercise: s.i,
      round: s.j,
      step: s.countexerciseDone,
      elapsedMs: Math.max(0, Math.round(now - s.timeStart)),
      startedAt: this.startedAt,
      savedAt: now,
    };
    this.wrote = true;
    this.deps.savedWorkout.save(saved);
  };

  private clear(): void {
    if (this.done) return;
    this.done = true;
    if (!this.wrote) return;
    this.deps.savedWorkout.forget();
  }
}
