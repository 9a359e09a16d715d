import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemClock } from '../../core/clock';
import { settings } from '../../core/settings';
import type { AppDatabase } from '../../data/AppDatabase';
import type { ShareOutcome } from '../../platform/share/shareOutcome';
import { tIn } from '../../i18n/catalogue';
import type { LanguageKey } from '../../i18n/lang';
import { PENDING_WORKOUTS_KEY, parsePendingWorkouts } from '../../data/finishedWorkout';
import { PendingWorkouts } from '../../data/PendingWorkouts';
import { SAVED_WORKOUT_KEY } from '../../services/savedWorkout';
import { createFakeServices, FakeDatabase, FakeKeyValueStore, FakeShare } from '../../../test/fakes/services';
import { createTestDatabase } from '../../../test/fakes/testDatabase';
import { renderWithApp } from '../../../test/render';
import { CongratulationScreen } from './CongratulationScreen';

const start = new Date(2020, 4, 17, 23, 59, 50).getTime();
const end = new Date(2020, 4, 18, 0, 5, 5).getTime();

type Setup = {
  lang?: LanguageKey;
  rtl?: string;
  failDb?: boolean;
  database?: AppDatabase;
  startTime?: unknown;
  now?: number;
  share?: FakeShare;
  /** The app's key-value store, which the pending workouts use too. */
  store?: FakeKeyValueStore;
};

function setup({ lang = 'english', rtl = 'true', failDb = false, ...options }: Setup = {}) {
  const fake = new FakeDatabase();
  fake.failAll = failDb;
  const database = options.database ?? fake;
  const share = options.share ?? new FakeShare();
  const now = options.now ?? end;
  const store = options.store ?? new FakeKeyValueStore();
  const services = createFakeServices({
    database,
    share,
    store,
    pendingWorkouts: new PendingWorkouts({ store, database }),
    clock: { ...systemClock, now: () => now },
  });
  const view = renderWithApp(<CongratulationScreen />, {
    services,
    routeParams: { id: 12, lenght: 5, startTime: 'startTime' in options ? options.startTime : start },
    language: { lang, rtl },
  });
  return { ...view, database: fake, share };
}

// The advertising network is not in the test process; the banner's container still draws.
jest.mock('../../platform/ads/AdBannerView', () => ({ AdBannerView: () => null }));

