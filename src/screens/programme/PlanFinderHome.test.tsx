/*
 * Tests the plan finder through the whole home screen, with fake services and a clock that stands
 * still. `renderHome` seeds the key-value store and the workout history, and the tests then press
 * by test ID and look at the card, the marked plans and the text written under `planFinder`.
 * Loading and saving are asynchronous, so `settle` has to come between rendering or pressing and
 * any check that depends on them. Each call of `renderHome` builds its own store and database, so
 * nothing carries over unless a test passes it on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices, FakeDatabase, FakeKeyValueStore } from '../../../test/fakes/services';
import { planRow } from '../../../test/fixtures/rows';
import { renderWithApp, settle } from '../../../test/render';
import { systemClock } from '../../core/clock';
import type { Feeling } from '../../data/rows';
import { HomeScreen } from '../home/HomeScreen';

// 14 March 2025, noon, local time.
const now = new Date(2025, 2, 14, 12).getTime();
/**
 * Makes the queries count elements hidden from accessibility as well, so a mark is found whether
 * or not it is exposed to screen readers.
 */
const hidden = { includeHiddenElements: true };

/**
 * A workout is its day, its plan and its feeling. The ids follow the order of the list, and the
 * model sorts the history by id, so the oldest workout has to come first.
 */
function renderHome(stored: Record<string, string> = {}, workouts: [string, number, Feeling | null][] = []) {
  const database = new FakeDatabase();
  database.plans = [1, 2, 3, 4].map(planRow);
  workouts.forEach(([date, plan, feel], k) => {
    database.reports.push({ id: k + 1, Duration: '00:10:00', date, level_id: plan });
    // A null feeling adds no row at all, and the model then reads that workout's feeling as null.
    if (feel) database.feel.push({ reportRowid: k + 1, feel, at: 0 });
  });
  const store = new FakeKeyValueStore(stored);
  // Only `now` is replaced; the rest of the clock stays the system's. This is why answers given in
  // a test are stored with the day 2025-03-14.
  const services = createFakeServices({ store, database, clock: { ...systemClock, now: () => now } });
  renderWithApp(<HomeScreen />, { services });
  return { store };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the IDs of all marks, so comparing with a list of one also proves that no second plan is
 * marked.
 */
const marks = () => screen.queryAllByTestId(/^plan-suggested-\d/, hidden).map((node) => node.props.testID);

describe('the plan finder on home', () => {
  it('offers itself while nothing is stored, and Not now puts it away for good', async () => {
    const { store } = renderHome();
    await settle();
    expect(screen.getByTestId('finder-card')).toBeTruthy();
    press('finder-dismiss');
    // Checked before `settle` on purpose: the card goes as soon as the model's state changes,
    // without waiting for the write.
    expect(screen.queryByTestId('finder-card')).toBeNull();
    await settle();
    expect(store.values.get('planFinder')).toBe('{"v":1,"at":"2025-03-14","dismissed":true}');
    expect(marks()).toEqual([]);
    screen.unmount();

    // A second start of the app: new services, given only what the first run had stored. The first
    // tree is unmounted before, so the queries see just this one.
    renderHome(Object.fromEntries(store.values));
    await settle();
    expect(screen.queryByTestId('finder-card')).toBeNull();
  });

  // Each case gives the taps, the exact stored text and the expected mark. The last tap is the one
  // held back for the first try at confirming. The text is compared as a string, so the order of
  // the keys in the model's record matters too.
  it.each<[string, string[], string, string]>([
    [
      'high back pain',
      ['finder-area-back', 'finder-pain-8', 'finder-since-longer'],
      '{"v":1,"at":"2025-03-14","area":"back","pain":8,"since":"longer"}',
      'plan-suggested-1',
    ],
    [
      'mild, long-standing back pain',
      ['finder-area-back', 'finder-pain-2', 'finder-since-longer'],
      '{"v":1,"at":"2025-03-14","area":"back","pain":2,"since":"longer"}',
      'plan-suggested-3',
    ],
    [
      'a knee',
      ['finder-area-knee', 'finder-pain-5', 'finder-since-under6w'],
      '{"v":1,"at":"2025-03-14","area":"knee","pain":5,"since":"under6w"}',
      'plan-suggested-4',
    ],
  ])('stores the three answers for %s and marks one plan', async (_case, taps, stored, mark) => {
    const { store } = renderHome();
    await settle();
    press('finder-start');
    expect(screen.getByTestId('finder-title')).toHaveTextContent('Find a plan');
    // Nothing happens before all three are answered.
    for (const tap of taps.slice(0, 2)) press(tap);
    // With one answer missing, confirming only brings up the hint; the third tap then takes the
    // hint away again.
    press('finder-confirm');
    expect(screen.getByTestId('finder-answer-all')).toBeTruthy();
    press(taps[2]);
    expect(screen.queryByTestId('finder-answer-all')).toBeNull();
    press('finder-confirm');
    await settle();
    expect(store.values.get('planFinder')).toBe(stored);
    expect(screen.queryByTestId('finder-card')).toBeNull();
    expect(marks()).toEqual([mark]);
  });

  // Closing goes through the model's `cancel`, which never writes. The key must therefore be
  // absent, not merely empty of answers, and the card stays.
  it('closes its questions without an answer and stays offered', async () => {
    const { store } = renderHome();
    await settle();
    press('finder-start');
    press('finder-area-back');
    press('finder-close');
    await settle();
    expect(store.values.has('planFinder')).toBe(false);
    expect(screen.getByTestId('finder-card')).toBeTruthy();
  });

  // The text 'null' is valid JSON that holds no record, so it needs a case of its own beside the
  // text that does not parse.
  it.each([
    ['not JSON', '{'],
    ['another version', '{"v":2,"at":"2025-03-01","dismissed":true}'],
    ['a pain off the scale', '{"v":1,"at":"2025-03-01","area":"back","pain":12,"since":"longer"}'],
    ['null', 'null'],
  ])('takes an odd stored value (%s) as nothing stored', async (_case, text) => {
    renderHome({ planFinder: text });
    await settle();
    expect(screen.getByTestId('finder-card')).toBeTruthy();
    expect(marks()).toEqual([]);
  });

  it('marks the card the record moved to, with its line why', async () => {
    // Pain 5 was answered on 10 March, and the three easy workouts on plan 2 follow on 11, 12 and
    // 13 March. With them counted, the mark stands on plan 3.
    const moderate = '{"v":1,"at":"2025-03-10","area":"back","pain":5,"since":"6wto3m"}';
    renderHome({ planFinder: moderate }, [
      ['2025/03/11', 2, 'easy'],
      ['2025/03/12', 2, 'easy'],
      ['2025/03/13', 2, 'easy'],
    ]);
    await settle();
    // Two waits follow one another here: the stored answer is read first, and only that answer
    // asks for the history that moves the mark.
    await settle();
    expect(marks()).toEqual(['plan-suggested-3']);
    const mark = screen.getByTestId('plan-suggested-3', hidden);
    expect(within(mark).getByText('Suggested for you', hidden)).toBeTruthy();
    expect(
      within(mark).getByText('Your last three workouts felt too easy: you may be ready for more.', hidden),
    ).toBeTruthy();
    // The card itself is named as before.
    expect(screen.getByTestId('plan-card-3', hidden).props.accessibilityLabel).toBe(
      'english plan 3. english description 3',
    );
  });

  it('speaks the language of the app', async () => {
    // The flag `rtl` is 'false' for Arabic because 'true' stands for languages written left to
    // right.
    renderHome({
      lang: 'arabic',
      rtl: 'false',
      planFinder: '{"v":1,"at":"2025-03-10","area":"knee","pain":5,"since":"longer"}',
    });
    await settle();
    const mark = screen.getByTestId('plan-suggested-4', hidden);
    expect(within(mark).getByText('مقترحة لك', hidden)).toBeTruthy();
    expect(within(mark).getByText('ذكرت أن ركبتك تؤلمك: هذه الخطة مصممة للركبة.', hidden)).toBeTruthy();
  });
});

describe('what the finder reads', () => {
  it.each([
    ['nothing stored', {}, 0],
    ['a finder put away', { planFinder: '{"v":1,"at":"2025-03-01","dismissed":true}' }, 0],
    ['answers', { planFinder: '{"v":1,"at":"2025-03-01","area":"knee","pain":1,"since":"longer"}' }, 1],
  ])('asks the database for the history only once answered: %s', async (_case, stored, reads) => {
    // The spy sits on the prototype because `renderHome` builds its database inside and does not
    // return it. `readFeelings` stands for the whole history, since the model asks for reports,
    // scores and feelings together.
    const read = jest.spyOn(FakeDatabase.prototype, 'readFeelings');
    try {
      renderHome(stored);
      await settle();
      expect(read).toHaveBeenCalledTimes(reads);
    } finally {
      // Restored even when the expectation fails, so the calls of one case are not counted in the
      // next.
      read.mockRestore();
    }
  });
});

// Keeps act() quiet about the store's later answers.
afterEach(async () => {
  await act(async () => undefined);
});
