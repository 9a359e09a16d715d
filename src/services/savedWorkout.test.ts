/*
 * Checks the stored workout position from both sides: what may be read back, and how long it may
 * be offered. Each rejected case changes one field or swaps the whole text, so a failure points at
 * a single rule. The freshness cases pass their own `now`, so no real clock is involved.
 */
import {
  isFresh,
  parseSavedWorkout,
  readSavedWorkout,
  RESUME_WITHIN_MS,
  serializeSavedWorkout,
  type SavedWorkout,
} from './savedWorkout';

const T = 1_700_000_000_000;

/**
 * Passes every check as it stands: exercise 3 lies below 8, and the run time equals savedAt minus
 * startedAt, 245 000 ms.
 */
const saved: SavedWorkout = {
  version: 1,
  plan: 2,
  exercises: 8,
  exercise: 3,
  round: 1,
  step: 4,
  elapsedMs: 245_000,
  startedAt: T - 245_000,
  savedAt: T,
};

describe('the stored position', () => {
  it('reads back what was written', () => {
    expect(parseSavedWorkout(serializeSavedWorkout(saved))).toEqual(saved);
  });

  // Exercise indexes count from 0, so with 8 exercises the last valid one is 7 and 8 is already
  // refused.
  it.each<[string, Record<string, unknown>]>([
    ['another version', { version: 2 }],
    ['no version', { version: undefined }],
    ['a plan id of 0', { plan: 0 }],
    ['a plan id written as text', { plan: '2' }],
    ['no exercises', { exercises: 0 }],
    ['an exercise past the plan', { exercise: 8 }],
    ['a negative exercise', { exercise: -1 }],
    ['a fractional round', { round: 0.5 }],
    ['a negative step', { step: -1 }],
    ['an elapsed time that is not a number', { elapsedMs: 'soon' }],
    ['a negative elapsed time', { elapsedMs: -1 }],
    ['no start instant', { startedAt: null }],
    ['an endless save instant', { savedAt: Number.POSITIVE_INFINITY }],
  ])('is not a position with %s', (_case, change) => {
    // Handed over as an object, not as text: JSON would drop an undefined version and turn
    // Infinity into null.
    expect(readSavedWorkout({ ...saved, ...change })).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"version":1,'],
    ['JSON that is not a record', '[1,2,3]'],
    ['JSON null', 'null'],
  ])('is not read from %s', (_case, text) => {
    expect(parseSavedWorkout(text)).toBeNull();
  });

  it('drops fields it does not know', () => {
    expect(parseSavedWorkout(JSON.stringify({ ...saved, extra: 'x' }))).toEqual(saved);
  });
});

describe('how long a position is offered', () => {
  // The limit itself is excluded. A clock set back is tolerated up to ten minutes, so one minute
  // passes and a day does not.
  it.each([
    ['saved a moment ago', T, true],
    ['saved a second short of twelve hours ago', T + RESUME_WITHIN_MS - 1000, true],
    ['saved twelve hours ago', T + RESUME_WITHIN_MS, false],
    ['saved a day ago', T + 2 * RESUME_WITHIN_MS, false],
    ['saved "later" than now (the clock was set back a minute)', T - 60_000, true],
    ['saved a day "later" than now', T - 2 * RESUME_WITHIN_MS, false],
  ])('%s: %p', (_case, now, fresh) => {
    expect(isFresh(saved, now)).toBe(fresh);
  });

  // Run time may exceed the time since the start by ten minutes at most: here 3 845 000 ms stands
  // against 245 000 + 600 000.
  it.each<[string, Partial<SavedWorkout>, boolean]>([
    ['started after it was saved', { startedAt: T + 1 }, false],
    ['with an hour more run time than since its start', { elapsedMs: 245_000 + 3_600_000 }, false],
    ['with less run time than since its start (a pause, or a resume)', { elapsedMs: 1_000 }, true],
  ])('a record %s: %p', (_case, fields, fresh) => {
    expect(isFresh({ ...saved, ...fields }, T)).toBe(fresh);
  });
});
