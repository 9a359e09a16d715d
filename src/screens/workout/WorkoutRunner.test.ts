import { systemClock, type Clock } from '../../core/clock';
import type { PlanExerciseRow } from '../../data/rows';
import type { PlayResult, SoundPlayer, SoundService } from '../../platform/sound/types';
import { FakeKeepAwake } from '../../../test/fakes/services';
import { planExerciseRow } from '../../../test/fixtures/rows';
import { RecordingNavigation } from '../../../test/render';
import {
  TICK_FAILED_LOG,
  TICK_FINISHED_LOG,
  WorkoutRunner,
  type RunnerNavigation,
  type WorkoutSnapshot,
} from './WorkoutRunner';
import type { SavedWorkout } from '../../services/savedWorkout';

const T0 = 1_700_000_000_000;
const PLAN_ID = 7;

type RowShape = { type: string; quntity: number; duration?: number; round: number; id_exercise?: number };

function planRows(shapes: RowShape[]): PlanExerciseRow[] {
  return shapes.map(({ duration = 0, ...shape }, index) =>
    planExerciseRow(index + 1, { id_level: PLAN_ID, duration, ...shape }),
  );
}

/** A counted row (3 × 5 s, 2 rounds), then a timed row (5 s, 2 rounds). */
const TWO_ROUND_PLAN: RowShape[] = [
  { type: 'unit', quntity: 3, duration: 5, round: 2 },
  { type: 'time', quntity: 5, round: 2 },
];

/** Answers each read as its own event right after the request, or only on `deliver()` when manual. */
class PlanDatabase {
  readonly reads: unknown[] = [];
  private waiting: (() => void)[] = [];
  inFlight = 0;
  manual = false;
  constructor(private readonly rows: PlanExerciseRow[]) {}
  readPlanExercises(planId: unknown, done: (rows: PlanExerciseRow[]) => void): void {
    this.reads.push(planId);
    const answer = () => done(String(planId) === String(PLAN_ID) ? [...this.rows] : []);
    if (this.manual) {
      this.waiting.push(answer);
      return;
    }
    this.inFlight += 1;
    queueMicrotask(() => {
      this.inFlight -= 1;
      answer();
    });
  }
  deliver(): void {
    const batch = this.waiting;
    this.waiting = [];
    batch.forEach((answer) => answer());
  }
}

class TickPlayer implements SoundPlayer {
  readonly playedAt: number[] = [];
  private ends: ((result: PlayResult) => void)[] = [];
  resets = 0;
  released = false;
  play(onEnd: (result: PlayResult) => void): void {
    this.playedAt.push(seconds());
    this.ends.push(onEnd);
  }
  /** The pending plays end, each with `result`. */
  endAll(result: PlayResult): void {
    const ends = this.ends;
    this.ends = [];
    ends.forEach((end) => end(result));
  }
  reset(): void {
    this.resets += 1;
  }
  release(): void {
    this.released = true;
  }
}

function seconds(): number {
  return (Date.now() - T0) / 1000;
}

function advanceTo(second: number): void {
  const target = T0 + Math.round(second * 1000);
  jest.advanceTimersByTime(target - Date.now());
  // Also deliver what was requested at that very instant.
  jest.advanceTimersByTime(0);
}

type Event = { at: number; what: string };

function viewOf(s: WorkoutSnapshot): string {
  if (s.Exercise) return 'overview';
  if (s.Ready) return 'ready';
  if (s.OneExercise) return 'exercise';
  return 'rest';
}

type SetupOptions = {
  clock?: Clock;
  manualDb?: boolean;
  connected?: boolean;
  /** Route parameters besides the plan id. */
  params?: Record<string, unknown>;
};

function setup(shapes: RowShape[], options: SetupOptions = {}) {
  const clock = options.clock ?? systemClock;
  const database = new PlanDatabase(planRows(shapes));
  database.manual = options.manualDb ?? false;
  const player = new TickPlayer();
  const sound: SoundService = { createTickPlayer: () => player };
  const keepAwake = new FakeKeepAwake();
  const network = { isConnected: jest.fn(() => Promise.resolve(options.connected ?? true)) };
  const navigations: { at: number; route: string; params?: Record<string, unknown> }[] = [];
  const navigation: RunnerNavigation = {
    navigate: (route: string, params?: Record<string, unknown>) => {
      navigations.push({ at: seconds(), route, params });
    },
    getParam: new RecordingNavigation({ id: PLAN_ID, ...options.params }).getParam,
  };
  const logs: string[] = [];
  const runner = new WorkoutRunner({
    database,
    sound,
    keepAwake,
    network,
    navigation,
    clock,
    log: (line) => logs.push(line),
    lang: () => 'english',
  });

  // A timeline of what a user would see change.
  const events: Event[] = [];
  let last = runner.getSnapshot();
  runner.subscribe(() => {
    const next = runner.getSnapshot();
    const at = seconds();
    if (viewOf(next) !== viewOf(last)) events.push({ at, what: `${viewOf(next)} ${next.i}` });
    if (next.isModalVisible !== last.isModalVisible)
      events.push({ at, what: next.isModalVisible ? 'round rest' : 'round rest over' });
    if (next.j !== last.j) events.push({ at, what: `round ${next.j + 1}` });
    last = next;
  });
  const stop = runner.start();
  return {
    runner,
    stop,
    database,
    player,
    keepAwake,
    network,
    navigations,
    logs,
    events,
    s: () => runner.getSnapshot(),
  };
}

