import type { Clock } from '../../core/clock';
import type { AppNavigation } from '../../core/navigation';
import { Store } from '../../core/Store';
import { Emitter } from '../../core/Emitter';
import type { AppDatabase } from '../../data/AppDatabase';
import type { PlanExerciseRow } from '../../data/rows';
import type { LanguageKey } from '../../i18n/lang';
import type { KeepAwakeService } from '../../platform/keepAwake/types';
import type { NetworkService } from '../../platform/network/types';
import type { SoundPlayer, SoundService } from '../../platform/sound/types';
import { DeadlineTimers, type TimerHandle } from './DeadlineTimers';
import { readSavedWorkout, type SavedWorkout } from '../../services/savedWorkout';
import { quantityKindOf, type WorkoutEvent } from '../../core/workoutEvents';

/** What the runner asks of the navigation. */
export type RunnerNavigation = Pick<AppNavigation, 'navigate' | 'getParam'>;

/** The plan the screen was opened with, or the default read when it was given none. */
export type PlanParam = number | 'NO-ID';

export type WorkoutRunnerDeps = {
  database: Pick<AppDatabase, 'readPlanExercises'>;
  sound: SoundService;
  keepAwake: KeepAwakeService;
  network: NetworkService;
  navigation: RunnerNavigation;
  clock: Clock;
  /** Where the tick player's two lines go. */
  log?: (message: string) => void;
  /** The language whose columns a copied row is read in. */
  lang: () => LanguageKey;
  /** Whether a step plays the tick; asked at every step, so a switch counts from the next one. */
  tickOn?: () => boolean;
};

/** Everything the views draw, frozen; a new object whenever anything changed. */
export type WorkoutSnapshot = Readonly<{
  itemId: PlanParam;
  items: readonly PlanExerciseRow[];
  len: number;
  i: number;
  j: number;
  name: string;
  description: string;
  numberimage: number | null;
  unit: string;
  quntity: number | null;
  durationExercise: number | null;
  roundNum: number | null;
  Exercise: boolean;
  Ready: boolean;
  OneExercise: boolean;
  Skip: boolean;
  progressCircle: number;
  progressCircleRound: number;
  progressCircleReady: number;
  timerest: number;
  progressBar: number;
  countexerciseDone: number;
  firstmove: boolean;
  finalmove: boolean;
  pausedExercise: boolean;
  isModalVisible: boolean;
  adshow: number;
  isConnected: boolean | undefined;
  /** Epoch milliseconds of the start button, or null before it. */
  timeStart: number | null;
  /** The pause dialog of the workout header is open. */
  pauseDialogOpen: boolean;
  /** The current exercise's row has arrived and been copied. */
  rowReady: boolean;
  /** The last round of the last exercise has ended. */
  ended: boolean;
}>;

export const TICK_FINISHED_LOG = 'successfully finished playing';
export const TICK_FAILED_LOG = 'playback failed due to audio decoding errors';

const SECOND = 1000;
/** The end of a counted round follows its last step by this much. */
const ROUND_END_DELAY = 500;
const REST_SECONDS = 30;
/** The round rest's countdown ends on its 12th tick. */
const ROUND_REST_SECONDS = 12;

let keepAwakeSerial = 0;

/** A whole number of at least 1: what a step count, a round count or a step period can be. */
function atLeastOne(value: number | null): number {
  return value !== null && Number.isFinite(value) && value >= 1 ? value : 1;
}

/** The route's `resume` record when it is one, and for this plan. */
function resumedPosition(itemId: PlanParam, value: unknown): SavedWorkout | null {
  const saved = readSavedWorkout(value);
  return saved !== null && saved.plan === itemId ? saved : null;
}

/**
 * The workout screen's logic: the position in the plan, the countdowns, the exercise bar with
 * its hold, the arrows, the tick and the hand-off to the completion screen. Views bind to its
 * snapshot and call its operations.
 */
export class WorkoutRunner extends Store<WorkoutSnapshot> {
  /** Index whose row is copied into the snapshot, -1 while none is. */
  private copiedIndex = -1;
  /** The current exercise's first round starts as soon as its row has been copied. */
  private roundWaitsForRow = false;
  private started = false;
  private stopped = false;
  /** The position an interrupted workout goes on from (the route's `resume`), until it has. */
  private readonly resumed: SavedWorkout | null;
  /** Steps already done in the round the resumed workout starts with. */
  private resumeStep = 0;

  private readonly timers: DeadlineTimers;
  private interval: TimerHandle | null = null;
  private intervalRound: TimerHandle | null = null;
  private intervalReady: TimerHandle | null = null;
  private intervalBar: TimerHandle | null = null;
  private roundEnd: TimerHandle | null = null;

