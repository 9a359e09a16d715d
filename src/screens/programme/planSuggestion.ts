import type { Feeling } from '../../data/rows';
import type { ReasonKey } from '../../i18n/programmeTexts';

/** Where it hurts, as the plan finder asks it. */
export type PainArea = 'back' | 'knee';
/** How long it has hurt: under six weeks, six weeks to three months, longer. */
export type PainSince = 'under6w' | '6wto3m' | 'longer';

/** The plan finder's three answers and the day they were given ("YYYY-MM-DD"). */
export type FinderAnswer = { at: string; area: PainArea; pain: number; since: PainSince };

/** One finished workout as the suggestion reads it: its day ("YYYY-MM-DD"), plan and answers. */
export type WorkoutEntry = { day: string; plan: number; feel: Feeling | null; pain: number | null };

/** Why a plan is suggested: one line each on home, in the texts' own list of reasons. */
export type SuggestionReason = ReasonKey;

export type PlanSuggestion = {
  plan: number;
  reason: SuggestionReason;
  /** The pain has kept rising over two weeks: it is worth seeing a professional. */
  seeProfessional: boolean;
};

/**
 * The plans of each kind from gentlest to strongest, by what they hold. Plan 1 is slow movement
 * lying down and easy stretches, with no strengthening beyond bracing; plan 2 adds the first
 * strengthening (bird-dog, bridge, dead bug) and press-ups on hands and knees; plan 3 has the most
 * of it, more repetitions of each, a side plank held four rounds, leg lifts lying face down and
 * a standing extension. The seed holds one knee plan.
 */
export const planLadders: Readonly<Record<PainArea, readonly number[]>> = {
  back: [1, 2, 3],
  knee: [4],
};

/** The one knee plan, which home shows on its own page. */
export const KNEE_PLAN_ID = planLadders.knee[0];

/** From 7 on the pain is high; up to 3 it is mild; in between, moderate. */
const HIGH_PAIN = 7;
const MILD_PAIN = 3;

/** The plan the finder's answers point to, and why. */
export function planForAnswer(answer: FinderAnswer): PlanSuggestion {
  const [gentlest, middle, strongest] = planLadders.back;
  const pick = (plan: number, reason: SuggestionReason) => ({ plan, reason, seeProfessional: false });
  if (answer.area === 'knee') return pick(planLadders.knee[0], 'kneeArea');
  if (answer.pain >= HIGH_PAIN) return pick(gentlest, 'highPain');
  if (answer.since === 'under6w') return pick(gentlest, 'recentPain');
  if (answer.pain <= MILD_PAIN && answer.since === 'longer') return pick(strongest, 'mildLongPain');
  return pick(middle, 'moderatePain');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days since the epoch of a "YYYY-MM-DD"; NaN for any other text. */
export function dayNumber(day: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return Number.NaN;
  const [year, month, date] = match.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, date);
  const back = new Date(ms);
  // 2024-02-31 is no day.
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== date) return Number.NaN;
  return Math.round(ms / DAY_MS);
}

const ladderOf = (plan: number) => Object.values(planLadders).find((ladder) => ladder.includes(plan));

type Dated = WorkoutEntry & { dayNo: number };

/**
 * The pain in the week that ends on day `end`: the latest score given in those seven days, among
 * the workouts up to the one being looked at; null when none was given.
 */
function painInWeek(workouts: readonly Dated[], end: number): number | null {
  for (let k = workouts.length - 1; k >= 0; k -= 1) {
    const { dayNo, pain } = workouts[k];
    if (pain !== null && dayNo <= end && dayNo > end - 7) return pain;
  }
  return null;
}

/**
 * Home's suggestion: the finder's plan, then moved by the record of the workouts since the finder
 * was answered, in order, and the move stands until the next one.
 * - Three workouts in a row on a plan that felt too easy, with the pain this week not higher than
 *   two weeks before (or not known), suggest the next stronger plan of the kind.
 * - Two in a row on a plan that felt too hard, or a pain score two points or more above the one two
 *   weeks before, suggest the next gentler plan; when the pain has risen from two weeks before to
 *   one week before and again to now, it is worth seeing a professional.
 * A workout on another plan ends a row; one without a feeling answer neither counts nor ends it.
 * Workouts on a plan of no kind (not in the ladders), or dated after `today`, are left out. Only
 * the suggestion moves: the plans themselves never change.
 */
export function suggestPlan(
  answer: FinderAnswer | null,
  workouts: readonly WorkoutEntry[],
  today: string,
): PlanSuggestion | null {
  if (!answer) return null;
  let suggestion = planForAnswer(answer);
  const since = dayNumber(answer.at);
  const last = dayNumber(today);
  const dated = workouts
    .map((workout) => ({ ...workout, dayNo: dayNumber(workout.day) }))
    .filter((workout) => Number.isFinite(workout.dayNo) && workout.dayNo <= last && ladderOf(workout.plan));
  let row: { plan: number; feel: Feeling; count: number } | null = null;
  dated.forEach((workout, index) => {
    // Earlier workouts tell the pain before, and nothing else: the finder's answer is newer.
    if (workout.dayNo < since) return;
    if (row && row.plan !== workout.plan) row = null;
    if (workout.feel !== null) {
      row =
        row && row.feel === workout.feel
          ? { ...row, count: row.count + 1 }
          : { plan: workout.plan, feel: workout.feel, count: 1 };
    }
    const seen = dated.slice(0, index + 1);
    const now = painInWeek(seen, workout.dayNo);
    const weekBefore = painInWeek(seen, workout.dayNo - 7);
    const twoWeeksBefore = painInWeek(seen, workout.dayNo - 14);
    const ladder = ladderOf(workout.plan)!;
    const step = ladder.indexOf(workout.plan);
    const painUp = workout.pain !== null && twoWeeksBefore !== null && workout.pain - twoWeeksBefore >= 2;
    const tooHard = row?.feel === 'hard' && row.count >= 2;
    if (tooHard || painUp) {
      const rising =
        twoWeeksBefore !== null &&
        weekBefore !== null &&
        now !== null &&
        twoWeeksBefore < weekBefore &&
        weekBefore < now;
      const gentler = ladder[step - 1];
      suggestion = {
        plan: gentler ?? workout.plan,
        reason: gentler === undefined ? 'hardAtGentlest' : painUp ? 'painRising' : 'hardInARow',
        seeProfessional: rising,
      };
      row = null;
      return;
    }
    const notHigher = now === null || twoWeeksBefore === null || now <= twoWeeksBefore;
    if (row?.feel === 'easy' && row.count >= 3 && notHigher) {
      const stronger = ladder[step + 1];
      suggestion = {
        plan: stronger ?? workout.plan,
        reason: stronger === undefined ? 'easyAtTop' : 'easyInARow',
        seeProfessional: false,
      };
      row = null;
    }
  });
  return suggestion;
}
