import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemClock } from '../../app/clock';
import { resetLanguageDefaults, setLanguage, type LanguageKey } from '../../i18n/lang';
import { createFakeServices, FakeDatabase, FakeKeyValueStore } from '../../../test/fakes/services';
import { planRow } from '../../../test/fixtures/rows';
import { RecordingNavigation, renderWithApp, settle } from '../../../test/render';
import {
  announceSavedWorkout,
  RESUME_WITHIN_MS,
  SAVED_WORKOUT_KEY,
  serializeSavedWorkout,
  type SavedWorkout,
} from '../workout/savedWorkout';
import { HomeScreen } from './HomeScreen';
import { resumeOfferOf } from './ResumeOffer';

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

/** The app's start (the offer reads the store), then the home screen with its card. */
async function startApp(stored: string | null) {
  const store = new FakeKeyValueStore(stored === null ? {} : { [SAVED_WORKOUT_KEY]: stored });
  const database = new FakeDatabase();
  database.plans = [1, 2, 3, 4].map(planRow);
  const services = createFakeServices({ store, database, clock: { ...systemClock, now: () => NOW } });
  stopOffer = resumeOfferOf(services).start();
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

beforeEach(() => resetLanguageDefaults());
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
      serializeSavedWorkout(saved({ savedAt: NOW - RESUME_WITHIN_MS + MINUTE })),
    ],
    [
      'a workout saved 12 hours ago',
      false,
      false,
      serializeSavedWorkout(saved({ savedAt: NOW - RESUME_WITHIN_MS })),
    ],
    ['a record of another version', false, false, JSON.stringify({ ...saved(), version: 2 })],
    ['text that is not a record', false, false, '{"plan":'],
  ])('%s: card shown %p, record kept %p', async (_case, shown, kept, stored) => {
    const { store } = await startApp(stored);
    expect(card() !== null).toBe(shown);
    expect(store.values.has(SAVED_WORKOUT_KEY)).toBe(stored !== null && kept);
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
    setLanguage(lang, rtl);
    await startApp(serializeSavedWorkout(saved()));
    // The home screen loads the stored language, of which there is none: set it again.
    act(() => setLanguage(lang, rtl));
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
    await startApp(serializeSavedWorkout(saved()));
    act(() => announceSavedWorkout(next));
    expect(card() !== null).toBe(stays);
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