  private player: SoundPlayer | null = null;
  /** Guidance is an extra: the timers go on whatever a listener does. */
  private readonly events = new Emitter<WorkoutEvent>({ ignoreListenerFaults: true });
  private readonly keepAwakeTag = `workout-${++keepAwakeSerial}`;
  private readonly log: (message: string) => void;
  private readonly lang: () => LanguageKey;

  constructor(private readonly deps: WorkoutRunnerDeps) {
    const itemId = deps.navigation.getParam('id', 'NO-ID');
    const resumed = resumedPosition(itemId, deps.navigation.getParam('resume', null));
    super({
      itemId,
      items: [],
      len: 0,
      i: resumed?.exercise ?? 0,
      j: resumed?.round ?? 0,
      name: '',
      description: '',
      numberimage: null,
      unit: '',
      quntity: null,
      durationExercise: null,
      roundNum: null,
      // A resumed workout opens at its exercise's ready view.
      Exercise: resumed === null,
      Ready: resumed !== null,
      OneExercise: false,
      Skip: false,
      progressCircle: 0,
      progressCircleRound: 0,
      progressCircleReady: 0,
      timerest: REST_SECONDS,
      progressBar: 0,
      countexerciseDone: 0,
      firstmove: (resumed?.exercise ?? 0) > 0,
      finalmove: false,
      pausedExercise: false,
      isModalVisible: false,
      adshow: 1,
      isConnected: undefined,
      timeStart: null,
      pauseDialogOpen: false,
      rowReady: false,
      ended: false,
    });
    this.resumed = resumed;
    this.resumeStep = resumed?.step ?? 0;
    this.timers = new DeadlineTimers(deps.clock);
    this.log = deps.log ?? ((message) => console.log(message));
    this.lang = deps.lang;
  }

  /** Every write goes through here: `rowReady` follows the position and the copied row. */
  private update(patch: Partial<WorkoutSnapshot>): void {
    const i = patch.i ?? this.state.i;
    this.set({ ...patch, rowReady: this.copiedIndex === i && this.copiedIndex >= 0 });
  }

  /** An operation from outside: ignored once stopped, and drawn once however much it changed. */
  private act(work: () => void): void {
    if (this.stopped) return;
    this.batch(work);
  }

  // --- life ----------------------------------------------------------------------------------

  /**
   * Mounting: keep the display on, ask once whether the phone is online, make the tick player,
   * load the plan. The returned stop ends every timer, so nothing fires afterwards, and lets the
   * display sleep again.
   */
  start(): () => void {
    if (this.started || this.stopped) return () => this.stop();
    this.started = true;
    this.deps.keepAwake.activate(this.keepAwakeTag);
    let answer: Promise<boolean> | undefined;
    try {
      answer = this.deps.network.isConnected();
    } catch {
      answer = undefined;
    }
    answer?.then(
      (connected) => this.act(() => this.update({ isConnected: connected === true })),
      () => {
        // No answer: no banner.
      },
    );
    this.player = this.deps.sound.createTickPlayer();
    this.batch(() => {
      this.run();
      if (this.resumed) this.resumeWorkout(this.resumed);
    });
    return () => this.stop();
  }