type Harness = ReturnType<typeof setup>;
let current: Harness | null = null;
function start(shapes: RowShape[], options?: Parameters<typeof setup>[1]): Harness {
  current = setup(shapes, options);
  return current;
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  if (current) {
    current.stop();
    // Only plan reads still on their way may be left; they are ignored after dispose.
    expect(jest.getTimerCount()).toBe(current.database.inFlight);
    jest.runAllTicks();
  }
  current = null;
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

/** Opens the screen, lets the plan arrive, and presses START at second 0. */
function startWorkout(shapes: RowShape[], options?: Parameters<typeof setup>[1]): Harness {
  const h = start(shapes, options);
  jest.advanceTimersByTime(0);
  h.runner.pressStart();
  return h;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

describe('a counted and a timed exercise of two rounds each', () => {
  const ticks = [17, 22, 27, 42.5, 47.5, 52.5, ...range(85, 89), ...range(103, 107)];

  it('runs the plan on the exact schedule and hands the result over at 108 s', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(200);

    expect(h.player.playedAt).toEqual(ticks);
    expect(h.events).toEqual([
      { at: 0, what: 'ready 0' },
      { at: 12, what: 'exercise 0' },
      { at: 27.5, what: 'round rest' },
      { at: 27.5, what: 'round 2' },
      { at: 39.5, what: 'round rest over' },
      { at: 53, what: 'rest 1' },
      { at: 53, what: 'round 1' },
      { at: 84, what: 'exercise 1' },
      { at: 90, what: 'round rest' },
      { at: 90, what: 'round 2' },
      { at: 102, what: 'round rest over' },
    ]);
    expect(h.navigations).toEqual([
      { at: 53, route: `Ad${PLAN_ID}`, params: { id: PLAN_ID } },
      { at: 108, route: 'Congratulation', params: { lenght: 2, id: PLAN_ID, startTime: T0 } },
    ]);
    expect(h.s().ended).toBe(true);
  });

  it.each<[number, Partial<WorkoutSnapshot>]>([
    [0, { Ready: true, timeStart: T0, progressCircle: 0 }],
    [11, { Ready: true }],
    [
      12,
      {
        OneExercise: true,
        i: 0,
        j: 0,
        len: 2,
        progressBar: 0,
        countexerciseDone: 0,
        name: 'Move 1',
        unit: 'unit',
      },
    ],
    [17, { countexerciseDone: 1 }],
    [27, { countexerciseDone: 3, progressBar: 1, isModalVisible: false }],
    [27.5, { j: 1, countexerciseDone: 0, progressBar: 0, isModalVisible: true, pausedExercise: true }],
    [39.4, { isModalVisible: true, countexerciseDone: 0 }],
    [39.5, { isModalVisible: false, pausedExercise: false, progressCircleRound: 0, countexerciseDone: 0 }],
    [42.5, { countexerciseDone: 1, j: 1 }],
    [
      53,
      {
        Skip: true,
        i: 1,
        j: 0,
        countexerciseDone: 0,
        progressBar: 0,
        timerest: 30,
        firstmove: true,
        finalmove: false,
        name: 'Move 2',
        adshow: 0,
      },
    ],
    [54, { timerest: 29 }],
    [83, { Skip: true, timerest: 0 }],
    [
      84,
      {
        OneExercise: true,
        i: 1,
        progressBar: 1,
        countexerciseDone: 0,
        timerest: 30,
        progressCircleReady: 0,
        unit: 'time',
      },
    ],
    [85, { progressBar: expect.closeTo(0.8, 12), countexerciseDone: 1 }],
    [86, { progressBar: expect.closeTo(0.6, 12) }],
    [87, { progressBar: expect.closeTo(0.4, 12) }],
    [88, { progressBar: expect.closeTo(0.2, 12) }],
    [89, { progressBar: 0, countexerciseDone: 5, j: 0 }],
    [90, { j: 1, progressBar: 1, countexerciseDone: 0, isModalVisible: true }],
    [102, { isModalVisible: false, countexerciseDone: 0, progressBar: 1 }],
    [103, { countexerciseDone: 1, progressBar: expect.closeTo(0.8, 12) }],
    [107.9, { countexerciseDone: 5, ended: false }],
    [108, { ended: true, OneExercise: true }],
  ])('at %s s shows %o', (second, expected) => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(second);
    expect(h.s()).toMatchObject(expected);
  });

  type Script = [at: number, act: (h: Harness) => void][];
  const variants: Record<'pause' | 'next arrow', Script> = {
    pause: [
      [19, (h) => h.runner.setPauseDialogOpen(true)],
      [30, (h) => h.runner.setPauseDialogOpen(false)],
    ],
    'next arrow': [[45, (h) => h.runner.nextExercise()]],
  };

  /** That plan with the user's actions of `script`, looked at `second` s after START. */
  function runScript(script: Script, second: number): Harness {
    const h = startWorkout(TWO_ROUND_PLAN);
    for (const [at, act] of script) {
      if (at > second) break;
      advanceTo(at);
      act(h);
    }
    advanceTo(second);
    return h;
  }

  it.each<[keyof typeof variants, number, Partial<WorkoutSnapshot>]>([
    ['pause', 19, { pausedExercise: true, countexerciseDone: 1 }],
    ['pause', 27, { pausedExercise: true, countexerciseDone: 1, isModalVisible: false }],
    ['pause', 30, { pausedExercise: false, countexerciseDone: 1 }],
    ['pause', 32, { countexerciseDone: 2 }],
    ['pause', 37, { countexerciseDone: 3, progressBar: 1, j: 0 }],
    ['pause', 37.5, { j: 1, countexerciseDone: 0, isModalVisible: true }],
    ['pause', 49.5, { j: 1, isModalVisible: false, pausedExercise: false }],
    ['pause', 52.5, { j: 1, countexerciseDone: 1 }],
    ['pause', 63, { Skip: true, i: 1, timerest: 30 }],
    ['pause', 94, { OneExercise: true, i: 1, progressBar: 1, countexerciseDone: 0 }],
    ['pause', 100, { i: 1, j: 1, isModalVisible: true }],
    ['pause', 117.9, { ended: false, countexerciseDone: 5 }],
    ['pause', 118, { ended: true }],
    [
      'next arrow',
      45,
      { Skip: true, i: 1, j: 0, progressBar: 0, countexerciseDone: 0, timerest: 30, firstmove: true },
    ],
    ['next arrow', 46, { Skip: true, timerest: 29, finalmove: false }],
    ['next arrow', 75, { Skip: true, timerest: 0 }],
    ['next arrow', 76, { OneExercise: true, i: 1, j: 0, progressBar: 1, unit: 'time' }],
    ['next arrow', 81, { countexerciseDone: 5, progressBar: 0, isModalVisible: false }],
    ['next arrow', 82, { j: 1, progressBar: 1, isModalVisible: true }],
    ['next arrow', 94, { j: 1, isModalVisible: false }],
    ['next arrow', 99.9, { countexerciseDone: 5, ended: false }],
    ['next arrow', 100, { ended: true, i: 1 }],
  ])('with the %s variant, at %s s shows %o', (variant, second, expected) => {
    const h = runScript(variants[variant], second);
    expect(h.s()).toMatchObject(expected);
  });

  it('with the pause dialog open from 19 to 30 drops the steps due at 22 and 27 and shifts the rest by 10 s', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(19);
    h.runner.setPauseDialogOpen(true);
    expect(h.s().pausedExercise).toBe(true);
    advanceTo(30);
    h.runner.setPauseDialogOpen(false);
    advanceTo(300);

    expect(h.player.playedAt).toEqual([17, ...ticks.slice(1).map((t) => t + 10)]);
    expect(h.events.find((e) => e.what === 'round rest')?.at).toBe(37.5);
    expect(h.navigations.at(-1)).toEqual({
      at: 118,
      route: 'Congratulation',
      params: { lenght: 2, id: PLAN_ID, startTime: T0 },
    });
  });

  it('with the next arrow at 45 opens the rest at once, starts row 1 at 76 and ends at 100', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(45);
    h.runner.nextExercise();
    expect(h.s()).toMatchObject({ Skip: true, i: 1, j: 0, progressBar: 0 });
    advanceTo(300);

    expect(h.player.playedAt).toEqual([17, 22, 27, 42.5, ...range(77, 81), ...range(95, 99)]);
    expect(h.events.find((e) => e.what === 'exercise 1')?.at).toBe(76);
    expect(h.navigations.at(-1)?.at).toBe(100);
  });
});

