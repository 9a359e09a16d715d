/*
 * Pins down the rules that choose and move the plan suggested at home. Small builders write
 * answers, workouts and expected suggestions in short form, with days counted from one base date,
 * and a table runs each case through suggestPlan with the same fixed today. Two further tests
 * cover the day parser and check that the plan ids in the ladders match the packaged seed data.
 * Workouts are listed oldest first, because suggestPlan walks them in the order given and does not
 * sort them.
 */
import type { Feeling } from '../../data/rows';
import seedPlans from '../../data/seedPlans.json';
import {
  dayNumber,
  planLadders,
  suggestPlan,
  type FinderAnswer,
  type PlanSuggestion,
  type WorkoutEntry,
} from './planSuggestion';

/** The day `n` days after 1 March 2025, as the suggestion reads days. */
const day = (n: number) => new Date(Date.UTC(2025, 2, 1 + n)).toISOString().slice(0, 10);

/**
 * The answer is dated day 0, so workouts from day 1 on count towards rows; a case that needs a
 * later answer overrides the date.
 */
const back = (pain: number, since: FinderAnswer['since']): FinderAnswer => ({
  at: day(0),
  area: 'back',
  pain,
  since,
});
/**
 * Pain 5 lies between the mild limit 3 and the high limit 7, so this answer starts at plan 2. From
 * the middle of the ladder a case can move either way, and an unmoved suggestion shows as plan 2
 * with moderatePain.
 */
const moderate = back(5, '6wto3m');

/** A workout on day `n`: plan, feeling (or none) and pain (or none). */
const w = (n: number, plan: number, feel: Feeling | null, pain: number | null = null): WorkoutEntry => ({
  day: day(n),
  plan,
  feel,
  pain,
});

/**
 * seeProfessional defaults to false, so a case that leaves it out still asserts that no
 * professional is suggested.
 */
const mark = (plan: number, reason: PlanSuggestion['reason'], seeProfessional = false): PlanSuggestion => ({
  plan,
  reason,
  seeProfessional,
});

