/*
 * Checks when SafetyCheckModel asks its questions, when it lets a workout begin and what it
 * stores. The tests drive the model as the screen would: request a START, answer, confirm, then
 * leave or continue. Time comes from a fixed clock and storage from a fake, so ages in days are
 * exact and writes can be made to fail. A START's callback runs only after layerGone, which the
 * shared setup reports by itself; tests about that order, or about a START before loading ends,
 * build their own model.
 */
import { FakeKeyValueStore } from '../../../test/fakes/services';
import {
  SAFETY_CHECK_KEY,
  SafetyCheckModel,
  checkDue,
  parseStoredCheck,
  type StoredSafetyCheck,
} from './SafetyCheckModel';
import { planArea, safetyQuestions, type SafetyArea, type SafetyQuestion } from '../../data/safetyQuestions';

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets the model's
 * pending reads and writes on the fake store finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const DAY = 24 * 60 * 60 * 1000;
const JAN_4 = Date.parse('2027-01-04T09:00:00.000Z');

/**
 * Returns a model that has finished loading, with `stored` as the content of its store.
 */
async function setup(stored: Record<string, string> = {}) {
  const store = new FakeKeyValueStore(stored);
  // now reads clock.time at each call, so a test moves time on by assigning to that field.
  const clock = { time: JAN_4, now: () => clock.time };
  const model = new SafetyCheckModel({ store, clock });
  const stop = model.start();
  await flush();
  // As the layer does: it reports when it has gone from the screen.
  model.subscribe(() => {
    // Reports on every change while closed. This is why tests can expect `begun` straight after
    // confirm, with no wait between.
    if (!model.getSnapshot().open) model.layerGone();
  });
  const begun: SafetyArea[] = [];
  // Each callback records its area when it runs, so `begun` shows both which workouts began and
  // how often.
  const press = (area: SafetyArea) => model.requestStart(area, () => begun.push(area));
  return { store, clock, model, stop, begun, press };
}

/**
 * Questions not listed in `yes` get an explicit false, since an unanswered one would block
 * confirm.
 */
function answerAll(model: SafetyCheckModel, area: SafetyArea, yes: readonly SafetyQuestion[] = []) {
  for (const question of safetyQuestions[area]) model.answer(question, yes.includes(question));
}

/**
 * An absent entry parses to null despite the cast, so tests that expect nothing stored look at
 * store.values.has.
 */
const storedOf = (store: FakeKeyValueStore): StoredSafetyCheck =>
  JSON.parse(store.values.get(SAFETY_CHECK_KEY) ?? 'null') as StoredSafetyCheck;

describe('planArea', () => {
  // Of these ids only 4 leads to the knee; an id that is not a number falls to the back.
  it.each([
    [1, 'back'],
    [3, 'back'],
    [4, 'knee'],
    [17, 'back'],
    ['NO-ID', 'back'],
  ])('plan %p asks about the %s', (id, area) => {
    expect(planArea(id)).toBe(area);
  });
});