describe('rounds', () => {
  it.each([1, 6, 7, 10, 15, 30])(
    'a counted round of %i takes exactly that many steps and ends 500 ms after the last',
    (q) => {
      const h = startWorkout([{ type: 'unit', quntity: q, duration: 2, round: 1 }]);
      const lastStep = 12 + 2 * q;
      advanceTo(lastStep + 0.499);
      expect(h.s()).toMatchObject({ countexerciseDone: q, progressBar: 1, ended: false });
      advanceTo(lastStep + 0.5);
      expect(h.player.playedAt).toEqual(range(1, q).map((k) => 12 + 2 * k));
      expect(h.navigations).toEqual([
        { at: lastStep + 0.5, route: 'Congratulation', params: { lenght: 1, id: PLAN_ID, startTime: T0 } },
      ]);
    },
  );

  it.each([
    [30, 30, 31],
    [50, 50, 51],
    [51, 50, 51],
    [60, 59, 60],
  ])('a timed round of %i s has %i ticks and ends %i s after it started', (q, tickCount, endsAfter) => {
    const h = startWorkout([{ type: 'time', quntity: q, round: 1 }]);
    advanceTo(12 + endsAfter - 0.001);
    expect(h.s().ended).toBe(false);
    advanceTo(12 + endsAfter);
    expect(h.player.playedAt).toEqual(range(1, tickCount).map((k) => 12 + k));
    expect(h.s().ended).toBe(true);
  });

  it('counts a duration below 1 as one second and a type it does not know as repetitions', () => {
    const h = startWorkout([
      { type: 'unit', quntity: 3, duration: 0, round: 1 },
      { type: 'hold', quntity: 2, duration: 2, round: 1 },
    ]);
    advanceTo(15.5);
    expect(h.player.playedAt).toEqual([13, 14, 15]);
    expect(h.s()).toMatchObject({ Skip: true, i: 1 });
    h.runner.skipRest();
    advanceTo(20);
    expect(h.player.playedAt).toEqual([13, 14, 15, 17.5, 19.5]);
    expect(h.s().ended).toBe(true);
  });

  it('keeps the deadlines of a long round when every wake-up comes late', () => {
    let wake = 0;
    const lateClock: Clock = {
      now: () => Date.now(),
      // Each host timeout fires 0 to 45 ms late.
      setTimeout: (fn, ms) => setTimeout(fn, ms + ((wake++ * 17) % 46)),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    const q = 400;
    const h = startWorkout([{ type: 'unit', quntity: q, duration: 3, round: 1 }], { clock: lateClock });
    advanceTo(12 + 3 * q + 2);
    expect(h.player.playedAt).toHaveLength(q);
    h.player.playedAt.forEach((at, k) => {
      const due = 12 + 3 * (k + 1);
      expect(at).toBeGreaterThanOrEqual(due);
      expect(at - due).toBeLessThan(0.1);
    });
    expect(h.s().ended).toBe(true);
  });
});

describe('a late wake-up', () => {
  it('catches the count up with the schedule, and only the last of the steps due together is heard', () => {
    // The phone sleeps through the first 21 s of the round: its host timeout comes at 21 s.
    let sleepUntil = T0 + 21_000;
    const sleepyClock: Clock = {
      now: () => Date.now(),
      setTimeout: (fn, ms) => setTimeout(fn, Math.max(ms, sleepUntil - Date.now())),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    const h = startWorkout([{ type: 'unit', quntity: 20, duration: 2, round: 1 }], { clock: sleepyClock });
    const steps: number[] = [];
    h.runner.onEvent((event) => {
      if (event.type === 'step') steps.push(event.step);
    });
    h.runner.skipReady();
    advanceTo(21);
    // Steps were due at 2, 4, … 20 s into the round: ten of them, all counted at once.
    expect(h.s().countexerciseDone).toBe(10);
    expect(h.player.playedAt).toEqual([21]);
    expect(steps).toEqual([10]);
    sleepUntil = 0;
    advanceTo(24);
    expect(h.player.playedAt).toEqual([21, 22, 24]);
    expect(steps).toEqual([10, 11, 12]);
  });

  it('says one second of a rest that passed during the suspension, not each of them', () => {
    let sleepUntil = 0;
    const sleepyClock: Clock = {
      now: () => Date.now(),
      setTimeout: (fn, ms) => setTimeout(fn, Math.max(ms, sleepUntil - Date.now())),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    const h = startWorkout(
      [
        { type: 'unit', quntity: 1, duration: 1, round: 1 },
        { type: 'unit', quntity: 1, duration: 1, round: 1 },
      ],
      { clock: sleepyClock },
    );
    const rests: number[] = [];
    h.runner.onEvent((event) => {
      if (event.type !== 'rest') return;
      rests.push(event.secondsLeft);
      // The rest opens at 1.5 s and the phone sleeps through its first ten seconds.
      if (event.secondsLeft === 30) sleepUntil = T0 + 11_500;
    });
    h.runner.skipReady();
    advanceTo(11.5);
    expect(h.s().timerest).toBe(20);
    expect(rests).toEqual([30, 20]);
  });
});

describe('the hold', () => {
  it('holds the first round when the pause dialog was opened during the ready countdown', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(5);
    h.runner.setPauseDialogOpen(true);
    advanceTo(12);
    expect(h.s()).toMatchObject({ OneExercise: true, pausedExercise: true });
    advanceTo(20);
    expect(h.player.playedAt).toEqual([]);
    h.runner.setPauseDialogOpen(false);
    advanceTo(27);
    expect(h.player.playedAt).toEqual([22, 27]);
  });

  it('lets a pause in the last 500 ms of a counted round not stop its end, and holds until both dialogs close', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(27.2);
    h.runner.setPauseDialogOpen(true);
    advanceTo(27.5);
    expect(h.s()).toMatchObject({ j: 1, isModalVisible: true, pausedExercise: true });
    advanceTo(44);
    expect(h.s()).toMatchObject({ isModalVisible: false, pausedExercise: true, countexerciseDone: 0 });
    h.runner.setPauseDialogOpen(false);
    advanceTo(47.5);
    expect(h.player.playedAt).toEqual([17, 22, 27, 47.5]);
  });

  it('ends the round rest at once by the close icon; the next step comes on the round schedule', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(30.5);
    h.runner.closeRoundRest();
    expect(h.s()).toMatchObject({ isModalVisible: false, pausedExercise: false, progressCircleRound: 0 });
    advanceTo(100);
    expect(h.player.playedAt.slice(3, 6)).toEqual([32.5, 37.5, 42.5]);
    // The stopped countdown does not reopen the dialog.
    expect(h.events.filter((e) => e.what === 'round rest')).toHaveLength(2);
  });

  it('closes the pause dialog itself when the rest view or the completion screen covers the header', () => {
    const counted = { type: 'unit', quntity: 3, duration: 5, round: 2 };
    const h = startWorkout([counted, counted]);
    // Opened in the last 500 ms of the first exercise: its round still ends, and the rest view has no header.
    advanceTo(52.7);
    const heard: string[] = [];
    h.runner.onEvent((event) => heard.push(event.type));
    h.runner.setPauseDialogOpen(true);
    expect(h.s()).toMatchObject({ pauseDialogOpen: true, pausedExercise: true });
    advanceTo(53);
    expect(h.s()).toMatchObject({ Skip: true, pauseDialogOpen: false, pausedExercise: false });
    expect(heard.filter((type) => type !== 'step')).toEqual(['paused', 'rest', 'resumed']);

    // Opened as the last round ends: the completion screen comes, and the dialog goes after it.
    while (!(h.s().i === 1 && h.s().j === 1 && h.s().countexerciseDone === 3)) jest.advanceTimersByTime(100);
    h.runner.setPauseDialogOpen(true);
    jest.advanceTimersByTime(500);
    expect(h.s()).toMatchObject({ ended: true, pauseDialogOpen: false, pausedExercise: false });
    expect(h.navigations.at(-1)?.route).toBe('Congratulation');
    expect(heard.slice(-3)).toEqual(['paused', 'complete', 'resumed']);
  });

  it('takes no notice of the pause dialog in the ready countdown, the rest, or the round rest', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    h.runner.setPauseDialogOpen(true);
    advanceTo(12);
    expect(h.s().OneExercise).toBe(true);
    h.runner.setPauseDialogOpen(false);
    advanceTo(28);
    h.runner.setPauseDialogOpen(true);
    advanceTo(39.5);
    expect(h.s().isModalVisible).toBe(false);
  });
});