describe('CongratulationScreen', () => {
  it('records one row with ASCII duration, the end day and the plan, then asks for the AdC route', async () => {
    const { database, navigation } = setup();
    await act(() => database.idle());
    expect(database.reports).toEqual([
      expect.objectContaining({ Duration: '00:05:15', date: '2020/05/18', level_id: 12 }),
    ]);
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'AdC', params: { id: 1 } }]);
  });

  it.each([
    ['english', 'true', 'level۱۲', '00:05:15', '5'],
    ['germany', 'true', 'Stufe۱۲', '00:05:15', '5'],
    ['arabic', 'false', 'المستوى۱۲', '00:05:15', '5'],
    ['persian', 'false', 'مرحله۱۲', '۰۰:۰۵:۱۵', '۵'],
  ] as const)(
    '%s: header shaped always, duration and count only in Persian',
    async (lang, rtl, header, time, count) => {
      const { database } = setup({ lang, rtl });
      expect(screen.getByText(header)).toBeTruthy();
      expect(screen.getByTestId('congratulation-time')).toHaveTextContent(time);
      expect(screen.getByTestId('congratulation-count')).toHaveTextContent(count);
      await act(() => database.idle());
      expect(database.reports[0]).toEqual(
        expect.objectContaining({ Duration: '00:05:15', date: '2020/05/18' }),
      );
    },
  );

  it('shows its values when the insert fails', async () => {
    const { database } = setup({ failDb: true });
    await act(() => database.idle());
    expect(database.reports).toHaveLength(0);
    expect(screen.getByText('level۱۲')).toBeTruthy();
    expect(screen.getByTestId('congratulation-time')).toHaveTextContent('00:05:15');
  });

  it.each([
    [
      'english',
      'true',
      'Your workout could not be saved yet. It is kept on this device and will be saved as soon as there is room.',
      'OK',
    ],
    [
      'germany',
      'true',
      'Ihr Training konnte noch nicht gespeichert werden. Es bleibt auf diesem Gerät erhalten und wird gespeichert, sobald wieder Platz ist.',
      'OK',
    ],
    [
      'persian',
      'false',
      'تمرین شما هنوز ذخیره نشد. روی همین دستگاه نگه داشته می‌شود و به‌محض اینکه جا باشد ذخیره خواهد شد.',
      'باشه',
    ],
    [
      'arabic',
      'false',
      'تعذّر حفظ تمرينك حتى الآن. سيُحتفَظ به على هذا الجهاز ويُحفَظ فور توفّر مساحة كافية.',
      'حسناً',
    ],
  ] as const)(
    '%s: says the workout is kept when it could not be saved, once',
    async (lang, rtl, note, ok) => {
      const { database } = setup({ lang, rtl, failDb: true });
      await act(() => database.idle());
      expect(screen.getByText(note)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: ok }));
      expect(screen.queryByText(note)).toBeNull();
      // A pain answer that cannot be saved either says nothing more.
      fireEvent.press(screen.getAllByRole('radio')[4]);
      await act(() => database.idle());
      expect(screen.queryByText(note)).toBeNull();
    },
  );

  it('says nothing of the kind when the workout is saved', async () => {
    const { database } = setup();
    await act(() => database.idle());
    expect(database.reports).toHaveLength(1);
    expect(screen.queryByTestId('workout-kept')).toBeNull();
  });

  it('the back key closes the kept note and stays on the screen', async () => {
    const { database, navigation, services } = setup({ failDb: true });
    await act(() => database.idle());
    expect(screen.getByTestId('workout-kept')).toBeTruthy();
    let consumed = false;
    act(() => {
      consumed = services.backButtonRegistry.dispatch();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('workout-kept')).toBeNull();
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'AdC', params: { id: 1 } }]);
    expect(services.backButtonRegistry.dispatch()).toBe(false);
  });

  it('shares the four-line text as plain text with the chooser title', () => {
    const { share } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(share.shared).toEqual([
      {
        message: `اپلیکیشین اندروید\nPelvina\nدانلود از کافه بازار\nhttps://${settings.bazaarHost}/app/${settings.appPackageId}`,
        dialogTitle: 'ارسال و معرفی به دوستان',
        mimeType: 'text/plain',
      },
    ]);
  });

  /** A share service that records the request and ends in the given outcome. */
  class OutcomeShare extends FakeShare {
    constructor(private readonly outcome: ShareOutcome) {
      super();
    }
    shareWithOutcome(content: Parameters<FakeShare['share']>[0]): Promise<ShareOutcome> {
      this.shared.push(content);
      return Promise.resolve(this.outcome);
    }
  }

  it.each([
    ['english', 'true', 'The link was copied. Paste it wherever you like to share it.', 'OK'],
    ['arabic', 'false', 'تم نسخ الرابط. الصقه حيث تريد لمشاركته.', 'حسناً'],
  ] as const)('%s: says so when the text was copied instead of shared', async (lang, rtl, note, ok) => {
    const share = new OutcomeShare('copied');
    setup({ lang, rtl, share });
    expect(screen.queryByText(note)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tIn(lang, 'Congratulation', 'buttomShare') }));
    expect(await screen.findByText(note)).toBeTruthy();
    expect(share.shared).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: ok }));
    expect(screen.queryByText(note)).toBeNull();
  });

  it('the back key closes the note and stays on the screen', async () => {
    const { navigation, services } = setup({ share: new OutcomeShare('copied') });
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    await screen.findByText(/The link was copied/);
    let consumed = false;
    act(() => {
      consumed = services.backButtonRegistry.dispatch();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText(/The link was copied/)).toBeNull();
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'AdC', params: { id: 1 } }]);
    // Closed, the note no longer holds the back key.
    expect(services.backButtonRegistry.dispatch()).toBe(false);
  });

  it.each([
    ['a share sheet', new OutcomeShare('shared')],
    ['a failed share', new OutcomeShare('failed')],
    ['a share service without outcomes', new FakeShare()],
  ])('shows no note after %s', async (_case, share) => {
    setup({ share });
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    await act(() => Promise.resolve());
    expect(share.shared).toHaveLength(1);
    expect(screen.queryByText(/The link was copied/)).toBeNull();
  });

  it('opens the reminder screen, then starts the same plan afresh once however fast the taps come', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Reminder' }));
    const again = screen.getByRole('button', { name: 'DO IT AGAIN' });
    fireEvent.press(again);
    fireEvent.press(again);
    fireEvent.press(screen.getByRole('button', { name: 'Home page' }));
    expect(navigation.calls.slice(1)).toEqual([
      { op: 'navigate', route: 'Reminder', params: undefined },
      { op: 'reset', route: 'Exercise', params: { id: 12 } },
    ]);
  });

  it('Home page replaces the stack by a new home screen once', () => {
    const { navigation } = setup();
    const home = screen.getByRole('button', { name: 'Home page' });
    fireEvent.press(home);
    fireEvent.press(home);
    expect(navigation.calls.slice(1)).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
  });

  it('keeps every hour digit of a workout left running for 100 hours or more', async () => {
    const { database } = setup({ startTime: end - (100 * 3600 + 61) * 1000 });
    expect(screen.getByTestId('congratulation-time')).toHaveTextContent('100:01:01');
    await act(() => database.idle());
    expect(database.reports[0].Duration).toBe('100:01:01');
  });

  it('dates a workout that ran over midnight by the day it ended', async () => {
    const { database } = setup({
      startTime: new Date(2020, 4, 17, 23, 59, 50).getTime(),
      now: new Date(2020, 4, 18, 0, 0, 10).getTime(),
    });
    await act(() => database.idle());
    expect(database.reports).toEqual([expect.objectContaining({ Duration: '00:00:20', date: '2020/05/18' })]);
  });

  it('writes one row per mount, none for a redraw', async () => {
    const { database, rerenderApp } = setup();
    rerenderApp(<CongratulationScreen />);
    await act(() => database.idle());
    expect(database.reports).toHaveLength(1);
  });

  it('stays up on a database without the report table, and says the workout is kept', async () => {
    const test = createTestDatabase();
    try {
      test.raw.exec('DROP TABLE report');
      setup({ database: test.database });
      await act(() => test.idle());
      expect(screen.getByText('level۱۲')).toBeTruthy();
      expect(screen.getByTestId('congratulation-time')).toHaveTextContent('00:05:15');
      expect(screen.getByTestId('workout-kept')).toBeTruthy();
    } finally {
      test.close();
    }
  });
});