describe('SafetyCheckModel answers', () => {
  // Each row gives the area, the questions answered yes, the expected outcome and whether the
  // advice is urgent. Only the rows with 'bladder' are urgent, also when another yes stands beside
  // it.
  it.each<[string, SafetyArea, SafetyQuestion[], 'start' | 'advice', boolean]>([
    ['all no on the back', 'back', [], 'start', false],
    ['all no on the knee', 'knee', [], 'start', false],
    ['bladder or bowel: urgent', 'back', ['bladder'], 'advice', true],
    ['worsening legs', 'back', ['legs'], 'advice', false],
    ['a fall and night pain', 'back', ['fall', 'night'], 'advice', false],
    ['urgent among others', 'back', ['night', 'bladder'], 'advice', true],
    ['the knee cannot bear weight', 'knee', ['weight'], 'advice', false],
    ['a hot, swollen knee', 'knee', ['hot'], 'advice', false],
  ])('%s', async (_, area, yes, outcome, urgent) => {
    const { model, begun, press, store } = await setup();
    press(area);
    expect(model.getSnapshot()).toMatchObject({ open: true, view: 'questions', areas: [area] });
    // The START is held while the questions are open.
    expect(begun).toEqual([]);
    answerAll(model, area, yes);
    model.confirm();
    await flush();
    if (outcome === 'start') {
      expect(begun).toEqual([area]);
      expect(model.getSnapshot().open).toBe(false);
      // checked is false because nobody claimed an examination; all answers were no.
      expect(storedOf(store)[area]?.checked).toBe(false);
    } else {
      expect(begun).toEqual([]);
      expect(model.getSnapshot()).toMatchObject({ open: true, view: 'advice', urgent });
      // Nothing stored: a yes is asked about again until the person says they were checked.
      expect(store.values.has(SAFETY_CHECK_KEY)).toBe(false);
    }
  });

  // Built without setup, whose listener would call layerGone at once and hide the gap between
  // closing and beginning. The second layerGone shows that a START is used up by the first and
  // cannot run twice.
  it('begins only once the closed layer has gone from the screen', async () => {
    const store = new FakeKeyValueStore();
    const model = new SafetyCheckModel({ store, clock: { now: () => JAN_4 } });
    model.start();
    await flush();
    const begun: string[] = [];
    model.requestStart('knee', () => begun.push('knee'));
    answerAll(model, 'knee');
    model.confirm();
    expect(model.getSnapshot().open).toBe(false);
    expect(begun).toEqual([]);
    model.layerGone();
    model.layerGone();
    expect(begun).toEqual(['knee']);
  });

  it('waits for every answer before it goes on', async () => {
    const { model, begun, press } = await setup();
    press('knee');
    model.answer('weight', false);
    model.answer('locks', false);
    // Two of the three knee questions are answered, so this confirm changes nothing and the layer
    // stays on the questions.
    model.confirm();
    expect(model.getSnapshot()).toMatchObject({ open: true, view: 'questions' });
    model.answer('hot', false);
    model.confirm();
    expect(begun).toEqual(['knee']);
  });

  it('go back from the advice begins nothing and asks again at the next START', async () => {
    const { model, begun, press } = await setup();
    press('back');
    answerAll(model, 'back', ['legs']);
    model.confirm();
    // Going back drops the held START along with the yes.
    model.goBack();
    expect(model.getSnapshot().open).toBe(false);
    press('back');
    expect(model.getSnapshot()).toMatchObject({ open: true, view: 'questions', answers: {} });
    expect(begun).toEqual([]);
  });

  it('"I have been checked" begins the workout and stores the yes with the date', async () => {
    const { model, begun, press, store } = await setup();
    press('back');
    answerAll(model, 'back', ['fall']);
    model.confirm();
    model.continueChecked();
    await flush();
    expect(begun).toEqual(['back']);
    expect(storedOf(store)).toEqual({
      back: {
        answeredAt: '2027-01-04T09:00:00.000Z',
        answers: { bladder: false, legs: false, fall: true, unwell: false, night: false },
        checked: true,
      },
    });
    // The stored yes carries checked: true, so a second START on the same day begins without
    // questions.
    press('back');
    expect(begun).toEqual(['back', 'back']);
  });

  it('the back key leaves the advice as go back does, and the questions without starting', async () => {
    const { model, begun, press } = await setup();
    // With the layer closed the key is not used up, and false leaves it to other handlers.
    expect(model.handleBack()).toBe(false);
    press('back');
    expect(model.handleBack()).toBe(true);
    expect(model.getSnapshot().open).toBe(false);
    press('knee');
    answerAll(model, 'knee', ['locks']);
    model.confirm();
    expect(model.handleBack()).toBe(true);
    expect(model.getSnapshot().open).toBe(false);
    // A later all-no does not run a START that was left behind.
    press('knee');
    answerAll(model, 'knee');
    model.confirm();
    // Three STARTs were pressed but two were abandoned, so only the last one may show up here.
    expect(begun).toEqual(['knee']);
  });
});