describe('arrows', () => {
  it('shows the next arrow only while the current exercise is not the last', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(12);
    expect(h.s()).toMatchObject({ finalmove: true, firstmove: false });
    h.runner.nextExercise();
    advanceTo(12);
    h.runner.skipRest();
    expect(h.s()).toMatchObject({ OneExercise: true, i: 1, finalmove: false, firstmove: true });
    h.runner.nextExercise();
    expect(h.s()).toMatchObject({ OneExercise: true, i: 1 });
  });

  it('goes back without a rest and starts the previous exercise with its own step period', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(13);
    h.runner.nextExercise();
    advanceTo(14);
    h.runner.skipRest();
    advanceTo(16);
    expect(h.s()).toMatchObject({ i: 1, unit: 'time', countexerciseDone: 2 });
    h.runner.prevExercise();
    expect(h.s()).toMatchObject({
      OneExercise: true,
      i: 0,
      j: 0,
      countexerciseDone: 0,
      progressBar: 0,
      finalmove: true,
    });
    const ticksBefore = h.player.playedAt.length;
    advanceTo(26);
    expect(h.s()).toMatchObject({
      unit: 'unit',
      progressBar: expect.closeTo(2 / 3, 12),
      countexerciseDone: 2,
    });
    expect(h.player.playedAt.slice(ticksBefore)).toEqual([21, 26]);
    expect(h.events.filter((e) => e.what.startsWith('ready') || e.what.startsWith('rest'))).toHaveLength(2);
  });

  it('keeps the previous arrow on the first exercise, where it changes nothing', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(12);
    h.runner.nextExercise();
    advanceTo(12);
    h.runner.skipRest();
    h.runner.prevExercise();
    advanceTo(18);
    expect(h.s()).toMatchObject({ i: 0, firstmove: true, countexerciseDone: 1 });
    const reads = h.database.reads.length;
    h.runner.prevExercise();
    advanceTo(27);
    expect(h.s()).toMatchObject({ i: 0, countexerciseDone: 3 });
    expect(h.player.playedAt.slice(-3)).toEqual([17, 22, 27]);
    expect(h.database.reads).toHaveLength(reads);
  });

  it('cancels the pending end of a counted round when the exercise changes meanwhile', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(27.2);
    h.runner.nextExercise();
    advanceTo(27.5);
    advanceTo(58);
    expect(h.s()).toMatchObject({ Skip: true, i: 1, j: 0, isModalVisible: false });
    advanceTo(58.2);
    expect(h.s()).toMatchObject({ OneExercise: true, i: 1, j: 0, progressBar: 1 });
  });

  it('does nothing while the round-rest dialog covers the view', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(30);
    h.runner.nextExercise();
    expect(h.s()).toMatchObject({ OneExercise: true, i: 0, j: 1, isModalVisible: true });
  });

  it('runs every round of the next exercise after the next arrow in a middle round', () => {
    const h = startWorkout([
      { type: 'unit', quntity: 1, duration: 1, round: 3 },
      { type: 'unit', quntity: 1, duration: 1, round: 3 },
    ]);
    advanceTo(13.5 + 12 + 0.2);
    expect(h.s().j).toBe(1);
    h.runner.nextExercise();
    h.runner.skipRest();
    advanceTo(200);
    expect(h.events.filter((e) => e.what === 'round rest' && e.at > 26)).toHaveLength(2);
    expect(h.s().ended).toBe(true);
  });
});

