import { systemClock } from '../../core/clock';
import type { PlanExerciseRow } from '../../data/rows';
import { FakeKeepAwake, FakeKeyValueStore, FakeSoundService } from '../../../test/fakes/services';
import { finishedWorkout, planExerciseRow } from '../../../test/fixtures/rows';
import { RecordingNavigation } from '../../../test/render';
import {
  endedAs,
  parseSavedWorkout,
  readSavedWorkout,
  SAVED_WORKOUT_KEY,
  SavedWorkoutRecord,
  serializeSavedWorkout,
  type SavedWorkout,
} from '../../services/savedWorkout';
import { WorkoutPositionKeeper } from './WorkoutPositionKeeper';
import { WorkoutRunner } from './WorkoutRunner';

const T0 = 1_700_000_000_000;
const PLAN = 7;
const HOUR = 3_600_000;

/** A counted row (3 × 5 s, 2 rounds), then a timed row (5 s, 2 rounds): 108 s in all. */
const ROWS: PlanExerciseRow[] = [
  planExerciseRow(1, { id_level: PLAN, type: 'unit', quntity: 3, duration: 5, round: 2 }),
  planExerciseRow(2, { id_level: PLAN, type: 'time', quntity: 5, duration: 0, round: 2 }),
];

/** Answers a plan read as its own event, right after the request. */
const database = {
  readPlanExercises(planId: unknown, done: (rows: PlanExerciseRow[]) => void): void {
    queueMicrotask(() => done(String(planId) === String(PLAN) ? [...ROWS] : []));
  },
};

type Opened = {
  runner: WorkoutRunner;
  navigation: { at: number; route: string; params?: Record<string, unknown> }[];
  stopRunner: () => void;
  stopKeeper: () => void;
  savedWorkout: SavedWorkoutRecord;
};

/** The workout screen's pair: the runner, and the keeper that follows it. */
function open(store: FakeKeyValueStore, resume?: SavedWorkout): Opened {
  const navigation: Opened['navigation'] = [];
  const params = new RecordingNavigation(resume ? { id: PLAN, resume } : { id: PLAN });
  const runner = new WorkoutRunner({
    database,
    sound: new FakeSoundService(),
    keepAwake: new FakeKeepAwake(),
    network: { isConnected: () => Promise.resolve(false) },
    navigation: {
      navigate: (route: string, p?: Record<string, unknown>) =>
        navigation.push({ at: Date.now(), route, params: p }),
      getParam: params.getParam,
    },
    clock: systemClock,
    log: () => undefined,
    lang: () => 'english',
  });
  const savedWorkout = new SavedWorkoutRecord(store);
  const keeper = new WorkoutPositionKeeper({
    source: runner,
    savedWorkout,
    clock: systemClock,
    resumedFrom: readSavedWorkout(resume ?? null),
  });
  const stopRunner = runner.start();
  const stopKeeper = keeper.start();
  jest.advanceTimersByTime(0);
  return { runner, navigation, stopRunner, stopKeeper, savedWorkout };
}

/** What the store holds under the key, once every write issued so far has completed. */
async function stored(store: FakeKeyValueStore): Promise<SavedWorkout | null> {
  return parseSavedWorkout(await store.getItem(SAVED_WORKOUT_KEY));
}

const writes = (store: FakeKeyValueStore) => store.log.filter((line) => !line.startsWith('get '));

function advanceTo(at: number, second: number): void {
  jest.advanceTimersByTime(at + second * 1000 - Date.now());
}