describe('SafetyCheckModel over time', () => {
  // Day 89 still counts as answered and day 90 does not. The START on day 89 does not restart the
  // count: had it renewed the date, the record would be one day old on day 90 and nothing would be
  // asked.
  it('asks again once 90 days have passed, per area', async () => {
    const { model, begun, press, clock } = await setup();
    press('back');
    answerAll(model, 'back');
    model.confirm();
    expect(begun).toEqual(['back']);

    clock.time = JAN_4 + 89 * DAY;
    press('back');
    expect(begun).toEqual(['back', 'back']);
    // The knee's signs were never asked about.
    press('knee');
    expect(model.getSnapshot()).toMatchObject({ open: true, areas: ['knee'] });
    model.handleBack();

    clock.time = JAN_4 + 90 * DAY;
    press('back');
    expect(model.getSnapshot()).toMatchObject({ open: true, areas: ['back'] });
    expect(begun).toEqual(['back', 'back']);
  });

  // The START is pressed before the read has finished. The record is 10 days old, so once loaded
  // it lets the workout begin with the layer never opened, and no layerGone is needed.
  it('reads what an earlier run stored, and a START pressed before that waits for it', async () => {
    const stored = JSON.stringify({
      knee: {
        answeredAt: new Date(JAN_4 - 10 * DAY).toISOString(),
        answers: { weight: false, locks: false, hot: false },
        checked: false,
      },
    });
    const store = new FakeKeyValueStore({ [SAFETY_CHECK_KEY]: stored });
    const model = new SafetyCheckModel({ store, clock: { now: () => JAN_4 } });
    model.start();
    const begun: string[] = [];
    model.requestStart('knee', () => begun.push('knee'));
    expect(begun).toEqual([]);
    await flush();
    expect(begun).toEqual(['knee']);
    expect(model.getSnapshot().open).toBe(false);
  });

  // Text that cannot be read, or a date in the future, counts as due, so doubt leads to asking.
  // From 7 October to 4 January is 89 days (24 + 30 + 31 + 4), and 6 October makes it 90. Age
  // decides here: an empty answers record from yesterday is not due.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['not JSON', '{oops', true],
    ['another shape', '[1,2]', true],
    ['a date that is no date', '{"back":{"answeredAt":"soon","answers":{},"checked":false}}', true],
    [
      'a day in the future',
      '{"back":{"answeredAt":"2027-02-01T00:00:00Z","answers":{},"checked":false}}',
      true,
    ],
    ['yesterday', '{"back":{"answeredAt":"2027-01-03T09:00:00Z","answers":{},"checked":false}}', false],
    ['89 days ago', '{"back":{"answeredAt":"2026-10-07T09:00:00Z","answers":{},"checked":true}}', false],
    ['90 days ago', '{"back":{"answeredAt":"2026-10-06T09:00:00Z","answers":{},"checked":false}}', true],
  ])('stored: %s', (_, text, due) => {
    expect(checkDue(parseStoredCheck(text), 'back', JAN_4)).toBe(due);
  });

  // The second START begins at once although the store stayed empty, so the model must be reading
  // its own copy of the answers.
  it('keeps the answers for this run when the write fails', async () => {
    const { model, begun, press, store } = await setup();
    store.failWrites = true;
    press('back');
    answerAll(model, 'back');
    model.confirm();
    await flush();
    press('back');
    expect(begun).toEqual(['back', 'back']);
    expect(store.values.has(SAFETY_CHECK_KEY)).toBe(false);
  });
});

describe('SafetyCheckModel from the settings', () => {
  // A review holds no START, so closing it begins nothing. Confirming with only the back answered
  // keeps the layer open, because both areas must be complete. The knee START a day later shows
  // that the review's record counts like one from a START.
  it('asks both areas, begins nothing, and renews both records', async () => {
    const { model, begun, store, clock, press } = await setup();
    model.openReview();
    expect(model.getSnapshot()).toMatchObject({ open: true, areas: ['back', 'knee'], purpose: 'review' });
    answerAll(model, 'back');
    model.confirm();
    expect(model.getSnapshot()).toMatchObject({ open: true, view: 'questions' });
    answerAll(model, 'knee');
    model.confirm();
    await flush();
    expect(model.getSnapshot().open).toBe(false);
    expect(begun).toEqual([]);
    expect(Object.keys(storedOf(store))).toEqual(['back', 'knee']);
    clock.time = JAN_4 + DAY;
    press('knee');
    expect(begun).toEqual(['knee']);
  });

  // A single yes among both areas leads to the advice, even with the knee all no. Going back then
  // removes the earlier back record and stores no knee answers either, leaving an empty object
  // under the key.
  it('a yes there, then go back, drops the old answers so START asks again', async () => {
    const { model, begun, store, press } = await setup();
    press('back');
    answerAll(model, 'back');
    model.confirm();
    model.openReview();
    answerAll(model, 'back', ['unwell']);
    answerAll(model, 'knee');
    model.confirm();
    expect(model.getSnapshot().view).toBe('advice');
    model.goBack();
    await flush();
    expect(storedOf(store)).toEqual({});
    press('back');
    expect(model.getSnapshot()).toMatchObject({ open: true, areas: ['back'] });
    // The one entry is from the first START; the second is still waiting behind the questions.
    expect(begun).toEqual(['back']);
  });
});