describe('double taps', () => {
  it('never start a second timer: START, both skips and both arrows', () => {
    const h = startWorkout([
      { type: 'unit', quntity: 3, duration: 2, round: 1 },
      { type: 'time', quntity: 4, round: 1 },
      { type: 'unit', quntity: 2, duration: 3, round: 1 },
    ]);
    h.runner.pressStart();
    expect(h.runner.pendingTimers).toBe(1);
    advanceTo(2);
    h.runner.skipReady();
    h.runner.skipReady();
    expect(h.s()).toMatchObject({ OneExercise: true, i: 0, progressCircle: expect.closeTo(0.2, 12) });
    expect(h.runner.pendingTimers).toBe(1);

    h.runner.nextExercise();
    h.runner.nextExercise();
    expect(h.s()).toMatchObject({ Skip: true, i: 1 });
    expect(h.runner.pendingTimers).toBe(1);
    advanceTo(2);
    h.runner.skipRest();
    h.runner.skipRest();
    expect(h.s()).toMatchObject({ OneExercise: true, i: 1, adshow: 1 });
    expect(h.runner.pendingTimers).toBe(1);

    h.runner.nextExercise();
    advanceTo(2);
    h.runner.skipRest();
    h.runner.prevExercise();
    h.runner.prevExercise();
    advanceTo(2);
    // Two taps went back two exercises; only one round runs.
    expect(h.s()).toMatchObject({ OneExercise: true, i: 0, unit: 'unit', countexerciseDone: 0 });
    expect(h.runner.pendingTimers).toBe(1);
    const before = h.player.playedAt.length;
    advanceTo(4);
    expect(h.player.playedAt.slice(before)).toEqual([4]);
  });
});