  private stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.timers.dispose();
    this.forgetTimers();
    this.player?.release();
    this.player = null;
    if (this.started) this.deps.keepAwake.deactivate(this.keepAwakeTag);
  }

  /** Drops the handles of timers the set no longer holds. */
  private forgetTimers(): void {
    this.interval = this.intervalRound = this.intervalReady = this.intervalBar = this.roundEnd = null;
  }

  /** Timers and delays still pending: one per running countdown or bar. */
  get pendingTimers(): number {
    return this.timers.pendingCount;
  }

  /** Hears what happens in the workout as it happens (see `WorkoutEvent`); returns the unsubscribe. */
  onEvent = (listener: (event: WorkoutEvent) => void): (() => void) => this.events.subscribe(listener);

  /** Told after the change it reports; a listener that fails leaves the workout as it was. */
  private emit(event: WorkoutEvent): void {
    this.events.emit(event);
  }

  /** The current exercise as the events name it. */
  private task(): Pick<Extract<WorkoutEvent, { type: 'ready' }>, 'name' | 'quantity' | 'kind'> {
    return {
      name: this.state.name,
      quantity: atLeastOne(this.state.quntity),
      kind: quantityKindOf(this.state.unit),
    };
  }

  /** A round begins for the user: the first when the exercise view shows it, a later one when its round rest ends. */
  private roundBegins(): void {
    this.emit({
      type: 'roundStart',
      ...this.task(),
      round: this.state.j + 1,
      rounds: atLeastOne(this.state.roundNum),
    });
  }

  /** The name of the exercise at `index` in the current language, from the plan's rows. */
  private nameAt(index: number): string {
    const row = this.state.items[index];
    return row ? row[`name_${this.lang()}`] : '';
  }

  /** The runner's own back-key handler: to Home, press consumed. */
  handleBack = (): boolean => {
    this.deps.navigation.navigate('Home');
    return true;
  };

  // --- plan ----------------------------------------------------------------------------------

  private readItemId(): PlanParam {
    return this.deps.navigation.getParam('id', 'NO-ID');
  }

  /** Reads the plan's rows and copies the row at `i` when they arrive. */
  run(): void {
    if (this.stopped) return;
    const itemId = this.readItemId();
    this.update({ itemId });
    this.deps.database.readPlanExercises(itemId, (rows) =>
      this.act(() => {
        // A resumed position past the end of a plan that has since grown shorter: its last exercise.
        if (this.state.i >= rows.length && rows.length > 0) {
          this.resumeStep = 0;
          this.update({ i: rows.length - 1, j: 0 });
        }
        this.update({ len: rows.length, items: Object.freeze([...rows]) });
        this.copyRow();
      }),
    );
  }

  private copyRow(): void {
    const { i, len, items } = this.state;
    this.update({ finalmove: i < len - 1 });
    const row = items[i];
    if (!row) return;
    const lang = this.lang();
    this.copiedIndex = i;
    this.update({
      name: row[`name_${lang}`],
      description: row[`description_${lang}`],
      numberimage: row.id_exercise,
      unit: row.type,
      quntity: row.quntity,
      durationExercise: row.duration,
      roundNum: row.round,
    });
    if (this.roundWaitsForRow && this.state.OneExercise && !this.state.ended) {
      this.roundWaitsForRow = false;
      this.UpdateProgressBar();
      this.roundBegins();
    }
  }

  // --- views ---------------------------------------------------------------------------------

  private showView(view: 'Exercise' | 'Ready' | 'OneExercise' | 'Skip'): void {
    this.update({
      Exercise: view === 'Exercise',
      Ready: view === 'Ready',
      OneExercise: view === 'OneExercise',
      Skip: view === 'Skip',
    });
  }

  showReadyView(): void {
    this.showView('Ready');
  }

  showOneExerciseView(): void {
    this.showView('OneExercise');
  }

  showSkipView(): void {
    this.showView('Skip');
    // Drawing the rest view makes the ad request while it is armed.
    if (this.state.adshow === 1) this.ADShow();
  }

  ADShow(): void {
    const id = this.readItemId();
    this.update({ adshow: 0 });
    this.deps.navigation.navigate(`Ad${id}`, { id });
  }

  startTime(): void {
    this.update({ timeStart: this.deps.clock.now() });
  }

  // --- start and ready countdown -------------------------------------------------------------

  /**
   * Goes on with an interrupted workout: the ready countdown for its exercise, and a start instant
   * as far back as the workout had run, so the time away does not count toward its duration.
   */
  private resumeWorkout(saved: SavedWorkout): void {
    this.update({ timeStart: this.deps.clock.now() - saved.elapsedMs });
    this.UpdateProgress();
  }

  /** The plan overview's start button. Nothing happens until the first row is there. */
  pressStart = (): void =>
    this.act(() => {
      if (!this.state.Exercise || !this.state.rowReady) return;
      this.showReadyView();
      this.startTime();
      this.UpdateProgress();
      this.emit({ type: 'ready', ...this.task(), description: this.state.description });
    });

  UpdateProgress(): void {
    this.timers.cancel(this.interval);
    this.interval = this.timers.every(SECOND, () =>
      this.act(() => {
        if (this.state.progressCircle <= 1) {
          this.update({ progressCircle: this.state.progressCircle + 0.1 });
        } else {
          this.timers.cancel(this.interval);
          this.interval = null;
          this.showOneExerciseView();
          this.startFirstRound();
        }
      }),
    );
  }

  /** The ready view's skip button. */
  skipReady = (): void =>
    this.act(() => {
      if (!this.state.Ready) return;
      this.timers.cancel(this.interval);
      this.interval = null;
      this.showOneExerciseView();
      this.startFirstRound();
    });

  private startFirstRound(): void {
    if (this.state.rowReady) {
      this.roundWaitsForRow = false;
      this.UpdateProgressBar();
      this.roundBegins();
    } else {
      this.roundWaitsForRow = true;
    }
  }

  // --- rounds --------------------------------------------------------------------------------

  private isTimed(): boolean {
    return this.state.unit === 'time';
  }

  /** Starts a round of the current exercise: the bar at its start value and a fresh step schedule. */
  UpdateProgressBar(): void {
    this.timers.cancel(this.intervalBar);
    const timed = this.isTimed();
    const quantity = atLeastOne(this.state.quntity);
    // A resumed round goes on from the steps it had, short of its last so that it still ends.
    const done = Math.min(this.resumeStep, quantity - 1);
    this.resumeStep = 0;
    this.update({ countexerciseDone: done, progressBar: timed ? 1 - done / quantity : done / quantity });
    // Any type other than "time" counts repetitions, so an odd row can still be finished.
    const period = timed ? SECOND : atLeastOne(this.state.durationExercise) * SECOND;
    this.intervalBar = this.timers.every(period, () => this.act(() => this.barStep()));
  }

  private barStep(): void {
    const { pausedExercise, countexerciseDone, progressBar } = this.state;
    // A held step is dropped; the schedule goes on.
    if (pausedExercise) return;
    const quantity = atLeastOne(this.state.quntity);
    if (this.isTimed()) {
      if (progressBar >= 0.02) {
        const done = countexerciseDone + 1;
        this.update({ countexerciseDone: done, progressBar: 1 - done / quantity });
        this.stepHeard({ type: 'step', kind: 'seconds', step: done, total: quantity });
      } else {
        this.endOfRound();
      }
    } else {
      // Between the last step and the round's end nothing more is counted.
      if (countexerciseDone >= quantity) return;
      const done = countexerciseDone + 1;
      this.update({ countexerciseDone: done, progressBar: done / quantity });
      this.stepHeard({ type: 'step', kind: 'reps', step: done, total: quantity });
      if (done >= quantity) {
        this.roundEnd = this.timers.after(ROUND_END_DELAY, () =>
          this.act(() => {
            this.roundEnd = null;
            this.endOfRound();
          }),
        );
      }
    }
  }

  /**
   * A step's tick and report. Steps that came due together (a late wake-up after a suspension)
   * all count, but only the last of them is heard.
   */
  private stepHeard(event: Extract<WorkoutEvent, { type: 'step' }>): void {
    if (this.timers.catchingUp) return;
    this.playsound();
    this.emit(event);
  }

  /** Stops the bar's timer, drops a pending end of a counted round and empties the bar. */
  clearProgressBar(): void {
    this.timers.cancel(this.intervalBar);
    this.intervalBar = null;
    this.timers.cancel(this.roundEnd);
    this.roundEnd = null;
    this.update({ progressBar: 0 });
  }

  private endOfRound(): void {
    const { i, j, len } = this.state;
    if (j < atLeastOne(this.state.roundNum) - 1) {
      this.update({ j: j + 1 });
      this.clearProgressBar();
      this._toggleModal();
      this.UpdateProgressRound();
      this.emit({ type: 'roundRest', secondsLeft: ROUND_REST_SECONDS });
    } else if (i < len - 1) {
      this.moveOn();
    } else {
      this.finish();
    }
  }

  private finish(): void {
    // Nothing else runs once the workout has ended.
    this.timers.cancelAll();
    this.forgetTimers();
    this.update({ ended: true });
    const { len, itemId, timeStart } = this.state;
    // The pause dialog must not float over the completion screen that now covers the header.
    // Rows, and so an end, only come for a plan the screen was given.
    if (itemId === 'NO-ID') return this.holdForPause(false);
    this.emit({ type: 'complete', durationMs: this.deps.clock.now() - (timeStart ?? this.deps.clock.now()) });
    this.deps.navigation.navigate('Congratulation', { lenght: len, id: itemId, startTime: timeStart });
    this.holdForPause(false);
  }

  // --- round rest ----------------------------------------------------------------------------

  /** Round-rest dialog: opening starts the next round under the hold; closing ends that hold. */
  _toggleModal(): void {
    if (!this.state.isModalVisible) {
      this.UpdateProgressBar();
      this.update({ isModalVisible: true });
    } else {
      this.update({ isModalVisible: false });
    }
    this.updateHold();
  }

  UpdateProgressRound(): void {
    this.timers.cancel(this.intervalRound);
    this.intervalRound = this.timers.every(SECOND, () =>
      this.act(() => {
        if (this.state.progressCircleRound <= 1) {
          const progress = this.state.progressCircleRound + 0.1;
          this.update({ progressCircleRound: progress });
          // Seconds that passed unseen during a suspension are not counted aloud one by one.
          if (!this.timers.catchingUp)
            this.emit({ type: 'roundRest', secondsLeft: ROUND_REST_SECONDS - Math.round(progress * 10) });
        } else {
          this.endRoundRest();
        }
      }),
    );
  }

  private endRoundRest(): void {
    this.timers.cancel(this.intervalRound);
    this.intervalRound = null;
    this.update({ progressCircleRound: 0 });
    if (!this.state.isModalVisible) return;
    this._toggleModal();
    this.roundBegins();
  }

  /** The round-rest dialog's close icon. */
  closeRoundRest = (): void =>
    this.act(() => {
      if (this.state.isModalVisible) this.endRoundRest();
    });

  // --- hold ----------------------------------------------------------------------------------

  private updateHold(): void {
    this.update({ pausedExercise: this.state.pauseDialogOpen || this.state.isModalVisible });
  }

  /** The workout header asks to open (true) or close (false) its pause dialog, which holds the bar while open. */
  setPauseDialogOpen = (open: boolean): void => this.act(() => this.holdForPause(open));

  private holdForPause(open: boolean): void {
    if (this.state.pauseDialogOpen === open) return;
    this.update({ pauseDialogOpen: open });
    this.updateHold();
    this.emit({ type: open ? 'paused' : 'resumed' });
  }

  // --- rest between exercises ----------------------------------------------------------------

  private moveOn(): void {
    this.clearProgressBar();
    const i = this.state.i + 1;
    this.update({ i, j: 0, countexerciseDone: 0, firstmove: true, finalmove: i < this.state.len - 1 });
    this.roundWaitsForRow = false;
    this.run();
    this.showSkipView();
    this.UpdateProgressReady();
    this.emit({ type: 'rest', secondsLeft: this.state.timerest, next: this.nameAt(i) });
    // The rest view has no header, so no pause dialog: it must not leave the bar held for good.
    this.holdForPause(false);
  }

  UpdateProgressReady(): void {
    this.timers.cancel(this.intervalReady);
    this.intervalReady = this.timers.every(SECOND, () =>
      this.act(() => {
        if (this.state.progressCircleReady <= 0.98) {
          this.update({
            progressCircleReady: this.state.progressCircleReady + 0.033,
            timerest: this.state.timerest - 1,
          });
          if (!this.timers.catchingUp)
            this.emit({ type: 'rest', secondsLeft: this.state.timerest, next: this.nameAt(this.state.i) });
        } else {
          this.clearprogressCircleReady();
        }
      }),
    );
  }

  /** Ends the rest and starts the current exercise's first round. */
  clearprogressCircleReady(): void {
    this.update({ timerest: REST_SECONDS, progressCircleReady: 0 });
    this.showOneExerciseView();
    this.timers.cancel(this.intervalReady);
    this.intervalReady = null;
    this.startFirstRound();
  }

  /** The rest view's skip button; it waits for the next exercise's row. */
  skipRest = (): void =>
    this.act(() => {
      if (!this.state.Skip || !this.state.rowReady) return;
      this.clearprogressCircleReady();
      this.update({ adshow: 1 });
    });

  // --- arrows --------------------------------------------------------------------------------

  private arrowsUsable(): boolean {
    const { OneExercise, ended, isModalVisible } = this.state;
    return OneExercise && !ended && !isModalVisible;
  }

  /** The next arrow: on to the next exercise, through the rest view. */
  nextExercise = (): void =>
    this.act(() => {
      if (!this.arrowsUsable() || !(this.state.i < this.state.len - 1)) return;
      this.emit({ type: 'left' });
      this.moveOn();
    });

  /** The previous arrow: back to the previous exercise, whose first round starts once its row is in. */
  prevExercise = (): void =>
    this.act(() => {
      if (!this.arrowsUsable() || !this.state.firstmove || this.state.i === 0) return;
      this.clearProgressBar();
      this.update({ i: this.state.i - 1, j: 0, countexerciseDone: 0, finalmove: true });
      this.emit({ type: 'left' });
      this.roundWaitsForRow = true;
      this.run();
    });

  // --- tick ----------------------------------------------------------------------------------

  playsound(): void {
    const player = this.player;
    if (!player || this.deps.tickOn?.() === false) return;
    player.play((result) => {
      if (result === 'finished') {
        this.log(TICK_FINISHED_LOG);
      } else {
        this.log(TICK_FAILED_LOG);
        if (!this.stopped) player.reset();
      }
    });
  }
}
