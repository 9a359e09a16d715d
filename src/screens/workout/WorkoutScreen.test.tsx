/*
 * Drives the workout screen through whole workouts on a virtual clock and checks what it draws,
 * says, stores and navigates to. `mount` renders the screen over fake services and a plan of two
 * rows; `advance` moves the clock and then lets promise work finish, so a test reads as a timeline
 * in milliseconds. The timings add up across calls: a 12 s countdown comes first, then the steps
 * of the exercise, then 500 ms before a round or exercise ends. Most assertions depend on that
 * running sum, so changing one `advance` shifts the ones after it. The seeded-database test is the
 * exception and runs on the real clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppNavigationContext } from '../../core/navigation';
import { ServicesProvider } from '../../services/services';
import { gifImages, stillImages } from '../../data/exerciseMedia';
import type { PlanExerciseRow } from '../../data/rows';
import { languageKeys, type LanguageKey } from '../../i18n/lang';
import { LanguageStore } from '../../i18n/LanguageStore';
import {
  createFakeServices,
  FakeDatabase,
  FakeKeyValueStore,
  FakeReducedMotion,
  type FakeServices,
} from '../../../test/fakes/services';
import { createTestDatabase, type TestDatabase } from '../../../test/fakes/testDatabase';
import { planExerciseRow } from '../../../test/fixtures/rows';
import { FakeScreenReader } from '../../../test/fakes/speech';
import { RecordingNavigation, renderWithApp } from '../../../test/render';
import { SAFETY_CHECK_KEY } from '../safety/SafetyCheckModel';
import { parseSavedWorkout, SAVED_WORKOUT_KEY } from '../../services/savedWorkout';
import { WorkoutScreen } from './WorkoutScreen';

// The icon font would load after each test; the glyph's name stands in for it.
jest.mock('../../components/AppIcon', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use names imported by this
  // module and has to fetch React and the Text component itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // The glyph's name becomes an ordinary text child, which is how `drawingOrder` can report
  // strings such as chevron-forward next to the counts.
  const Icon = ({ name }: { name: string }) => createElement(Text, null, name);
  return { FontAwesome: Icon, Ionicons: Icon, MaterialCommunityIcons: Icon, MaterialIcons: Icon };
});

/**
 * Months count from zero in `Date.UTC`, so this is 1 March 2024, 08:00 UTC. Saved start instants
 * and speech times are checked against it exactly.
 */
const T0 = Date.UTC(2024, 2, 1, 8, 0, 0);
const PLAN = 3;

/**
 * The plan id is set before `fields` is spread, so a caller's own `id_level` would win over it.
 * Fields left out keep the fixture's values.
 */
const row = (n: number, fields: Partial<PlanExerciseRow>) =>
  planExerciseRow(n, { id_level: PLAN, ...fields });

/** Counted 12 × 2 s in two rounds, then a timed hold of 15 s. */
const PLAN_ROWS = [
  row(1, { type: 'unit', quntity: 12, duration: 2, round: 2 }),
  row(2, { type: 'time', quntity: 15, round: 1 }),
];

/** A profile whose warning-sign questions were answered "no" just now, so START starts at once. */
function answeredStore(at = Date.now()): FakeKeyValueStore {
  // The default instant is read when the function is called, so inside a test with the fake clock
  // it is T0. The same record serves both areas, back and knee, so neither is asked about at
  // START.
  const record = { answeredAt: new Date(at).toISOString(), answers: {}, checked: false };
  return new FakeKeyValueStore({ [SAFETY_CHECK_KEY]: JSON.stringify({ back: record, knee: record }) });
}

/**
 * The overrides are spread last: a test that passes its own store replaces the answered one, and
 * START then asks the safety questions. The rows are filed under the same id that the navigation
 * hands to the screen; with different ids the plan would come up without them.
 */
function mount(rows: PlanExerciseRow[] = PLAN_ROWS, overrides: Partial<FakeServices> = {}) {
  const database = new FakeDatabase();
  database.planExercises.set(String(PLAN), rows);
  const services = createFakeServices({ database, store: answeredStore(), ...overrides });
  const navigation = new RecordingNavigation({ id: PLAN });
  const view = renderWithApp(<WorkoutScreen />, { services, navigation });
  return { ...view, database, services, navigation };
}

/** Lets database answers and other promise work arrive. */
async function settle(): Promise<void> {
  // An `await` on a resolved promise lets queued promise callbacks run once, and an answer that
  // passes through several `then` steps needs several such turns. Five turns are given here; a
  // longer chain would need more. `act` applies the resulting state updates before the test goes
  // on.
  await act(async () => {
    for (let k = 0; k < 5; k += 1) await Promise.resolve();
  });
}

