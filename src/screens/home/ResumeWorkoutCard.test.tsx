import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemClock } from '../../core/clock';
import type { LanguageKey } from '../../i18n/lang';
import { createFakeServices, FakeDatabase, FakeKeyValueStore } from '../../../test/fakes/services';
import { finishedWorkout, planExerciseRow, planRow } from '../../../test/fixtures/rows';
import { PENDING_WORKOUTS_KEY } from '../../data/finishedWorkout';
import { PendingWorkouts } from '../../data/PendingWorkouts';
import { RecordingNavigation, renderWithApp, settle } from '../../../test/render';
import {
  RESUME_WITHIN_MS,
  SAVED_WORKOUT_KEY,
  serializeSavedWorkout,
  type SavedWorkout,
} from '../../services/savedWorkout';
import { HomeScreen } from './HomeScreen';

const NOW = 1_700_000_000_000;
const MINUTE = 60_000;

const saved = (fields: Partial<SavedWorkout> = {}): SavedWorkout => ({
  version: 1,
  plan: 2,
  exercises: 8,
  exercise: 3,
  round: 0,
  step: 2,
  elapsedMs: 5 * MINUTE,
  startedAt: NOW - 20 * MINUTE,
  savedAt: NOW - 15 * MINUTE,
  ...fields,
});

let stopOffer: (() => void) | null = null;

/** Plan 2 as the database holds it: eight exercises, the fourth of 3 rounds of 10 repetitions. */
const planTwo = Array.from({ length: 8 }, (_, k) =>
  planExerciseRow(k + 1, { id_level: 2, quntity: 10, round: k === 3 ? 3 : 1 }),
);

/**
 * The app's start (the offer reads the store), then the home screen with its card. `pending` is
 * what the store holds as finished workouts not yet in the database.
 */
async function startApp(stored: string | null, { pending = '', failDb = false } = {}) {
  const store = new FakeKeyValueStore(stored === null ? {} : { [SAVED_WORKOUT_KEY]: stored });
  if (pending) store.values.set(PENDING_WORKOUTS_KEY, pending);
  const database = new FakeDatabase();
  database.plans = [1, 2, 3, 4].map(planRow);
  database.planExercises.set('2', planTwo);
  database.failAll = failDb;
  const services = createFakeServices({
    store,
    database,
    clock: { ...systemClock, now: () => NOW },
    pendingWorkouts: new PendingWorkouts({ store, database }),
  });
  stopOffer = services.resumeOffer.start();
  const navigation = new RecordingNavigation();
  const view = renderWithApp(<HomeScreen />, { services, navigation });
  await settle();
  return { ...view, store, services };
}

const card = () => screen.queryByTestId('resume-card');
const buttonNames = () =>
  within(card()!)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

afterEach(() => {
  stopOffer?.();
  stopOffer = null;
});