const earlier: SavedWorkout = {
  version: 1,
  plan: 2,
  exercises: 8,
  exercise: 3,
  round: 0,
  step: 1,
  elapsedMs: 200_000,
  startedAt: T0 - 2 * HOUR,
  savedAt: T0 - HOUR,
};

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the position kept while a workout runs', () => {
  it('nothing is written before the start button, and leaving an unstarted plan keeps an earlier record', async () => {
    const store = new FakeKeyValueStore({ [SAVED_WORKOUT_KEY]: serializeSavedWorkout(earlier) });
    const { stopRunner, stopKeeper } = open(store);
    advanceTo(T0, 30);
    stopKeeper();
    stopRunner();
    expect(await stored(store)).toEqual(earlier);
    expect(writes(store)).toEqual([]);
  });

  it.each<[number, Partial<SavedWorkout>]>([
    [0, { exercise: 0, round: 0, step: 0, elapsedMs: 0 }],
    [5, { exercise: 0, round: 0, step: 0, elapsedMs: 5_000 }],
    [12, { exercise: 0, round: 0, step: 0, elapsedMs: 12_000 }],
    [17, { exercise: 0, round: 0, step: 1, elapsedMs: 17_000 }],
    [27.5, { exercise: 0, round: 1, step: 0, elapsedMs: 27_500 }],
    [42.5, { exercise: 0, round: 1, step: 1, elapsedMs: 42_500 }],
    [53, { exercise: 1, round: 0, step: 0, elapsedMs: 53_000 }],
    [60, { exercise: 1, round: 0, step: 0, elapsedMs: 60_000 }],
    [86, { exercise: 1, round: 0, step: 2, elapsedMs: 86_000 }],
  ])('from the start button on, at %p s it holds %p', async (second, fields) => {
    const store = new FakeKeyValueStore();
    const { runner } = open(store);
    runner.pressStart();
    advanceTo(T0, second);
    expect(await stored(store)).toEqual({
      version: 1,
      plan: PLAN,
      exercises: 2,
      startedAt: T0,
      savedAt: T0 + second * 1000,
      ...fields,
    });
  });

  it('the end of the workout writes no more, and leaves its last position for the completion screen to replace', async () => {
    const store = new FakeKeyValueStore();
    const { runner, navigation, stopRunner, stopKeeper } = open(store);
    runner.pressStart();
    advanceTo(T0, 200);
    expect(navigation.map((call) => call.route)).toContain('Congratulation');
    const last = await stored(store);
    expect(last).toMatchObject({ exercise: 1, round: 1 });
    const written = writes(store).length;
    // The completion screen opens above; later the stack is reset and this screen goes.
    advanceTo(T0, 260);
    stopKeeper();
    stopRunner();
    expect(await stored(store)).toEqual(last);
    expect(writes(store)).toHaveLength(written);
  });

  it('leaving a started workout (quit, snooze, the back key) clears it', async () => {
    const store = new FakeKeyValueStore();
    const { runner, stopRunner, stopKeeper } = open(store);
    runner.pressStart();
    advanceTo(T0, 20);
    expect(await stored(store)).not.toBeNull();
    stopKeeper();
    stopRunner();
    expect(await stored(store)).toBeNull();
  });

  it('tells its listeners of every record and of the clearing', () => {
    const heard: (number | null)[] = [];
    const store = new FakeKeyValueStore();
    const { runner, stopRunner, stopKeeper, savedWorkout } = open(store);
    const stopListening = savedWorkout.subscribe((saved) => heard.push(saved ? saved.elapsedMs : null));
    runner.pressStart();
    advanceTo(T0, 2);
    stopKeeper();
    stopRunner();
    stopListening();
    expect(heard).toEqual([0, 1_000, 2_000, null]);
  });
});

describe('a workout cut off and resumed hours later', () => {
  it('goes on from its exercise, keeps its start instant, and records its run time without the time away', async () => {
    const store = new FakeKeyValueStore();
    const first = open(store);
    first.runner.pressStart();
    // At 60 s the rest before the second exercise runs; then the tab is closed: nothing is stopped.
    advanceTo(T0, 60);
    first.stopRunner();
    const saved = await stored(store);
    expect(saved).toMatchObject({ exercise: 1, round: 0, step: 0, elapsedMs: 60_000 });

    const back = T0 + 5 * HOUR;
    jest.setSystemTime(back);
    const second = open(store, saved!);
    expect(second.runner.getSnapshot()).toMatchObject({ Ready: true, i: 1, timeStart: back - 60_000 });
    expect(await stored(store)).toMatchObject({ startedAt: T0, elapsedMs: 60_000, savedAt: back });

    // Its ready countdown (12 s), then both rounds of the timed exercise (24 s).
    advanceTo(back, 100);
    const done = second.navigation.find((call) => call.route === 'Congratulation');
    expect(done?.params).toEqual({ lenght: 2, id: PLAN, startTime: back - 60_000 });
    expect(done?.at).toBe(back + 36_000);
    // What the completion screen takes for the duration: 60 s before, 36 s after.
    expect(done!.at - (done!.params!.startTime as number)).toBe(96_000);
    second.stopKeeper();
    second.stopRunner();
    // The last position stays until the completion keeps the finished workout, which it names.
    const last = await stored(store);
    expect(last).toMatchObject({ startedAt: T0 });
    const finished = (startTime: number) => [{ ...finishedWorkout, startTime }];
    expect(endedAs(last!, finished(done!.params!.startTime as number))).toBe(true);
    expect(endedAs(last!, finished(T0))).toBe(false);
  });
});