describe('the plan suggested at home', () => {
  // Pain is compared by seven-day windows. With scores 3 on day 1 and 5 on day 15, the window two
  // weeks before ends on day 1 and finds 3; 5 - 3 = 2 reaches the threshold, so plan 2 becomes
  // plan 1. With scores on days 1 and 5 only, that window ends on day -9, finds nothing, and the
  // plan stays. A professional needs two strict rises: 3, 4, 5 qualifies, while 3, 6, 5 still
  // moves the plan but leaves the flag false.
  it.each<[string, FinderAnswer | null, WorkoutEntry[], PlanSuggestion | null]>([
    [
      'nothing without the finder’s answer, whatever the record',
      null,
      [w(1, 2, 'easy'), w(2, 2, 'easy'), w(3, 2, 'easy')],
      null,
    ],
    // The finder alone.
    [
      'the knee plan for a knee',
      { at: day(0), area: 'knee', pain: 8, since: 'under6w' },
      [],
      mark(4, 'kneeArea'),
    ],
    [
      'the gentlest back plan for high pain, even when long-standing',
      back(7, 'longer'),
      [],
      mark(1, 'highPain'),
    ],
    [
      'the gentlest for pain that began recently, even when mild',
      back(1, 'under6w'),
      [],
      mark(1, 'recentPain'),
    ],
    ['the next for moderate pain', back(4, 'longer'), [], mark(2, 'moderatePain')],
    ['the next for mild pain of six weeks to three months', back(3, '6wto3m'), [], mark(2, 'moderatePain')],
    ['the strongest for mild, long-standing pain', back(3, 'longer'), [], mark(3, 'mildLongPain')],
    ['the strongest for no pain, long-standing', back(0, 'longer'), [], mark(3, 'mildLongPain')],
    // Too easy.
    [
      'the next plan after three too easy in a row',
      moderate,
      [w(1, 2, 'easy'), w(2, 2, 'easy'), w(3, 2, 'easy')],
      mark(3, 'easyInARow'),
    ],
    ['no move after two', moderate, [w(1, 2, 'easy'), w(2, 2, 'easy')], mark(2, 'moderatePain')],
    [
      'a just right ends the row',
      moderate,
      [w(1, 2, 'easy'), w(2, 2, 'right'), w(3, 2, 'easy'), w(4, 2, 'easy')],
      mark(2, 'moderatePain'),
    ],
    [
      'an unanswered workout neither counts nor ends it',
      moderate,
      [w(1, 2, 'easy'), w(2, 2, null), w(3, 2, 'easy'), w(4, 2, 'easy')],
      mark(3, 'easyInARow'),
    ],
    [
      'a workout on another plan ends it',
      moderate,
      [w(1, 2, 'easy'), w(2, 1, null), w(3, 2, 'easy'), w(4, 2, 'easy')],
      mark(2, 'moderatePain'),
    ],
    [
      'the plan done counts, not the one suggested',
      moderate,
      [w(1, 1, 'easy'), w(2, 1, 'easy'), w(3, 1, 'easy')],
      mark(2, 'easyInARow'),
    ],
    [
      'no move up while the pain is higher than two weeks before',
      moderate,
      [w(1, 2, null, 3), w(15, 2, 'easy'), w(16, 2, 'easy'), w(17, 2, 'easy', 4)],
      mark(2, 'moderatePain'),
    ],
    [
      'a move up with the pain as it was two weeks before',
      moderate,
      [w(1, 2, null, 4), w(15, 2, 'easy'), w(16, 2, 'easy'), w(17, 2, 'easy', 4)],
      mark(3, 'easyInARow'),
    ],
    [
      'the strongest plan stays the strongest',
      back(2, 'longer'),
      [w(1, 3, 'easy'), w(2, 3, 'easy'), w(3, 3, 'easy')],
      mark(3, 'easyAtTop'),
    ],
    [
      'a move stands until the next one',
      moderate,
      [w(1, 2, 'easy'), w(2, 2, 'easy'), w(3, 2, 'easy'), w(4, 3, 'right')],
      mark(3, 'easyInARow'),
    ],
    [
      'a row starts again after a move',
      moderate,
      [w(1, 1, 'easy'), w(2, 1, 'easy'), w(3, 1, 'easy'), w(4, 2, 'easy'), w(5, 2, 'easy')],
      mark(2, 'easyInARow'),
    ],
    // Too hard, and pain going up.
    [
      'the gentler plan after two too hard in a row',
      back(2, 'longer'),
      [w(1, 3, 'hard'), w(2, 3, 'hard')],
      mark(2, 'hardInARow'),
    ],
    [
      'no move after one too hard',
      back(2, 'longer'),
      [w(1, 3, 'right'), w(2, 3, 'hard')],
      mark(3, 'mildLongPain'),
    ],
    [
      'the gentlest plan stays, to be taken gently',
      back(8, 'longer'),
      [w(1, 1, 'hard'), w(2, 1, 'hard')],
      mark(1, 'hardAtGentlest'),
    ],
    [
      'the knee plan stays too',
      { at: day(0), area: 'knee', pain: 4, since: 'longer' },
      [w(1, 4, 'hard'), w(2, 4, 'hard')],
      mark(4, 'hardAtGentlest'),
    ],
    [
      'the gentler plan when the pain is two points above two weeks before',
      moderate,
      [w(1, 2, 'right', 3), w(15, 2, 'right', 5)],
      mark(1, 'painRising'),
    ],
    [
      'no move for one point more',
      moderate,
      [w(1, 2, 'right', 3), w(15, 2, 'right', 4)],
      mark(2, 'moderatePain'),
    ],
    [
      'no move for a rise within days, with nothing two weeks before',
      moderate,
      [w(1, 2, 'right', 2), w(5, 2, 'right', 6)],
      mark(2, 'moderatePain'),
    ],
    [
      'and a professional when it rose from two weeks before to one week before and again',
      moderate,
      [w(1, 2, null, 3), w(8, 2, null, 4), w(15, 2, null, 5)],
      mark(1, 'painRising', true),
    ],
    [
      'a professional after two too hard with the pain rising over two weeks',
      moderate,
      [w(1, 2, null, 3), w(8, 2, null, 4), w(14, 2, 'hard', 5), w(15, 2, 'hard')],
      mark(1, 'hardInARow', true),
    ],
    [
      'no professional when the rise stopped',
      moderate,
      [w(1, 2, null, 3), w(8, 2, null, 6), w(15, 2, null, 5)],
      mark(1, 'painRising'),
    ],
    // What the record holds before the answer, or after today, or on no known plan.
    [
      'workouts before the finder’s answer count for no row',
      { ...moderate, at: day(3) },
      [w(1, 2, 'easy'), w(2, 2, 'easy'), w(3, 2, 'easy')],
      mark(2, 'moderatePain'),
    ],
    [
      'but they tell the pain before',
      { ...moderate, at: day(10) },
      [w(1, 2, null, 3), w(15, 2, null, 5)],
      mark(1, 'painRising'),
    ],
    [
      'workouts dated after today are left out',
      moderate,
      [w(1, 2, 'easy'), w(2, 2, 'easy'), w(40, 2, 'easy')],
      mark(2, 'moderatePain'),
    ],
    [
      'a plan of no kind is left out',
      moderate,
      [w(1, 2, 'easy'), w(2, 9, 'hard'), w(3, 2, 'easy'), w(4, 2, 'easy')],
      mark(3, 'easyInARow'),
    ],
  ])('%s', (_case, answer, workouts, expected) => {
    // Today is day 30 for every row, which is why the workout on day 40 is dropped and its two
    // predecessors make no row of three.
    expect(suggestPlan(answer, workouts, day(30))).toEqual(expected);
  });

  it('reads only real days', () => {
    // 2024 is a leap year, so its 29 February is real; in 2025 the same date rolls over to 1 March
    // and gives NaN. '2025-3-1' fails earlier, since the pattern wants two digits for month and
    // day.
    expect([day(0), '2024-02-29', '2025-02-29', '2025-3-1', 'x'].map(dayNumber).map(Number.isFinite)).toEqual(
      [true, true, false, false, false],
    );
  });

  // The ladders hold bare ids, so renumbering or reordering the seed would silently change what a
  // step up or down means. This test ties each id to its plan's name.
  it('orders the packaged plans by the names and descriptions they carry', () => {
    // An id missing from the seed yields undefined, which fails the comparison with the expected
    // names.
    const name = (id: number) => seedPlans.find((plan) => plan.id_level === id)?.name_english;
    expect(planLadders.back.map(name)).toEqual([
      'Gentle back plan',
      'Moderate back plan',
      'Stronger back plan',
    ]);
    // With a single rung there is no gentler or stronger knee plan, so a move keeps plan 4 and
    // only its reason changes.
    expect(planLadders.knee.map(name)).toEqual(['Knee plan']);
  });
});