describe('the finished workout kept until the database has it', () => {
  const interrupted = '{"version":1}';
  const keptList = async (store: FakeKeyValueStore) =>
    parsePendingWorkouts(await store.getItem(PENDING_WORKOUTS_KEY));

  it('is kept before the interrupted-workout record goes, and let go once stored', async () => {
    const store = new FakeKeyValueStore({ [SAVED_WORKOUT_KEY]: interrupted });
    const { database } = setup({ store });
    await act(() => database.idle());
    await act(() => store.getItem(PENDING_WORKOUTS_KEY).then(() => undefined));
    const writes = store.log.filter((line) => !line.startsWith('get '));
    expect(writes[0]).toMatch(new RegExp(`^set ${PENDING_WORKOUTS_KEY}=`));
    expect(writes.slice(1)).toEqual([`remove ${SAVED_WORKOUT_KEY}`, `remove ${PENDING_WORKOUTS_KEY}`]);
    expect(database.reports).toHaveLength(1);
  });

  it('stays kept with its pain answer when the write fails, and the next start stores both, once', async () => {
    const store = new FakeKeyValueStore({ [SAVED_WORKOUT_KEY]: interrupted });
    const { database } = setup({ store, failDb: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Pain 6 of 10' }));
    await act(() => database.idle());
    expect(database.reports).toEqual([]);
    expect(await keptList(store)).toEqual([
      expect.objectContaining({
        duration: '00:05:15',
        date: '2020/05/18',
        levelId: 12,
        pain: 6,
        painAt: end,
      }),
    ]);
    expect(store.values.has(SAVED_WORKOUT_KEY)).toBe(false);

    // The next start, with room again; and one more, as after a start cut short.
    database.failAll = false;
    for (let start = 0; start < 2; start += 1) {
      new PendingWorkouts({ store, database }).start();
      await act(() => store.getItem(PENDING_WORKOUTS_KEY).then(() => database.idle()));
      await act(() => store.getItem(PENDING_WORKOUTS_KEY).then(() => undefined));
    }
    expect(database.reports).toEqual([
      expect.objectContaining({ Duration: '00:05:15', date: '2020/05/18', level_id: 12 }),
    ]);
    expect(database.pain).toEqual([{ report_rowid: database.reports[0].id, score: 6, at: end }]);
    expect(store.values.has(PENDING_WORKOUTS_KEY)).toBe(false);
  });

  it('keeps the interrupted-workout record when the finished one cannot be kept either', async () => {
    const store = new FakeKeyValueStore({ [SAVED_WORKOUT_KEY]: interrupted });
    // The store is full too: the finished workout cannot be put there (a removal still works).
    const setItem = store.setItem.bind(store);
    store.setItem = (key, value) =>
      key === PENDING_WORKOUTS_KEY ? Promise.reject(new Error('quota exceeded')) : setItem(key, value);
    const { database } = setup({ store, failDb: true });
    await act(() => database.idle());
    await act(() => store.getItem(SAVED_WORKOUT_KEY).then(() => undefined));
    expect(store.values.get(SAVED_WORKOUT_KEY)).toBe(interrupted);
  });
});

describe('the pain question of the completion screen', () => {
  const choice = (name: RegExp | string) => screen.getByRole('radio', { name });
  const painOf = (database: FakeDatabase) =>
    database.pain.map(({ report_rowid, score }) => ({ report_rowid, score }));

  it('stands below the figures and above the buttons, as one named group of eleven choices', () => {
    setup();
    const texts: string[] = [];
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
    };
    walk(screen.toJSON());
    const at = (text: string) => texts.indexOf(text);
    expect(at('Exercises')).toBeGreaterThan(-1);
    expect(at('Exercises')).toBeLessThan(at('How is your pain now?'));
    expect(at('How is your pain now?')).toBeLessThan(at('0'));
    expect(at('10')).toBeLessThan(at('Skip'));
    expect(at('Skip')).toBeLessThan(at('SHARE'));
    expect(at('SHARE')).toBeLessThan(at('DO IT AGAIN'));

    // A grouping view stays out of the accessibility tree itself; the role and name are what the platforms read.
    expect(screen.getByTestId('pain-scale').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'How is your pain now?',
    });
    expect(within(screen.getByTestId('pain-scale')).getAllByRole('radio')).toHaveLength(11);
    expect(choice('Pain 0 of 10, No pain')).not.toBeChecked();
    expect(choice('Pain 10 of 10, Worst pain imaginable')).not.toBeChecked();
    // Before an answer: Skip, and no word of anything kept.
    expect(screen.queryByTestId('pain-saved')).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it.each<[string, (string | number)[], number | null, number]>([
    ['one tap', [3], 3, 1],
    ['a double tap', [3, 3], 3, 1],
    ['a changed answer', [3, 7], 7, 2],
    ['a skip without an answer', ['skip'], null, 0],
    ['an answer after a skip', ['skip', 'again', 5], 5, 1],
  ])('keeps one score for the workout after %s', async (_case, taps, score, writes) => {
    const { database } = setup();
    await act(() => database.idle());
    for (const tap of taps) {
      if (tap === 'skip') fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      else if (tap === 'again')
        fireEvent.press(screen.getByRole('button', { name: 'How is your pain now?' }));
      else fireEvent.press(choice(`Pain ${tap} of 10`));
    }
    await act(() => database.idle());
    const [{ id }] = database.reports;
    expect(painOf(database)).toEqual(score === null ? [] : [{ report_rowid: id, score }]);
    expect(database.painWrites).toBe(writes);
    if (score !== null) {
      expect(choice(`Pain ${score} of 10`)).toBeChecked();
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
      // The answer is said to be kept, beside how to change it; Skip has given way to it.
      expect(screen.getByTestId('pain-saved')).toHaveTextContent('Saved');
      expect(screen.getByTestId('pain-change-hint')).toHaveTextContent(
        'Saved  Tap another number to change your answer.',
      );
      expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    }
  });

  it('folds away on a skip, leaving one button that asks again with nothing chosen', async () => {
    const { database } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByTestId('pain-scale')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'How is your pain now?' }));
    expect(within(screen.getByTestId('pain-scale')).getAllByRole('radio')).toHaveLength(11);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await act(() => database.idle());
    expect(database.pain).toEqual([]);
  });

  it('holds an answer tapped before the workout is stored, and writes it with that workout', async () => {
    const { database } = setup({ now: end });
    expect(database.reports).toHaveLength(0);
    fireEvent.press(choice('Pain 6 of 10'));
    await act(() => database.idle());
    expect(database.pain).toEqual([{ report_rowid: database.reports[0].id, score: 6, at: end }]);
  });

  it('writes nothing when the workout could not be stored, and still takes the answer', async () => {
    const { database } = setup({ failDb: true });
    fireEvent.press(choice('Pain 2 of 10'));
    await act(() => database.idle());
    expect(database.pain).toEqual([]);
    expect(choice('Pain 2 of 10')).toBeChecked();
  });

  it.each([
    ['english', 'true', 'Pain 3 of 10', '3', 'How is your pain now?'],
    ['germany', 'true', 'Schmerz 3 von 10', '3', 'Wie stark sind Ihre Schmerzen jetzt?'],
    ['arabic', 'false', 'الألم 3 من 10', '3', 'ما مدى ألمك الآن؟'],
    ['persian', 'false', 'درد ۳ از ۱۰', '۳', 'الان دردتان چقدر است؟'],
  ] as const)('%s: digits as the duration shows them', (lang, rtl, name, digit, question) => {
    setup({ lang, rtl });
    expect(screen.getByTestId('pain-scale').props['aria-label']).toBe(question);
    const three = choice(name);
    expect(within(three).getByText(digit)).toBeTruthy();
  });

  it('stores the one score of the workout in the real tables', async () => {
    const test = createTestDatabase();
    try {
      setup({ database: test.database });
      fireEvent.press(choice('Pain 8 of 10'));
      fireEvent.press(choice('Pain 8 of 10'));
      fireEvent.press(choice('Pain 3 of 10'));
      await act(() => test.idle());
      expect(
        test.raw
          .prepare(
            'SELECT pain.score, report.Duration FROM pain JOIN report ON report.rowid = pain.report_rowid',
          )
          .all(),
      ).toEqual([{ score: 3, Duration: '00:05:15' }]);
    } finally {
      test.close();
    }
  });
});