describe('the home screen offers an interrupted workout', () => {
  it.each<[string, boolean, boolean, string | null]>([
    ['nothing stored', false, true, null],
    ['a workout saved 15 minutes ago', true, true, serializeSavedWorkout(saved())],
    [
      'a workout saved a minute short of 12 hours ago',
      true,
      true,
      serializeSavedWorkout(
        saved({ savedAt: NOW - RESUME_WITHIN_MS + MINUTE, startedAt: NOW - RESUME_WITHIN_MS - 4 * MINUTE }),
      ),
    ],
    [
      'a workout saved 12 hours ago',
      false,
      false,
      serializeSavedWorkout(
        saved({ savedAt: NOW - RESUME_WITHIN_MS, startedAt: NOW - RESUME_WITHIN_MS - 5 * MINUTE }),
      ),
    ],
    ['a record of another version', false, false, JSON.stringify({ ...saved(), version: 2 })],
    ['text that is not a record', false, false, '{"plan":'],
  ])('%s: card shown %p, record kept %p', async (_case, shown, kept, stored) => {
    const { store } = await startApp(stored);
    expect(card() !== null).toBe(shown);
    expect(store.values.has(SAVED_WORKOUT_KEY)).toBe(stored !== null && kept);
  });

  it.each<[string, Partial<SavedWorkout> & Record<string, unknown>]>([
    ['a plan the database does not have', { plan: 77 }],
    ['exercise 999999 of a plan of a million', { exercises: 1_000_000, exercise: 999_999 }],
    ['more exercises than the plan has', { exercises: 9 }],
    ['a round the exercise does not have', { round: 3 }],
    ['more steps than the round has', { step: 11 }],
    ['a record written a day from now', { savedAt: NOW + 24 * 60 * MINUTE }],
    ['a record written in the year 2100', { savedAt: Date.UTC(2100, 0, 1), startedAt: Date.UTC(2100, 0, 1) }],
    ['a start after the record was written', { startedAt: NOW - 10 * MINUTE }],
    ['more run time than since the start', { elapsedMs: 20 * 60 * MINUTE }],
  ])('%s: not offered, and the record removed', async (_case, fields) => {
    const { store } = await startApp(JSON.stringify(saved(fields)));
    expect(card()).toBeNull();
    expect(store.values.has(SAVED_WORKOUT_KEY)).toBe(false);
  });

  it.each<[string, Partial<SavedWorkout>]>([
    ['its last step', { exercise: 3, round: 2, step: 10 }],
    ['a clock set back five minutes since it was written', { savedAt: NOW + 5 * MINUTE }],
  ])('a record at %s is offered', async (_case, fields) => {
    await startApp(serializeSavedWorkout(saved(fields)));
    expect(card()).not.toBeNull();
  });

  it('a workout that ended, kept as finished while its position was not cleared yet, is not offered again', async () => {
    const finished = { ...finishedWorkout, levelId: 2, startTime: saved().savedAt - saved().elapsedMs };
    const { store } = await startApp(serializeSavedWorkout(saved()), { pending: JSON.stringify([finished]) });
    expect(card()).toBeNull();
    expect(store.values.has(SAVED_WORKOUT_KEY)).toBe(false);
  });

  it('a record that cannot be checked now (the database does not answer) is neither offered nor removed', async () => {
    const { store } = await startApp(serializeSavedWorkout(saved()), { failDb: true });
    expect(card()).toBeNull();
    expect(store.values.has(SAVED_WORKOUT_KEY)).toBe(true);
  });

  it('names the plan and the exercise it stood at, with Discard and Continue', async () => {
    await startApp(serializeSavedWorkout(saved()));
    expect(within(card()!).getByRole('header', { name: 'Continue your workout?' })).toBeTruthy();
    expect(screen.getByTestId('resume-position')).toHaveTextContent('Stage exercises 2 · Exercise 4/8');
    expect(buttonNames()).toEqual(['Discard', 'Continue']);
  });

  it.each<[LanguageKey, string, string, string, string, string]>([
    ['english', 'true', 'Continue your workout?', 'Stage exercises 2 · Exercise 4/8', 'Discard', 'Continue'],
    ['germany', 'true', 'Training fortsetzen?', 'Übungen der Stufe 2 · Übung 4/8', 'Verwerfen', 'Fortsetzen'],
    ['arabic', 'false', 'هل تريد متابعة تمرينك؟', 'تمارين المرحلة ۲ · التمرين ۴/۸', 'تجاهل', 'متابعة'],
    ['persian', 'false', 'تمرینتان را ادامه می‌دهید؟', 'حرکات مرحله ۲ · حرکت ۴/۸', 'کنار گذاشتن', 'ادامه'],
  ])('in %s (rtl %s)', async (lang, rtl, title, position, discard, resume) => {
    const { services } = await startApp(serializeSavedWorkout(saved()));
    // The home screen loads the stored language, of which there is none: set it after.
    act(() => services.language.setLanguage(lang, rtl));
    expect(within(card()!).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('resume-position')).toHaveTextContent(position);
    expect(buttonNames()).toEqual([discard, resume]);
  });

  it('Continue opens the workout of that plan with the position, and the card goes', async () => {
    const { navigation, store } = await startApp(serializeSavedWorkout(saved()));
    fireEvent.press(screen.getByTestId('resume-continue'));
    expect(navigation.calls).toEqual([
      { op: 'navigate', route: 'Exercise', params: { id: 2, resume: saved() } },
    ]);
    expect(card()).toBeNull();
    // The workout itself takes the record over from here.
    expect(store.values.has(SAVED_WORKOUT_KEY)).toBe(true);
  });

  it('Discard removes the record and the card; nothing opens', async () => {
    const { navigation, store } = await startApp(serializeSavedWorkout(saved()));
    fireEvent.press(screen.getByTestId('resume-discard'));
    expect(card()).toBeNull();
    await settle();
    expect(store.values.has(SAVED_WORKOUT_KEY)).toBe(false);
    expect(navigation.calls).toEqual([]);
  });

  it.each<[string, boolean, SavedWorkout | null]>([
    ['another workout starts', false, saved({ plan: 1, startedAt: NOW, savedAt: NOW, elapsedMs: 0 })],
    ['the workout is cleared', false, null],
    ['the same workout is saved again', true, saved({ savedAt: NOW })],
  ])('when %s the card stays: %p', async (_case, stays, next) => {
    const { services } = await startApp(serializeSavedWorkout(saved()));
    act(() => (next ? services.savedWorkout.save(next) : services.savedWorkout.forget()));
    expect(card() !== null).toBe(stays);
  });

  it('is withdrawn by this run only: a workout another set of services saves or clears leaves it', async () => {
    const other = createFakeServices();
    const stopOther = other.resumeOffer.start();
    await startApp(serializeSavedWorkout(saved()));
    act(() => other.savedWorkout.save(saved({ plan: 1, startedAt: NOW, savedAt: NOW, elapsedMs: 0 })));
    act(() => other.savedWorkout.forget());
    expect(card()).not.toBeNull();
    stopOther();
  });

  it('is read once per start: a new home screen shows what is still offered without reading again', async () => {
    const { services, unmount, store } = await startApp(serializeSavedWorkout(saved()));
    unmount();
    const reads = store.log.filter((line) => line === `get ${SAVED_WORKOUT_KEY}`).length;
    renderWithApp(<HomeScreen />, { services });
    await settle();
    expect(card()).not.toBeNull();
    expect(store.log.filter((line) => line === `get ${SAVED_WORKOUT_KEY}`)).toHaveLength(reads);
    expect(reads).toBe(1);
  });
});
