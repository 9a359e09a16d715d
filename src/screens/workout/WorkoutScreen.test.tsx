import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { backButtonRegistry } from '../../app/backButton';
import type { PlanExerciseRow } from '../../data/rows';
import { resetLanguageDefaults, setLanguage, type LanguageKey } from '../../i18n/lang';
import { createFakeServices, FakeDatabase, type FakeServices } from '../../../test/fakes/services';
import { createTestDatabase, type TestDatabase } from '../../../test/fakes/testDatabase';
import { planExerciseRow } from '../../../test/fixtures/rows';
import { RecordingNavigation, renderWithApp } from '../../../test/render';
import { WorkoutScreen } from './WorkoutScreen';

// The icon font would load after each test; the glyph's name stands in for it.
jest.mock('../../components/AppIcon', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { AppIcon: ({ name }: { name: string }) => createElement(Text, null, name) };
});

const T0 = Date.UTC(2024, 2, 1, 8, 0, 0);
const PLAN = 3;

const row = (n: number, fields: Partial<PlanExerciseRow>) =>
  planExerciseRow(n, { id_level: PLAN, ...fields });

/** Counted 12 × 2 s in two rounds, then a timed hold of 15 s. */
const PLAN_ROWS = [
  row(1, { type: 'unit', quntity: 12, duration: 2, round: 2 }),
  row(2, { type: 'time', quntity: 15, round: 1 }),
];

function mount(rows: PlanExerciseRow[] = PLAN_ROWS, overrides: Partial<FakeServices> = {}) {
  const database = new FakeDatabase();
  database.planExercises.set(String(PLAN), rows);
  const services = createFakeServices({ database, ...overrides });
  const navigation = new RecordingNavigation({ id: PLAN });
  const view = renderWithApp(<WorkoutScreen />, { services, navigation });
  return { ...view, database, services, navigation };
}

/** Lets database answers and other promise work arrive. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let k = 0; k < 5; k += 1) await Promise.resolve();
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Texts and arrows under a node, in drawing order. */
function drawingOrder(node: ReactTestInstance): string[] {
  const out: string[] = [];
  const walk = (item: ReactTestInstance | string) => {
    if (typeof item === 'string') {
      out.push(item);
      return;
    }
    const id: unknown = item.props.testID;
    if (typeof item.type === 'string' && typeof id === 'string' && id.startsWith('arrow-')) out.push(id);
    item.children.forEach(walk);
  };
  walk(node);
  return out;
}