describe('how the workout felt, on the completion screen', () => {
  const choice = (name: string) => screen.getByRole('radio', { name });

  it('stands below the pain question and above the buttons, three choices with none chosen', () => {
    setup();
    expect(screen.getByTestId('feel-choices').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'How did it feel?',
    });
    const group = within(screen.getByTestId('feel-choices')).getAllByRole('radio');
    expect(group.map((radio) => radio.props.accessibilityLabel ?? radio.props['aria-label'])).toEqual([
      'Too easy',
      'Just right',
      'Too hard',
    ]);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('How is your pain now?')).toBeLessThan(order.indexOf('How did it feel?'));
    expect(order.indexOf('How did it feel?')).toBeLessThan(order.indexOf('SHARE'));
  });

  it.each<[string, ('easy' | 'right' | 'hard')[], 'easy' | 'right' | 'hard' | null]>([
    ['no answer', [], null],
    ['one tap', ['easy'], 'easy'],
    ['a changed answer', ['easy', 'hard'], 'hard'],
    ['the same answer twice', ['right', 'right'], 'right'],
  ])('keeps one answer beside the workout and its pain after %s', async (_case, taps, expected) => {
    const { database } = setup({ now: end });
    fireEvent.press(choice('Pain 4 of 10'));
    const label = { easy: 'Too easy', right: 'Just right', hard: 'Too hard' };
    for (const tap of taps) fireEvent.press(choice(label[tap]));
    await act(() => database.idle());
    const [{ id }] = database.reports;
    expect(database.feel).toEqual(expected === null ? [] : [{ reportRowid: id, feel: expected, at: end }]);
    expect(database.pain).toEqual([{ report_rowid: id, score: 4, at: end }]);
    if (expected) expect(choice(label[expected])).toBeChecked();
  });

  it('waits with the workout when the disk is full, and the next start stores it, once', async () => {
    const store = new FakeKeyValueStore();
    const test = createTestDatabase();
    try {
      setup({ failDb: true, store });
      fireEvent.press(choice('Too hard'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(parsePendingWorkouts(await store.getItem(PENDING_WORKOUTS_KEY))).toMatchObject([
        { feel: 'hard', feelAt: end },
      ]);
      const next = new PendingWorkouts({ store, database: test.database });
      next.start();
      await act(() => test.idle());
      await next.list();
      await act(() => test.idle());
      expect(test.raw.prepare('SELECT feel, at FROM feel').all()).toEqual([{ feel: 'hard', at: end }]);
      expect(test.raw.prepare('SELECT count(*) AS n FROM report').get()).toEqual({ n: 1 });
    } finally {
      test.close();
    }
  });

  it.each([
    ['germany', 'true', 'Wie hat es sich angefühlt?', 'Zu leicht'],
    ['persian', 'false', 'تمرین چطور بود؟', 'خیلی آسان'],
    ['arabic', 'false', 'كيف كان التمرين؟', 'سهل جدًا'],
  ] as const)('%s: the question in the language', (lang, rtl, question, easy) => {
    setup({ lang, rtl });
    expect(screen.getByTestId('feel-choices').props['aria-label']).toBe(question);
    expect(choice(easy)).toBeTruthy();
  });
});
