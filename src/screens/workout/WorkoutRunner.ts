import type { Clock } from '../../app/clock';
import type { AppDatabase } from '../../data/AppDatabase';
import type { PlanExerciseRow } from '../../data/rows';
import { getLang, type LanguageKey } from '../../i18n/lang';
import type { KeepAwakeService } from '../../platform/keepAwake/types';
import type { NetworkService } from '../../platform/network/types';
import type { SoundPlayer, SoundService } from '../../platform/sound/types';
import { DeadlineTimers, type TimerHandle } from './DeadlineTimers';

/** What the runner asks of the navigation. */
export type RunnerNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void;
  getParam<T = unknown>(name: string, fallback: T): unknown;
};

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
  lang?: () => LanguageKey;
};

/** Everything the views draw, frozen; a new object whenever anything changed. */
export type WorkoutSnapshot = Readonly<{
  itemId: unknown;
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

let keepAwakeSerial = 0;

/** A whole number of at least 1: what a step count, a round count or a step period can be. */
function atLeastOne(value: number | null): number {
  return value !== null && Number.isFinite(value) && value >= 1 ? value : 1;
}

function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * The workout screen's logic: the position in the plan, the countdowns, the exercise bar with
 * its hold, the arrows, the tick and the hand-off to the completion screen. Views bind to it
 * through `subscribe`/`getSnapshot` and call its operations.
 */
export class WorkoutRunner {
  itemId: unknown = 'NO-ID';
  items: readonly PlanExerciseRow[] = [];
  len = 0;
  i = 0;
  j = 0;
  name = '';
  description = '';
  numberimage: number | null = null;
  unit = '';
  quntity: number | null = null;
  durationExercise: number | null = null;
  roundNum: number | null = null;
  Exercise = true;
  Ready = false;
  OneExercise = false;
  Skip = false;
  progressCircle = 0;
  progressCircleRound = 0;
  progressCircleReady = 0;
  timerest = REST_SECONDS;
  progressBar = 0;
  countexerciseDone = 0;
  firstmove = false;
  finalmove = false;
  pausedExercise = false;
  isModalVisible = false;
  adshow = 1;
  isConnected: boolean | undefined = undefined;
  timeStart: number | null = null;

  private pauseDialogOpen = false;
  /** Index whose row is copied into the fields above, -1 while none is. */
  private copiedIndex = -1;
  /** The current exercise's first round starts as soon as its row has been copied. */
  private roundWaitsForRow = false;
  private ended = false;
  private opened = false;
  private disposed = false;

  private readonly timers: DeadlineTimers;
  private interval: TimerHandle | null = null;
  private intervalRound: TimerHandle | null = null;
  private intervalReady: TimerHandle | null = null;
  private intervalBar: TimerHandle | null = null;
  private roundEnd: TimerHandle | null = null;

  private player: SoundPlayer | null = null;
  private readonly keepAwakeTag = `workout-${++keepAwakeSerial}`;
  private readonly log: (message: string) => void;
  private readonly lang: () => LanguageKey;

  private readonly listeners = new Set<() => void>();
  private snapshot: WorkoutSnapshot | null = null;

  constructor(private readonly deps: WorkoutRunnerDeps) {
    this.timers = new DeadlineTimers(deps.clock);
    this.log = deps.log ?? ((message) => console.log(message));
    this.lang = deps.lang ?? getLang;
    this.itemId = this.readItemId();
  }

  // --- binding -------------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): WorkoutSnapshot => {
    if (!this.snapshot) this.snapshot = Object.freeze(this.buildSnapshot());
    return this.snapshot;
  };

  private buildSnapshot(): WorkoutSnapshot {
    return {
      itemId: this.itemId,
      items: this.items,
      len: this.len,
      i: this.i,
      j: this.j,
      name: this.name,
      description: this.description,
      numberimage: this.numberimage,
      unit: this.unit,
      quntity: this.quntity,
      durationExercise: this.durationExercise,
      roundNum: this.roundNum,
      Exercise: this.Exercise,
      Ready: this.Ready,
      OneExercise: this.OneExercise,
      Skip: this.Skip,
      progressCircle: this.progressCircle,
      progressCircleRound: this.progressCircleRound,
      progressCircleReady: this.progressCircleReady,
      timerest: this.timerest,
      progressBar: this.progressBar,
      countexerciseDone: this.countexerciseDone,
      firstmove: this.firstmove,
      finalmove: this.finalmove,
      pausedExercise: this.pausedExercise,
      isModalVisible: this.isModalVisible,
      adshow: this.adshow,
      isConnected: this.isConnected,
      timeStart: this.timeStart,
      pauseDialogOpen: this.pauseDialogOpen,
      rowReady: this.rowReady(),
      ended: this.ended,
    };
  }

  private changed(): void {
    if (this.disposed) return;
    this.snapshot = null;
    for (const listener of [...this.listeners]) listener();
  }

  // --- life ----------------------------------------------------------------------------------

  /** Mounting: keep the display on, ask once whether the phone is online, make the tick player, load the plan. */
  open(): void {
    if (this.opened || this.disposed) return;
    this.opened = true;
    this.deps.keepAwake.activate(this.keepAwakeTag);
    let answer: Promise<boolean> | undefined;
    try {
      answer = this.deps.network.isConnected();
    } catch {
      answer = undefined;
    }
    answer?.then(
      (connected) => {
        if (this.disposed) return;
        this.isConnected = connected === true;
        this.changed();
      },
      () => {
        // No answer: no banner.
      },
    );
    this.player = this.deps.sound.createTickPlayer();
    this.run();
  }

  /** Unmounting: every timer stops and nothing fires afterwards; the display may sleep again. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.timers.dispose();
    this.forgetTimers();
    this.player?.release();
    this.player = null;
    if (this.opened) this.deps.keepAwake.deactivate(this.keepAwakeTag);
    this.listeners.clear();
  }

  /** Drops the handles of timers the set no longer holds. */
  private forgetTimers(): void {
    this.interval = this.intervalRound = this.intervalReady = this.intervalBar = this.roundEnd = null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Timers and delays still pending: one per running countdown or bar. */
  get pendingTimers(): number {
    return this.timers.pendingCount;
  }

  /** The runner's own back-key handler: to Home, press consumed. */
  handleBack = (): boolean => {
    this.deps.navigation.navigate('Home');
    return true;
  };

  // --- plan ----------------------------------------------------------------------------------

  private readItemId(): unknown {
    return this.deps.navigation.getParam('id', 'NO-ID');
  }

  /** Reads the plan's rows and copies the row at `i` when they arrive. */
  run(): void {
    if (this.disposed) return;
    this.itemId = this.readItemId();
    this.deps.database.readPlanExercises(this.itemId, (rows) => {
      if (this.disposed) return;
      this.len = rows.length;
      this.items = Object.freeze([...rows]);
      this.copyRow();
      this.changed();
    });
  }

  private copyRow(): void {
    this.finalmove = this.i < this.len - 1;
    const row = this.items[this.i];
    if (!row) return;
    const lang = this.lang();
    this.name = text(row[`name_${lang}`]);
    this.description = text(row[`description_${lang}`]);
    this.numberimage = numberOrNull(row.id_exercise);
    this.unit = text(row.type);
    this.quntity = numberOrNull(row.quntity);
    this.durationExercise = numberOrNull(row.duration);
    this.roundNum = numberOrNull(row.round);
    this.copiedIndex = this.i;
    if (this.roundWaitsForRow && this.OneExercise && !this.ended) {
      this.roundWaitsForRow = false;
      this.UpdateProgressBar();
    }
  }

  private rowReady(): boolean {
    return this.copiedIndex === this.i && this.copiedIndex >= 0;
  }

  // --- views ---------------------------------------------------------------------------------

  private showView(view: 'Exercise' | 'Ready' | 'OneExercise' | 'Skip'): void {
    this.Exercise = view === 'Exercise';
    this.Ready = view === 'Ready';
    this.OneExercise = view === 'OneExercise';
    this.Skip = view === 'Skip';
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
    if (this.adshow === 1) this.ADShow();
  }

  ADShow(): void {
    const id = this.readItemId();
    this.adshow = 0;
    this.deps.navigation.navigate(`Ad${text(id)}`, { id });
  }

  startTime(): void {
    this.timeStart = this.deps.clock.now();
  }

  // --- start and ready countdown -------------------------------------------------------------

  /** The plan overview's start button. Nothing happens until the first row is there. */
  pressStart = (): void => {
    if (this.disposed || !this.Exercise || !this.rowReady()) return;
    this.showReadyView();
    this.startTime();
    this.UpdateProgress();
    this.changed();
  };

  UpdateProgress(): void {
    this.timers.cancel(this.interval);
    this.interval = this.timers.every(SECOND, () => {
      if (this.progressCircle <= 1) {
        this.progressCircle += 0.1;
      } else {
        this.timers.cancel(this.interval);
        this.interval = null;
        this.showOneExerciseView();
        this.startFirstRound();
      }
      this.changed();
    });
  }

  /** The ready view's skip button. */
  skipReady = (): void => {
    if (this.disposed || !this.Ready) return;
    this.timers.cancel(this.interval);
    this.interval = null;
    this.showOneExerciseView();
    this.startFirstRound();
    this.changed();
  };

  private startFirstRound(): void {
    if (this.rowReady()) {
      this.roundWaitsForRow = false;
      this.UpdateProgressBar();
    } else {
      this.roundWaitsForRow = true;
    }
  }

  // --- rounds --------------------------------------------------------------------------------

  private isTimed(): boolean {
    return this.unit === 'time';
  }

  /** Starts a round of the current exercise: the bar at its start value and a fresh step schedule. */
  UpdateProgressBar(): void {
    this.timers.cancel(this.intervalBar);
    this.countexerciseDone = 0;
    const timed = this.isTimed();
    this.progressBar = timed ? 1 : 0;
    // Any type other than "time" counts repetitions, so an odd row can still be finished.
    const period = timed ? SECOND : atLeastOne(this.durationExercise) * SECOND;
    this.intervalBar = this.timers.every(period, () => this.barStep());
  }

  private barStep(): void {
    // A held step is dropped; the schedule goes on.
    if (this.pausedExercise) return;
    const quantity = atLeastOne(this.quntity);
    if (this.isTimed()) {
      if (this.progressBar >= 0.02) {
        this.countexerciseDone += 1;
        this.progressBar = 1 - this.countexerciseDone / quantity;
        this.playsound();
      } else {
        this.endOfRound();
      }
    } else {
      // Between the last step and the round's end nothing more is counted.
      if (this.countexerciseDone >= quantity) return;
      this.countexerciseDone += 1;
      this.progressBar = this.countexerciseDone / quantity;
      this.playsound();
      if (this.countexerciseDone >= quantity) {
        this.roundEnd = this.timers.after(ROUND_END_DELAY, () => {
          this.roundEnd = null;
          this.endOfRound();
          this.changed();
        });
      }
    }
    this.changed();
  }

  /** Stops the bar's timer, drops a pending end of a counted round and empties the bar. */
  clearProgressBar(): void {
    this.timers.cancel(this.intervalBar);
    this.intervalBar = null;
    this.timers.cancel(this.roundEnd);
    this.roundEnd = null;
    this.progressBar = 0;
  }

  private endOfRound(): void {
    if (this.j < atLeastOne(this.roundNum) - 1) {
      this.j += 1;
      this.clearProgressBar();
      this._toggleModal();
      this.UpdateProgressRound();
    } else if (this.i < this.len - 1) {
      this.moveOn();
    } else {
      this.finish();
    }
  }

  private finish(): void {
    // Nothing else runs once the workout has ended.
    this.timers.cancelAll();
    this.forgetTimers();
    this.ended = true;
    this.deps.navigation.navigate('Congratulation', {
      lenght: this.len,
      id: this.itemId,
      startTime: this.timeStart,
    });
  }

  // --- round rest ----------------------------------------------------------------------------

  /** Round-rest dialog: opening starts the next round under the hold; closing ends that hold. */
  _toggleModal(): void {
    if (!this.isModalVisible) {
      this.UpdateProgressBar();
      this.isModalVisible = true;
    } else {
      this.isModalVisible = false;
    }
    this.updateHold();
  }

  UpdateProgressRound(): void {
    this.timers.cancel(this.intervalRound);
    this.intervalRound = this.timers.every(SECOND, () => {
      if (this.progressCircleRound <= 1) {
        this.progressCircleRound += 0.1;
      } else {
        this.endRoundRest();
      }
      this.changed();
    });
  }

  private endRoundRest(): void {
    this.timers.cancel(this.intervalRound);
    this.intervalRound = null;
    this.progressCircleRound = 0;
    if (this.isModalVisible) this._toggleModal();
  }

  /** The round-rest dialog's close icon. */
  closeRoundRest = (): void => {
    if (this.disposed || !this.isModalVisible) return;
    this.endRoundRest();
    this.changed();
  };

  // --- hold ----------------------------------------------------------------------------------

  private updateHold(): void {
    this.pausedExercise = this.pauseDialogOpen || this.isModalVisible;
  }

  /** The workout header's pause dialog opened (true) or closed (false). */
  setPauseDialogOpen = (open: boolean): void => {
    if (this.disposed || this.pauseDialogOpen === open) return;
    this.pauseDialogOpen = open;
    this.updateHold();
    this.changed();
  };

  // --- rest between exercises ----------------------------------------------------------------

  private moveOn(): void {
    this.clearProgressBar();
    this.i += 1;
    this.j = 0;
    this.countexerciseDone = 0;
    this.firstmove = true;
    this.finalmove = this.i < this.len - 1;
    this.roundWaitsForRow = false;
    this.run();
    this.showSkipView();
    this.UpdateProgressReady();
  }

  UpdateProgressReady(): void {
    this.timers.cancel(this.intervalReady);
    this.intervalReady = this.timers.every(SECOND, () => {
      if (this.progressCircleReady <= 0.98) {
        this.progressCircleReady += 0.033;
        this.timerest -= 1;
      } else {
        this.clearprogressCircleReady();
      }
      this.changed();
    });
  }

  /** Ends the rest and starts the current exercise's first round. */
  clearprogressCircleReady(): void {
    this.timerest = REST_SECONDS;
    this.progressCircleReady = 0;
    this.showOneExerciseView();
    this.timers.cancel(this.intervalReady);
    this.intervalReady = null;
    this.startFirstRound();
  }

  /** The rest view's skip button; it waits for the next exercise's row. */
  skipRest = (): void => {
    if (this.disposed || !this.Skip || !this.rowReady()) return;
    this.clearprogressCircleReady();
    this.adshow = 1;
    this.changed();
  };

  // --- arrows --------------------------------------------------------------------------------

  private arrowsUsable(): boolean {
    return !this.disposed && this.OneExercise && !this.ended && !this.isModalVisible;
  }

  /** The next arrow: on to the next exercise, through the rest view. */
  nextExercise = (): void => {
    if (!this.arrowsUsable() || !(this.i < this.len - 1)) return;
    this.moveOn();
    this.changed();
  };

  /** The previous arrow: back to the previous exercise, whose first round starts once its row is in. */
  prevExercise = (): void => {
    if (!this.arrowsUsable() || !this.firstmove || this.i === 0) return;
    this.clearProgressBar();
    this.i -= 1;
    this.j = 0;
    this.countexerciseDone = 0;
    this.finalmove = true;
    this.roundWaitsForRow = true;
    this.run();
    this.changed();
  };

  // --- tick ----------------------------------------------------------------------------------

  playsound(): void {
    const player = this.player;
    if (!player) return;
    player.play((result) => {
      if (result === 'finished') {
        this.log(TICK_FINISHED_LOG);
      } else {
        this.log(TICK_FAILED_LOG);
        if (!this.disposed) player.reset();
      }
    });
  }
}
