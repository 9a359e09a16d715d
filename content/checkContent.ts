/*
 * Checks the exercises and plans against the fixed rules for ids, texts, ranges and plan length,
 * and reports each breach as a line of text instead of throwing. The exercises are walked first,
 * because that pass also fills the id lookup the plan pass needs. Each plan is then checked as a
 * whole, step by step, and finally for its total time, which planSeconds works out. An empty list
 * is the sign that the content passed.
 */
import { planSeconds } from './planTiming';
import { contentLanguages, type ExerciseContent, type PlanContent } from './types';

/**
 * Both ends are inclusive. Since ids start at 1 without gaps, last also serves as the expected
 * number of exercises.
 */
export const exerciseIds = { first: 1, last: 34 } as const;
/**
 * Together with the knee range this splits 1 to 34 with no gap or overlap: 17 ends the back part
 * and 18 starts the knee part. Moving one border means moving the other, and exerciseIds.last if
 * the total changes.
 */
export const backExerciseIds = { first: 1, last: 17 } as const;
export const kneeExerciseIds = { first: 18, last: 34 } as const;
export const stepsPerPlan = { min: 6, max: 10 } as const;
/**
 * Inclusive limits, compared with the unrounded minutes. A plan of 20.04 minutes is therefore
 * refused, although its message shows 20.0.
 */
export const planMinutes = { min: 8, max: 20 } as const;

/** The knee plan is stored last, after the three back plans. */
export const kneePlanId = 4;

/** Everything wrong with the content, one line each; empty when the seed may be built. */
export function contentProblems(
  exercises: readonly ExerciseContent[],
  plans: readonly PlanContent[],
): string[] {
  // Problems are gathered and no check stops the walk, so one call shows everything there is to
  // correct.
  const problems: string[] = [];
  // Filled by the exercise pass and read by the plan pass. If an id occurs twice the later
  // exercise wins here, but the position check has then already reported at least one of the two.
  const byId = new Map<number, ExerciseContent>();

  exercises.forEach((exercise, index) => {
    // Tying the id to the position rules out gaps, duplicates and wrong order in one test: the
    // entry at index 4 must have id 5. The position in the message counts from 0.
    if (exercise.id !== index + 1) problems.push(`exercise at position ${index} has id ${exercise.id}`);
    byId.set(exercise.id, exercise);
    for (const lang of contentLanguages) {
      // Trimming makes a text of spaces count as missing, just like an empty or undefined one.
      if (!exercise.name[lang]?.trim()) problems.push(`exercise ${exercise.id}: no name_${lang}`);
      if (!exercise.description[lang]?.trim())
        problems.push(`exercise ${exercise.id}: no description_${lang}`);
    }
  });
  // Needed beside the position check, which a list cut short would pass: 33 exercises numbered 1
  // to 33 are in order but one too few.
  if (exercises.length !== exerciseIds.last) {
    problems.push(`${exercises.length} exercises, expected ${exerciseIds.last}`);
  }

  if (plans.length !== 4) problems.push(`${plans.length} plans, expected 4`);
  plans.forEach((plan, index) => {
    const label = `plan ${plan.id}`;
    // Plans follow the same position rule, and the choice of range below depends on it: kneePlanId
    // only points at the last plan while ids match positions.
    if (plan.id !== index + 1) problems.push(`plan at position ${index} has id ${plan.id}`);
    for (const lang of contentLanguages) {
      if (!plan.name[lang]?.trim()) problems.push(`${label}: no name_${lang}`);
      if (!plan.description[lang]?.trim()) problems.push(`${label}: no description_${lang}`);
    }
    if (plan.steps.length < stepsPerPlan.min || plan.steps.length > stepsPerPlan.max) {
      problems.push(
        `${label}: ${plan.steps.length} exercises, expected ${stepsPerPlan.min} to ${stepsPerPlan.max}`,
      );
    }
    // Plan 4 may use ids 18 to 34, and every other plan 1 to 17. An added knee plan would need
    // this choice widened, as it tests for a single id.
    const range = plan.id === kneePlanId ? kneeExerciseIds : backExerciseIds;
    // Created anew for each plan, so an exercise may appear in several plans but only once within
    // one.
    const seen = new Set<number>();
    plan.steps.forEach((step, at) => {
      const where = `${label}, exercise ${at + 1} (id ${step.exercise})`;
      const exercise = byId.get(step.exercise);
      // An unknown id doesn't end the checks for the step. Id 40 is reported here and again by the
      // range test, and its counts are still examined.
      if (!exercise) problems.push(`${where}: no such exercise`);
      if (step.exercise < range.first || step.exercise > range.last) {
        problems.push(`${where}: outside ${range.first} to ${range.last}`);
      }
      // Tested before the id is added, so the first use passes and each later one is reported:
      // three uses give two messages.
      if (seen.has(step.exercise)) problems.push(`${where}: appears twice`);
      seen.add(step.exercise);
      // String() keeps the message readable when the value is null or undefined.
      if (step.type !== 'unit' && step.type !== 'time') problems.push(`${where}: type ${String(step.type)}`);
      // All three numbers are required for both types, so a 'time' step still needs a quntity of
      // at least 1 and a 'unit' step a duration of at least 1.
      if (!isCount(step.quntity)) problems.push(`${where}: quntity ${step.quntity}`);
      if (!isCount(step.round)) problems.push(`${where}: round ${step.round}`);
      if (!isCount(step.duration)) problems.push(`${where}: duration ${step.duration}`);
      // The side changes from one round to the next, so an odd number would leave one side short:
      // 3 rounds train one leg twice and the other once. An unknown exercise is skipped here,
      // having been reported above.
      if (exercise?.sided && step.round % 2 !== 0) {
        problems.push(`${where}: one-sided, needs an even number of rounds, has ${step.round}`);
      }
    });
    // Uses the plan's full step list, so the limit applies to the whole session and not to a
    // single exercise. For example 900 seconds become 15 minutes, which is within 8 to 20.
    const minutes = planSeconds(plan.steps) / 60;
    if (minutes < planMinutes.min || minutes > planMinutes.max) {
      problems.push(
        `${label}: ${minutes.toFixed(1)} minutes, expected ${planMinutes.min} to ${planMinutes.max}`,
      );
    }
  });
  return problems;
}

/**
 * True for whole numbers from 1 up. It refuses 0, 2.5, NaN and Infinity, and also a numeric string
 * such as '3', because Number.isInteger doesn't convert its argument.
 */
function isCount(value: number): boolean {
  return Number.isInteger(value) && value >= 1;
}