describe('waiting for rows', () => {
  it('ignores START until the plan has arrived', () => {
    const h = start(TWO_ROUND_PLAN, { manualDb: true });
    h.runner.pressStart();
    expect(h.s()).toMatchObject({ Exercise: true, rowReady: false, timeStart: null });
    h.database.deliver();
    h.runner.pressStart();
    expect(h.s()).toMatchObject({ Ready: true, rowReady: true, name: 'Move 1' });
  });

  it('shows an empty overview for a plan without rows, and cannot start it', () => {
    const h = start([]);
    jest.advanceTimersByTime(0);
    h.runner.pressStart();
    advanceTo(60);
    expect(h.s()).toMatchObject({ Exercise: true, len: 0, items: [], finalmove: false });
  });

  it('ignores the rest view skip until the next row has arrived; a rest that ends first waits for it', () => {
    const h = start(TWO_ROUND_PLAN, { manualDb: true });
    h.database.deliver();
    h.runner.pressStart();
    h.runner.skipReady();
    h.runner.nextExercise();
    expect(h.s()).toMatchObject({ Skip: true, i: 1, name: 'Move 1', rowReady: false });
    h.runner.skipRest();
    expect(h.s()).toMatchObject({ Skip: true, adshow: 0 });
    advanceTo(31);
    expect(h.s()).toMatchObject({ OneExercise: true, i: 1, name: 'Move 1' });
    advanceTo(40);
    expect(h.player.playedAt).toEqual([]);
    h.database.deliver();
    expect(h.s()).toMatchObject({ name: 'Move 2', unit: 'time', progressBar: 1 });
    advanceTo(41);
    expect(h.player.playedAt).toEqual([41]);
  });

  it('starts the previous exercise only once its row is in', () => {
    const h = start(TWO_ROUND_PLAN, { manualDb: true });
    h.database.deliver();
    h.runner.pressStart();
    h.runner.skipReady();
    h.runner.nextExercise();
    h.database.deliver();
    h.runner.skipRest();
    h.runner.prevExercise();
    advanceTo(20);
    expect(h.player.playedAt).toEqual([]);
    h.database.deliver();
    advanceTo(25);
    expect(h.player.playedAt).toEqual([25]);
  });
});