beforeEach(() => {
  // Promise-like work (database answers, tick results) runs for real; only time is virtual.
  jest.useFakeTimers({ now: T0, doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  resetLanguageDefaults();
  jest.useRealTimers();
});

type Look = {
  lang: LanguageKey;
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
  firstBar: string[];
};

describe('WorkoutScreen digits and arrows', () => {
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
    setLanguage(look.lang, look.rtl);
    const { navigation } = mount();
    await settle();

    expect(screen.getByText(look.title)).toBeTruthy();
    expect(screen.getAllByText(look.card)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('start-button'));
    await advance(3000);
    expect(screen.getByTestId('ready-circle-label').props.children).toBe(look.ready3);

    await advance(9000);
    expect(screen.getByTestId('exercise-view')).toBeTruthy();
    expect(screen.getByTestId('exercise-position').props.children).toBe(look.position);
    expect(drawingOrder(screen.getByTestId('exercise-bar'))).toEqual(look.firstBar);
    await advance(2000);
    expect(screen.getByTestId('exercise-count').props.children).toBe(look.count);
    expect(screen.getByTestId('exercise-quantity').props.children).toBe(look.quantity);

    // Round 1 ends at 36.5 s; 7 ticks of the round rest later the label still reads 6.
    await advance(22_000);
    await advance(500 + 7000);
    expect(screen.getByTestId('round-rest-dialog')).toBeTruthy();
    expect(screen.getByTestId('round-rest-circle-label').props.children).toBe(look.round7);
    fireEvent.press(screen.getByTestId('round-rest-close'));
    expect(screen.queryByTestId('round-rest-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('arrow-next'));
    expect(screen.getByTestId('rest-view')).toBeTruthy();
    expect(screen.getByTestId('rest-circle-label').props.children).toBe(look.rest30);
    await advance(1000);
    expect(screen.getByTestId('rest-circle-label').props.children).toBe(look.rest29);
    expect(within(screen.getByTestId('rest-view')).getByText(look.restCard)).toBeTruthy();
    expect(navigation.calls).toContainEqual({ op: 'navigate', route: `Ad${PLAN}`, params: { id: PLAN } });

    fireEvent.press(screen.getByTestId('rest-skip'));
    expect(screen.getByTestId('exercise-position').props.children).toBe(look.position.replace('1', '2'));
    expect(drawingOrder(screen.getByTestId('exercise-bar'))).toEqual(look.lastBar);
  });
});

describe('WorkoutScreen life', () => {
  it('keeps one header from the ready view into the exercise view, with the pause dialog still open', async () => {
    mount();
    await settle();
    const start = screen.getByTestId('start-button');
    fireEvent.press(start);
    fireEvent.press(start);
    await advance(1000);
    // One countdown, not two.
    expect(screen.getByTestId('ready-circle-label').props.children).toBe('1"');

    act(() => {
      backButtonRegistry.dispatch();
    });
    expect(screen.getByTestId('pause-dialog')).toBeTruthy();
    await advance(11_000);
    expect(screen.getByTestId('exercise-view')).toBeTruthy();
    expect(screen.getByTestId('pause-dialog')).toBeTruthy();
    await advance(6000);
    expect(screen.getByTestId('exercise-count').props.children).toBe('0/12');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(2000);
    expect(screen.getByTestId('exercise-count').props.children).toBe('1/12');
  });

  it('answers the back key as each state requires', async () => {
    const short = [row(1, { quntity: 1, duration: 1 }), row(2, { quntity: 1, duration: 1 })];
    const { navigation } = mount(short);
    await settle();
    const back = () => {
      let consumed = false;
      act(() => {
        consumed = backButtonRegistry.dispatch();
      });
      return consumed;
    };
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

  it('leaves no timer, no keep-awake request and no back handler when unmounted mid-workout', async () => {
    const { unmount, services } = mount();
    await settle();
    expect(services.keepAwake.active.size).toBe(1);
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(15_000);
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(services.keepAwake.active.size).toBe(0);
    expect(services.sound.players[0].released).toBe(true);
    expect(backButtonRegistry.size).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the banner only when the network check answered online (%s)', async (connected, banners) => {
    const services = createFakeServices();
    services.network.connected = connected;
    mount(PLAN_ROWS, { network: services.network });
    expect(screen.queryAllByTestId('banner')).toHaveLength(0);
    await settle();
    expect(screen.queryAllByTestId('banner')).toHaveLength(banners);
    expect(services.network.queries).toBe(1);
  });

  it('keeps going on a row with nothing but its link fields', async () => {
    const bare = {
      id: 1,
      id_level: PLAN,
      id_exercise: 99,
      type: 'unit',
      quntity: 2,
      duration: 1,
      round: 1,
    } as unknown as PlanExerciseRow;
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

describe('WorkoutScreen on the seeded database', () => {
  let db: TestDatabase;
  beforeEach(() => {
    jest.useRealTimers();
    db = createTestDatabase();
  });
  afterEach(() => db.close());

  it('shows the plan without a link row whose exercise does not exist, and starts it', async () => {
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
    const services = createFakeServices({ database: db.database });
    const view = renderWithApp(<WorkoutScreen />, {
      services,
      navigation: new RecordingNavigation({ id: 1 }),
    });
    await act(() => db.idle());

    expect(screen.getAllByTestId('exercise-card-name')).toHaveLength(total);
    fireEvent.press(screen.getByTestId('start-button'));
    expect(screen.getByTestId('ready-view')).toBeTruthy();
    view.unmount();
  });
});