/**
 * The timers due within `ms` fire in one go, before any promise callback gets a turn. What those
 * timers started asynchronously arrives only in the `settle` that follows.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Texts and arrows under a node, in drawing order. */
function drawingOrder(node: ReactTestInstance): string[] {
  // The walk goes depth first and notes a node before its children, so an arrow's id comes
  // directly ahead of its glyph. It follows the order of the tree, not the layout, so a bar
  // mirrored by style alone would look unchanged here.
  const out: string[] = [];
  const walk = (item: ReactTestInstance | string) => {
    // A string child is a leaf: it is recorded as it stands and has no props to look at.
    if (typeof item === 'string') {
      out.push(item);
      return;
    }
    const id: unknown = item.props.testID;
    // A component and the host element it renders can both carry the same testID. Taking just the
    // nodes whose type is a string keeps one arrow from being listed twice.
    if (typeof item.type === 'string' && typeof id === 'string' && id.startsWith('arrow-')) out.push(id);
    item.children.forEach(walk);
  };
  walk(node);
  return out;
}

// The clock restarts at T0 before each test, so times do not add up from one test to the next.
beforeEach(() => {
  // Promise-like work (database answers, tick results) runs for real; only time is virtual.
  jest.useFakeTimers({ now: T0, doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The strings expected on screen for one pairing of language and `rtl` setting, in the order in
 * which the test meets them. The setting is text, as the language store takes it, not a boolean.
 */
type Look = {
  lang: LanguageKey;
  /**
   * In the cases below 'true' goes with the left-to-right bar and 'false' with the mirrored one,
   * the reverse of what the name suggests.
   */
  rtl: string;
  title: string;
  card: string;
  ready3: string;
  position: string;
  count: string;
  quantity: string;
  round7: string;
  rest30: string;
  rest29: string;
  restCard: string;
  /** What the bar shows left to right on the last exercise, and which glyph it uses. */
  lastBar: string[];
  /**
   * The first exercise has just a next arrow and the last one just a previous arrow, so the two
   * lists together cover both arrows.
   */
  firstBar: string[];
};

describe('WorkoutScreen digits and arrows', () => {
  // The cases differ in more than digits. In Arabic the title, the ring labels and the seconds on
  // the card are reshaped, while the position, the count and the repetitions keep 1/2, 1/12 and
  // 12. The rest ring also shows a trailing mark in the Arabic case and none in the English one.
  it.each<Look>([
    {
      lang: 'english',
      rtl: 'true',
      title: ' Stage exercises 3 ',
      card: '12 x',
      ready3: '3"',
      position: '1/2',
      count: '1/12',
      quantity: '12  x  ',
      round7: '6"',
      rest30: '30',
      rest29: '29',
      restCard: '15 s',
      firstBar: ['0/12', 'arrow-next', 'chevron-forward'],
      lastBar: ['arrow-prev', 'chevron-back', '0/15'],
    },
    {
      lang: 'arabic',
      rtl: 'false',
      title: ' تمارين المرحلة ۳ ',
      card: '12 x',
      ready3: '۳"',
      position: '1/2',
      count: '1/12',
      quantity: '12  x  ',
      round7: '۶"',
      rest30: '۳۰"',
      rest29: '۲۹"',
      restCard: '۱۵ s',
      firstBar: ['arrow-next', 'chevron-back', '0/12'],
      lastBar: ['0/15', 'arrow-prev', 'chevron-forward'],
    },
  ])('shapes every number for $lang with rtl $rtl', async (look) => {
    const { navigation } = mount(PLAN_ROWS, {
      language: new LanguageStore({ lang: look.lang, rtl: look.rtl }),
    });
    await settle();

    expect(screen.getByText(look.title)).toBeTruthy();
    // One card matches because the second row is timed and shows seconds in place of repetitions.
    expect(screen.getAllByText(look.card)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('start-button'));
    // The label of the ready ring counts up: 3 s after START it reads 3, with 9 s still to go.
    await advance(3000);
    expect(screen.getByTestId('ready-circle-label').props.children).toBe(look.ready3);

    // 3 s and 9 s complete the 12 s countdown, and the exercise view takes over by itself with its
    // count at 0.
    await advance(9000);
    expect(screen.getByTestId('exercise-view')).toBeTruthy();
    expect(screen.getByTestId('exercise-position').props.children).toBe(look.position);
    expect(drawingOrder(screen.getByTestId('exercise-bar'))).toEqual(look.firstBar);
    // One repetition of the first row lasts 2 s, so the count moves from 0/12 to 1/12.
    await advance(2000);
    expect(screen.getByTestId('exercise-count').props.children).toBe(look.count);
    expect(screen.getByTestId('exercise-quantity').props.children).toBe(look.quantity);

    // Round 1 ends at 36.5 s; 7 ticks of the round rest later the label still reads 6.
    await advance(22_000);
    // 14 s had passed before the 22 s jump, which makes 36: the 12 s countdown and twelve
    // repetitions of 2 s. The 500 ms bring the round's end, and the 7000 ms are the ticks of the
    // rest between rounds.
    await advance(500 + 7000);
    expect(screen.getByTestId('round-rest-dialog')).toBeTruthy();
    expect(screen.getByTestId('round-rest-circle-label').props.children).toBe(look.round7);
    fireEvent.press(screen.getByTestId('round-rest-close'));
    expect(screen.queryByTestId('round-rest-dialog')).toBeNull();

    // Round 2 has not been done yet. The arrow leaves the exercise as a whole and goes to the rest
    // before the next one.
    fireEvent.press(screen.getByTestId('arrow-next'));
    expect(screen.getByTestId('rest-view')).toBeTruthy();
    // Unlike the ready ring, this label counts down, from 30 to 29 after one second.
    expect(screen.getByTestId('rest-circle-label').props.children).toBe(look.rest30);
    await advance(1000);
    expect(screen.getByTestId('rest-circle-label').props.children).toBe(look.rest29);
    expect(within(screen.getByTestId('rest-view')).getByText(look.restCard)).toBeTruthy();
    // The route name is built from the plan id, so plan 3 goes to Ad3. The call may stand anywhere
    // in the list, whatever else was navigated to.
    expect(navigation.calls).toContainEqual({ op: 'navigate', route: `Ad${PLAN}`, params: { id: PLAN } });

    fireEvent.press(screen.getByTestId('rest-skip'));
    // `replace` with a string changes the first match alone, so 1/2 becomes 2/2.
    expect(screen.getByTestId('exercise-position').props.children).toBe(look.position.replace('1', '2'));
    expect(drawingOrder(screen.getByTestId('exercise-bar'))).toEqual(look.lastBar);
  });
});

describe('WorkoutScreen life', () => {
  it('keeps one header from the ready view into the exercise view, with the pause dialog still open', async () => {
    const { services } = mount();
    await settle();
    const start = screen.getByTestId('start-button');
    fireEvent.press(start);
    // The second press comes with no time passing in between. If it started a countdown of its
    // own, the label would be ahead of 1 after a second.
    fireEvent.press(start);
    await advance(1000);
    // One countdown, not two.
    expect(screen.getByTestId('ready-circle-label').props.children).toBe('1"');

    act(() => {
      services.backButtonRegistry.dispatch();
    });
    expect(screen.getByTestId('pause-dialog')).toBeTruthy();
    // The ready countdown runs on beneath the open dialog: 1 s and 11 s reach the exercise view.
    // The dialog still being there shows that the change of view did not mount a new header, which
    // would have lost its open state.
    await advance(11_000);
    expect(screen.getByTestId('exercise-view')).toBeTruthy();
    expect(screen.getByTestId('pause-dialog')).toBeTruthy();
    // Six seconds would be three repetitions, yet the count stays at 0, so the open dialog holds
    // the exercise even though it was opened before the exercise began.
    await advance(6000);
    expect(screen.getByTestId('exercise-count').props.children).toBe('0/12');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Counting starts once the dialog is closed, and the first repetition takes its full 2 s.
    await advance(2000);
    expect(screen.getByTestId('exercise-count').props.children).toBe('1/12');
  });

  it('answers the back key as each state requires', async () => {
    // One repetition of one second each, so an exercise is over 1.5 s after it begins and the test
    // can pass through all the states quickly.
    const short = [row(1, { quntity: 1, duration: 1 }), row(2, { quntity: 1, duration: 1 })];
    const { navigation, services } = mount(short);
    await settle();
    const back = () => {
      // The result travels through a variable because `act` does not hand back what its callback
      // returns. True means that a handler took the key, even when nothing visible follows.
      let consumed = false;
      act(() => {
        consumed = services.backButtonRegistry.dispatch();
      });
      return consumed;
    };
    // Not every recorded call has a route, so the `in` check has to come before the comparison.
    const homeCalls = () =>
      navigation.calls.filter((call) => 'route' in call && call.route === 'Home').length;

    // Plan overview: Home.
    expect(back()).toBe(true);
    expect(homeCalls()).toBe(1);

    // Ready view: the pause dialog opens; pressed again over the open dialog, nothing happens.
    fireEvent.press(screen.getByTestId('start-button'));
    expect(back()).toBe(true);
    expect(back()).toBe(true);
    expect(screen.getByTestId('pause-dialog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // Exercise view: the pause dialog again, and no way home by the key.
    await advance(12_000);
    expect(screen.getByTestId('exercise-view')).toBeTruthy();
    expect(back()).toBe(true);
    expect(screen.getByTestId('pause-dialog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(homeCalls()).toBe(1);

    // Rest view: Home; with the next exercise's description open the key does nothing and the rest goes on.
    await advance(1500);
    expect(screen.getByTestId('rest-view')).toBeTruthy();
    expect(back()).toBe(true);
    expect(homeCalls()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: /Move 2/ }));
    // The key is reported as taken while the number of Home calls stays at 2: the open description
    // absorbs it.
    expect(back()).toBe(true);
    await advance(1000);
    expect(homeCalls()).toBe(2);
    expect(screen.getByTestId('exercise-detail')).toBeTruthy();
    expect(screen.getByTestId('rest-circle-label').props.children).toBe('29');
    fireEvent.press(within(screen.getByTestId('exercise-detail')).getByRole('button', { name: 'Close' }));

    // Ended, beneath the completion screen: Home.
    fireEvent.press(screen.getByTestId('rest-skip'));
    await advance(1500);
    expect(navigation.calls.at(-1)).toMatchObject({ route: 'Congratulation' });
    expect(back()).toBe(true);
    expect(navigation.calls.at(-1)).toMatchObject({ op: 'navigate', route: 'Home' });
  });

  it("runs one workout under React's double effect checks, and goes on through a language change", async () => {
    const database = new FakeDatabase();
    database.planExercises.set(String(PLAN), PLAN_ROWS);
    const services = createFakeServices({ database, store: answeredStore() });
    const navigation = new RecordingNavigation({ id: PLAN });
    // Strict from the root: React checks the effects of the tree below by running them twice.
    const app = () => (
      <StrictMode>
        <ServicesProvider services={services}>
          <AppNavigationContext.Provider value={navigation}>
            <WorkoutScreen />
          </AppNavigationContext.Provider>
        </ServicesProvider>
      </StrictMode>
    );
    // `app` is a function so that `rerender` gets a new element; React can skip the work when
    // handed the very same one. The services and the navigation are created once outside it and
    // stay the same across renders.
    const { rerender, unmount } = render(app());
    await settle();
    // One runner started: one keep-awake request, one tick player.
    expect(services.keepAwake.active.size).toBe(1);
    expect(services.sound.players).toHaveLength(1);
    fireEvent.press(screen.getByTestId('start-button'));
    // 12 s of countdown and then 4 s of exercise give two repetitions. The language changes at
    // that point, so the 3/12 below can only come from the same run going on.
    await advance(12_000);
    await advance(4000);
    expect(screen.getByTestId('exercise-count').props.children).toBe('2/12');

    act(() => services.language.setLanguage('germany', 'true'));
    rerender(app());
    await advance(2000);
    // The same workout, one step further: not a fresh one back at the plan's overview.
    expect(screen.getByTestId('exercise-count').props.children).toBe('3/12');
    expect(screen.queryByTestId('start-button')).toBeNull();

    await act(async () => unmount());
    // Zero timers means that the extra effect run left no second clock behind either.
    expect(jest.getTimerCount()).toBe(0);
    expect(services.keepAwake.active.size).toBe(0);
  });

  it('leaves no timer, no keep-awake request and no back handler when unmounted mid-workout', async () => {
    const { unmount, services } = mount();
    await settle();
    // The request is already held on the plan's overview, before START is pressed.
    expect(services.keepAwake.active.size).toBe(1);
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(15_000);
    // Proves that a timer was running, so the zero after unmounting says something.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    // The runner stops at the end of the commit that takes the screen away.
    await act(async () => unmount());
    expect(jest.getTimerCount()).toBe(0);
    expect(services.keepAwake.active.size).toBe(0);
    expect(services.sound.players[0].released).toBe(true);
    expect(services.backButtonRegistry.size).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the banner only when the network check answered online (%s)', async (connected, banners) => {
    const services = createFakeServices();
    services.network.connected = connected;
    // Only the network comes from the services made above; `mount` builds the others afresh.
    mount(PLAN_ROWS, { network: services.network });
    // Until the answer arrives the state is unknown and no banner is drawn, also in the case that
    // turns out to be online.
    expect(screen.queryAllByTestId('banner')).toHaveLength(0);
    await settle();
    expect(screen.queryAllByTestId('banner')).toHaveLength(banners);
    // A single query is made per mount, so the screen does not ask again when it renders again.
    expect(services.network.queries).toBe(1);
  });

  it('keeps going on a row with nothing but its link fields', async () => {
    // As the database gives a link whose exercise has no texts: every name and description empty.
    const noText = Object.fromEntries(
      ['name', 'description'].flatMap((stem) => languageKeys.map((lang) => [`${stem}_${lang}`, ''])),
    );
    // The second row is the ordinary timed one, so the workout has somewhere to go after the bare
    // row and the rest view can appear.
    const bare = planExerciseRow(1, { ...noText, id: 1, id_level: PLAN, id_exercise: 99, quntity: 2 });
    const { navigation } = mount([bare, PLAN_ROWS[1]]);
    await settle();
    expect(screen.getByText('2 x')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(12_000);
    expect(screen.getByTestId('exercise-animation')).toBeTruthy();
    await advance(2500);
    expect(screen.getByTestId('rest-view')).toBeTruthy();
    expect(navigation.calls.at(-1)).toMatchObject({ route: `Ad${PLAN}` });
  });
});

describe('WorkoutScreen keeps its position for an interrupted workout', () => {
  // Reads the record back through the parser, so what the screen writes must also be a record the
  // parser accepts. The result is null before the start and after the clearing.
  const stored = async (services: FakeServices) =>
    parseSavedWorkout(await services.store.getItem(SAVED_WORKOUT_KEY));

  it('writes it from the start button on and clears it when the screen is left', async () => {
    const { services, unmount } = mount();
    await settle();
    expect(await stored(services)).toBeNull();
    fireEvent.press(screen.getByTestId('start-button'));
    // 12 s of countdown and 4 s of exercise make two repetitions, hence step 2. The exercise is an
    // index from zero, while `exercises` is the number of rows in the plan.
    await advance(16_000);
    expect(await stored(services)).toMatchObject({
      plan: PLAN,
      exercises: 2,
      exercise: 0,
      step: 2,
      startedAt: T0,
    });
    unmount();
    expect(await stored(services)).toBeNull();
  });

  it("opened with a position, it shows that exercise's ready view and goes on from there", async () => {
    const database = new FakeDatabase();
    database.planExercises.set(String(PLAN), PLAN_ROWS);
    // A fresh profile: a resumed workout does not ask about warning signs.
    const services = createFakeServices({ database });
    // The index 1 stands for the second exercise, the timed hold, with 5 of its 15 seconds done.
    // The instants lie 10 and 5 minutes before T0, so a start instant taken from the current clock
    // would be noticed.
    const resume = {
      version: 1,
      plan: PLAN,
      exercises: 2,
      exercise: 1,
      round: 0,
      step: 5,
      elapsedMs: 90_000,
      startedAt: T0 - 600_000,
      savedAt: T0 - 300_000,
    };
    const navigation = new RecordingNavigation({ id: PLAN, resume });
    renderWithApp(<WorkoutScreen />, { services, navigation });
    await settle();
    expect(screen.queryByTestId('plan-overview')).toBeNull();
    expect(screen.getByTestId('ready-view')).toBeTruthy();
    expect(screen.getAllByText(' Move 2').length).toBeGreaterThan(0);
    // The header, mounted with the screen itself, still takes the back key first.
    act(() => {
      services.backButtonRegistry.dispatch();
    });
    expect(screen.getByTestId('pause-dialog')).toBeTruthy();
    expect(navigation.calls.filter((call) => 'route' in call && call.route === 'Home')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The resumed exercise gets a full ready countdown too. Afterwards the count stands at 5/15,
    // not at 0/15.
    await advance(12_000);
    expect(screen.getByTestId('exercise-position').props.children).toBe('2/2');
    expect(screen.getByTestId('exercise-count').props.children).toBe('5/15');
    // The record goes on from the run time it had, under the first start instant.
    expect(await stored(services)).toMatchObject({
      exercise: 1,
      step: 5,
      elapsedMs: 102_000,
      startedAt: T0 - 600_000,
    });
  });
});

describe('WorkoutScreen for screen readers', () => {
  const value = (testID: string) => {
    const { accessibilityLabel, accessibilityValue } = screen.getByTestId(testID).props;
    return [accessibilityLabel, accessibilityValue?.text];
  };
  const bar = () => {
    const { accessibilityLabel, accessibilityValue } = within(screen.getByTestId('exercise-bar')).getByRole(
      'progressbar',
    ).props;
    return [accessibilityLabel, accessibilityValue?.text];
  };

  it('names the rings and the bar and gives their values in words', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(3000);
    // The ring's spoken value gives the time left, 12 − 3 = 9, while the label drawn on it reads 3
    // at the same moment.
    expect(value('ready-circle')).toEqual(['Get ready', '9 seconds left']);

    await advance(9000);
    expect(bar()).toEqual(['Exercise progress', 'Repetition 0 of 12']);
    await advance(2000);
    expect(bar()).toEqual(['Exercise progress', 'Repetition 1 of 12']);

    // Round 1 ends at 36.5 s; 7 ticks of the round rest later 5 of its 12 seconds are left.
    await advance(22_000 + 500 + 7000);
    expect(value('round-rest-circle')).toEqual(['Rest between rounds', '5 seconds left']);
    fireEvent.press(screen.getByTestId('round-rest-close'));

    fireEvent.press(screen.getByTestId('arrow-next'));
    expect(value('rest-circle')).toEqual(['Rest', '30 seconds left']);
    await advance(1000);
    expect(value('rest-circle')).toEqual(['Rest', '29 seconds left']);
  });

  it('reads counts with their units and describes the exercise by its name', async () => {
    mount(PLAN_ROWS, { language: new LanguageStore({ lang: 'germany', rtl: 'true' }) });
    await settle();
    // A button without a label of its own is read by the texts inside it. The check makes sure
    // such buttons exist, so that the labels with units are not covered by one on the button.
    const cards = screen.getAllByRole('button').filter((node) => node.props.accessibilityLabel === undefined);
    expect(screen.getByLabelText('12 Wiederholungen')).toBeTruthy();
    expect(screen.getByLabelText('15 Sekunden')).toBeTruthy();
    expect(cards.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('start-button'));
    await advance(12_000);
    expect(screen.getByTestId('exercise-position').props.accessibilityLabel).toBe('Übung 1 von 2');
    expect(screen.getByTestId('exercise-quantity').props.accessibilityLabel).toBe('12 Wiederholungen');
    expect(screen.getByTestId('exercise-animation').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'Übung 1',
    });
  });

  it('says the running count at the start, halfway, on the last three and at the end, not at every step', async () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // The mock is shared by the tests here, and calls from earlier ones would otherwise be
    // counted.
    announce.mockClear();
    const { services } = mount();
    // With the voice guidance off the count is the reader's only news of the workout.
    act(() => services.soundSettings.setVoiceGuidance(false));
    await settle();
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(12_000);
    // Twelve steps of 2 s, then the round's end and the round rest, in which round 2 is set up.
    for (let k = 0; k < 13; k += 1) await advance(2000);
    // With twelve repetitions, the sixth is halfway, the ninth to eleventh leave 3, 2 and 1, and
    // the twelfth is the end. The other steps stay silent. The 26 s of the loop reach past the
    // round's end at 24.5 s, so round 2 is announced as well.
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      'Move 1, 12 repetitions.',
      'Halfway.',
      '3 to go.',
      '2 to go.',
      '1 to go.',
      'Done.',
      'Round 2 of 2. Move 1, 12 repetitions.',
    ]);
  });

  it('leaves the running count out while the guidance goes to the screen reader, so nothing is said twice', async () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    announce.mockClear();
    // The reader is switched on, so the guidance goes through this fake and is recorded in
    // `announced`. The running count uses `AccessibilityInfo` directly, which lets the test tell
    // the two apart.
    const screenReader = new FakeScreenReader(true);
    mount(PLAN_ROWS, { screenReader });
    await settle();
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(12_000);
    for (let k = 0; k < 13; k += 1) await advance(2000);
    expect(screenReader.announced.map(({ text }) => text)).toContain('Move 1, 12 repetitions.');
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('WorkoutScreen with less motion asked for', () => {
  // The pictures are compared by identity with the entries of the media tables, so the still and
  // the moving one cannot be confused.
  const source = (testID: string) => screen.getByTestId(testID).props.source;

  it('shows still pictures, and the exercise moves only while Play is on', async () => {
    const reducedMotion = new FakeReducedMotion(true);
    mount(PLAN_ROWS, { reducedMotion });
    await settle();
    fireEvent.press(screen.getByTestId('start-button'));
    expect(source('ready-animation')).toBe(stillImages.img1);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(source('ready-animation')).toBe(gifImages.gif1);

    // The exercise view comes up still, whatever the ready view played.
    await advance(12_000);
    expect(source('exercise-animation')).toBe(stillImages.img1);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(source('exercise-animation')).toBe(gifImages.gif1);
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(source('exercise-animation')).toBe(stillImages.img1);

    // Played, then on to the next exercise: that one starts still again.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The picture is playing when the arrow is pressed, so a play state carried over to the next
    // exercise would show up below.
    fireEvent.press(screen.getByTestId('arrow-next'));
    await settle();
    // The search is limited to the rest view, and the card there has to be still too, although it
    // has no play state of its own in this test.
    const restCard = within(screen.getByTestId('rest-view')).getByTestId('exercise-card-picture');
    expect(restCard.props.source).toBe(stillImages.img2);
    fireEvent.press(screen.getByTestId('rest-skip'));
    expect(source('exercise-animation')).toBe(stillImages.img2);

    // The setting turned off during the workout: the pictures move again, with no button.
    act(() => reducedMotion.set(false));
    expect(source('exercise-animation')).toBe(gifImages.gif2);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it('has no play button when motion is allowed', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(12_000);
    expect(source('exercise-animation')).toBe(gifImages.gif1);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });
});

describe('WorkoutScreen on the seeded database', () => {
  let db: TestDatabase;
  beforeEach(() => {
    // The `beforeEach` at the top runs before this one and has just installed the fake clock, so
    // it has to be undone here.
    jest.useRealTimers();
    db = createTestDatabase();
  });
  afterEach(() => db.close());

  it('shows the plan without a link row whose exercise does not exist, and starts it', async () => {
    // Counted before the extra row goes in and taken from the database itself, so the test does
    // not depend on how many exercises the plan holds.
    const total = (
      db.raw.prepare('SELECT count(*) AS n FROM LevelExercise WHERE id_level = 1').get() as {
        n: number;
      }
    ).n;
    // A damaged copy: the link survives while its exercise is gone.
    db.raw.pragma('foreign_keys = OFF');
    db.raw
      .prepare(
        "INSERT INTO LevelExercise (id_level, id_exercise, type, quntity, duration, round) VALUES (1, 999, 'unit', 5, 2, 1)",
      )
      .run();
    const services = createFakeServices({ database: db.database, store: answeredStore() });
    const view = renderWithApp(<WorkoutScreen />, {
      services,
      navigation: new RecordingNavigation({ id: 1 }),
    });
    await act(() => db.idle());

    // The count is `total` and not `total + 1`: the link to exercise 999 gets no card, and the
    // others are all kept.
    expect(screen.getAllByTestId('exercise-card-name')).toHaveLength(total);
    fireEvent.press(screen.getByTestId('start-button'));
    expect(screen.getByTestId('ready-view')).toBeTruthy();
    // The workout is running on real timers by now, so the screen is taken down before `afterEach`
    // closes the database.
    view.unmount();
  });
});

describe('WorkoutScreen voice', () => {
  // Pairs each utterance with the seconds since T0, so an expected list fixes both the wording and
  // the moment.
  const said = (services: FakeServices) =>
    services.speech.utterances.map((u) => [(u.at - T0) / 1000, u.text]);

  it('stops speaking the moment the screen goes, mid-sentence, and says nothing afterwards', async () => {
    const { unmount, services } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(12_000);
    expect(said(services)).toEqual([
      [0, 'Get ready. First: Move 1, 12 repetitions.'],
      [12, 'Move 1, 12 repetitions.'],
    ]);
    // Half a second into the sentence.
    await advance(500);
    unmount();
    // One stop, at exactly the instant of unmounting, 12.5 s in. The minute that follows would
    // bring out sentences from a timer left running.
    expect(services.speech.stops).toEqual([T0 + 12_500]);
    await advance(60_000);
    expect(services.speech.utterances).toHaveLength(2);
  });

  it('says that the workout is complete, with its duration, once, as the completion screen opens', async () => {
    const { services, navigation } = mount([row(1, { quntity: 1, duration: 1, round: 1 })]);
    await settle();
    fireEvent.press(screen.getByTestId('start-button'));
    // 12 s of countdown, one repetition of 1 s and the closing 500 ms. The last exercise is
    // followed by no rest, and the duration is spoken as 13 whole seconds.
    await advance(13_500);
    expect(navigation.calls.at(-1)).toMatchObject({ route: 'Congratulation', params: { startTime: T0 } });
    await advance(30_000);
    expect(said(services).filter(([, text]) => String(text).startsWith('Workout complete'))).toEqual([
      [13.5, 'Workout complete. 13 seconds.'],
    ]);
  });

  // The columns are the title, the instructions setting, the voice setting and the texts heard
  // from the card. An empty last column also means that no button is expected, since the button
  // needs both settings on.
  it.each<[string, boolean, boolean, string[]]>([
    ['instructions off: no button, the name only', false, true, []],
    [
      'instructions on: the card reads its description, and so does the ready view',
      true,
      true,
      ['How to do move 1'],
    ],
    ['instructions on but the voice off: no button', true, false, []],
  ])('%s', async (_case, readInstructions, voice, heard) => {
    const { services } = mount();
    await settle();
    act(() => {
      services.soundSettings.setReadInstructions(readInstructions);
      services.soundSettings.setVoiceGuidance(voice);
    });
    fireEvent.press(screen.getAllByTestId('exercise-card-row')[0]);
    const detail = screen.getByTestId('exercise-detail');
    const hear = within(detail).queryByRole('button', { name: 'Read aloud' });
    expect(hear !== null).toBe(heard.length > 0);
    if (hear) fireEvent.press(hear);
    // START has not been pressed yet, so the list holds what the button said and nothing else.
    expect(services.speech.utterances.map((u) => u.text)).toEqual(heard);
    fireEvent.press(within(detail).getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('start-button'));
    // With the voice off the list is empty, and `at(-1)` gives undefined. With it on, the
    // description is added to the ready sentence in the case where instructions are read.
    expect(services.speech.utterances.at(-1)?.text).toBe(
      !voice
        ? undefined
        : `Get ready. First: Move 1, 12 repetitions.${readInstructions ? ' How to do move 1' : ''}`,
    );
  });

  it('plays no tick with the tick switched off, and says nothing with the voice off', async () => {
    const { services } = mount();
    await settle();
    act(() => {
      services.soundSettings.setTickSound(false);
      services.soundSettings.setVoiceGuidance(false);
    });
    fireEvent.press(screen.getByTestId('start-button'));
    // 20 s less the 12 s countdown leave 8 s, which is four repetitions. The count goes on
    // although no sound is played.
    await advance(20_000);
    expect(screen.getByTestId('exercise-count').props.children).toBe('4/12');
    expect(services.sound.players[0].plays).toBe(0);
    expect(services.speech.utterances).toEqual([]);
    act(() => services.soundSettings.setTickSound(true));
    // One more repetition gives one tick, so the setting takes effect in mid-workout and the
    // silent steps are not made up for.
    await advance(2000);
    expect(services.sound.players[0].plays).toBe(1);
  });
});

describe('WorkoutScreen safety questions', () => {
  const backNo = ['bladder', 'legs', 'fall', 'unwell', 'night'];

  it('on a fresh profile START asks about the back first; all "no" starts the plan and is kept', async () => {
    // The empty store takes the place of the answered one, so no earlier record lets START
    // through.
    const { services } = mount(PLAN_ROWS, { store: new FakeKeyValueStore() });
    await settle();
    fireEvent.press(screen.getByTestId('start-button'));
    expect(screen.queryByTestId('ready-view')).toBeNull();
    expect(screen.getByTestId('safety-area-back')).toBeTruthy();
    expect(screen.queryByTestId('safety-area-knee')).toBeNull();
    for (const question of backNo) fireEvent.press(screen.getByTestId(`safety-${question}-no`));
    fireEvent.press(screen.getByTestId('safety-confirm'));
    // The ready view is there before `settle`, so the start does not wait for the answers to be
    // written.
    expect(screen.getByTestId('ready-view')).toBeTruthy();
    expect(screen.queryByTestId('safety-check')).toBeNull();
    await settle();
    // Read after `settle`, once the write has arrived. With no record, the fallback gives an empty
    // object, and the test fails on the comparison and not on parsing.
    expect(JSON.parse(services.store.values.get(SAFETY_CHECK_KEY) ?? '{}')).toMatchObject({
      back: { answeredAt: new Date(T0).toISOString(), checked: false },
    });
  });

  it('a yes shows the advice; going back leaves the plan unstarted, and so does the back key', async () => {
    const { services } = mount(PLAN_ROWS, { store: new FakeKeyValueStore() });
    await settle();
    fireEvent.press(screen.getByTestId('start-button'));
    act(() => {
      // The key is taken by the questions, which close and leave the plan on its overview. START
      // then has to ask again, because nothing was confirmed.
      expect(services.backButtonRegistry.dispatch()).toBe(true);
    });
    expect(screen.queryByTestId('safety-check')).toBeNull();
    fireEvent.press(screen.getByTestId('start-button'));
    // One yes among five answers is enough to bring up the advice in place of the ready view.
    for (const question of backNo)
      fireEvent.press(screen.getByTestId(`safety-${question}-${question === 'bladder' ? 'yes' : 'no'}`));
    fireEvent.press(screen.getByTestId('safety-confirm'));
    expect(screen.getByTestId('safety-urgent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('safety-go-back'));
    expect(screen.getByTestId('plan-overview')).toBeTruthy();
    expect(screen.queryByTestId('ready-view')).toBeNull();
  });
});