describe('ad request', () => {
  const fourShort = Array.from({ length: 4 }, () => ({ type: 'unit', quntity: 1, duration: 1, round: 1 }));

  it('is made on the first rest view, not after a rest that ran out, again after a skipped one', () => {
    const h = startWorkout(fourShort);
    h.runner.skipReady();
    advanceTo(1.5);
    expect(h.s()).toMatchObject({ Skip: true, i: 1, adshow: 0 });
    advanceTo(32.5);
    expect(h.s()).toMatchObject({ OneExercise: true, i: 1 });
    h.runner.nextExercise();
    advanceTo(33);
    expect(h.s()).toMatchObject({ Skip: true, i: 2, adshow: 0 });
    h.runner.skipRest();
    expect(h.s()).toMatchObject({ OneExercise: true, adshow: 1 });
    h.runner.nextExercise();
    expect(h.s()).toMatchObject({ Skip: true, i: 3, adshow: 0 });
    expect(h.navigations).toEqual([
      { at: 1.5, route: `Ad${PLAN_ID}`, params: { id: PLAN_ID } },
      { at: 33, route: `Ad${PLAN_ID}`, params: { id: PLAN_ID } },
    ]);
  });
});

describe('screen life', () => {
  it('keeps the display on while open, asks the network once, and tidies up on dispose', async () => {
    const h = start(TWO_ROUND_PLAN, { connected: true });
    expect(h.keepAwake.active.size).toBe(1);
    expect(h.s().isConnected).toBeUndefined();
    await Promise.resolve();
    expect(h.s().isConnected).toBe(true);
    expect(h.network.isConnected).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(0);
    h.runner.pressStart();
    advanceTo(30);
    const before = h.s();
    h.stop();
    expect(jest.getTimerCount()).toBe(0);
    expect(h.keepAwake.active.size).toBe(0);
    expect(h.player.released).toBe(true);
    h.runner.pressStart();
    h.runner.setPauseDialogOpen(true);
    expect(h.s()).toBe(before);
  });

  it('ignores answers that arrive after dispose', async () => {
    const h = start(TWO_ROUND_PLAN, { manualDb: true, connected: false });
    const before = h.s();
    h.stop();
    h.database.deliver();
    await Promise.resolve();
    expect(h.s()).toBe(before);
  });

  it('writes how each tick ended and resets the player after a failed one', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    advanceTo(17);
    h.player.endAll('finished');
    advanceTo(22);
    h.player.endAll('failed');
    expect(h.logs).toEqual([TICK_FINISHED_LOG, TICK_FAILED_LOG]);
    expect(h.player.resets).toBe(1);
    advanceTo(27);
    expect(h.player.playedAt).toEqual([17, 22, 27]);
  });

  it('answers the back key by going Home in every state, also after the end', () => {
    const h = startWorkout([{ type: 'unit', quntity: 1, duration: 1, round: 1 }]);
    advanceTo(20);
    expect(h.s().ended).toBe(true);
    expect(h.runner.handleBack()).toBe(true);
    expect(h.navigations.at(-1)).toMatchObject({ route: 'Home' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('publishes a new frozen snapshot only when something changed', () => {
    const h = startWorkout(TWO_ROUND_PLAN);
    const a = h.s();
    expect(h.s()).toBe(a);
    expect(Object.isFrozen(a)).toBe(true);
    advanceTo(1);
    expect(h.s()).not.toBe(a);
    expect(a.progressCircle).toBe(0);
  });
});

describe('a workout resumed where it was cut off', () => {
  const position = (fields: Partial<SavedWorkout> = {}): SavedWorkout => ({
    version: 1,
    plan: PLAN_ID,
    exercises: 2,
    exercise: 1,
    round: 1,
    step: 2,
    elapsedMs: 60_000,
    startedAt: T0 - 3_600_000,
    savedAt: T0 - 3_000_000,
    ...fields,
  });
  const resume = (fields?: Partial<SavedWorkout>) =>
    start(TWO_ROUND_PLAN, { params: { resume: position(fields) } });

  it("opens at its exercise's ready view, its start instant moved by the time away", () => {
    const h = resume();
    expect(h.s()).toMatchObject({
      Exercise: false,
      Ready: true,
      i: 1,
      j: 1,
      firstmove: true,
      timeStart: T0 - 60_000,
    });
    jest.advanceTimersByTime(0);
    expect(h.s()).toMatchObject({ name: 'Move 2', finalmove: false, len: 2 });
    expect(h.database.reads).toEqual([PLAN_ID]);
  });

  it('goes on in the round it stood in, from its step, and hands the run time without the time away', () => {
    const h = resume();
    advanceTo(12);
    expect(h.s()).toMatchObject({ OneExercise: true, i: 1, j: 1, countexerciseDone: 2 });
    expect(h.s().progressBar).toBeCloseTo(0.6);
    advanceTo(60);
    expect(h.player.playedAt).toEqual([13, 14, 15]);
    expect(h.navigations).toEqual([
      { at: 16, route: 'Congratulation', params: { lenght: 2, id: PLAN_ID, startTime: T0 - 60_000 } },
    ]);
  });

  it('a counted round cut off after its last step (before its end) redoes that step and ends', () => {
    const h = resume({ exercise: 0, round: 0, step: 3 });
    expect(h.s().firstmove).toBe(false);
    advanceTo(12);
    expect(h.s()).toMatchObject({ OneExercise: true, i: 0, j: 0, countexerciseDone: 2 });
    advanceTo(17.5);
    expect(h.player.playedAt).toEqual([17]);
    expect(h.s()).toMatchObject({ j: 1, isModalVisible: true, countexerciseDone: 0 });
  });

  it("the ready view's skip starts the exercise at once, from its step", () => {
    const h = resume({ exercise: 0, round: 1, step: 1 });
    jest.advanceTimersByTime(0);
    h.runner.skipReady();
    expect(h.s()).toMatchObject({ OneExercise: true, i: 0, j: 1, countexerciseDone: 1 });
    expect(h.s().progressBar).toBeCloseTo(1 / 3);
  });

  it('a position past the end of a plan that has grown shorter goes on with its last exercise', () => {
    const h = resume({ exercise: 4, exercises: 5, round: 2, step: 3 });
    jest.advanceTimersByTime(0);
    expect(h.s()).toMatchObject({ i: 1, j: 0, name: 'Move 2' });
    advanceTo(12);
    expect(h.s()).toMatchObject({ OneExercise: true, countexerciseDone: 0, progressBar: 1 });
  });

  it.each<[string, unknown]>([
    ['of another plan', { ...position(), plan: PLAN_ID + 1 }],
    ['that is no position', { plan: PLAN_ID, exercise: 1 }],
    ['that is a text', JSON.stringify(position())],
  ])('a resume record %s is ignored: the plan overview, as ever', (_case, record) => {
    const h = start(TWO_ROUND_PLAN, { params: { resume: record } });
    jest.advanceTimersByTime(0);
    expect(h.s()).toMatchObject({
      Exercise: true,
      Ready: false,
      i: 0,
      j: 0,
      firstmove: false,
      timeStart: null,
    });
    advanceTo(30);
    expect(h.s().Exercise).toBe(true);
  });
});
