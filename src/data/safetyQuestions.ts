import type { SafetyQuestion } from '../i18n/safetyTexts';

export type { SafetyQuestion };

/** Which body area's warning signs a plan asks about. */
export type SafetyArea = 'back' | 'knee';

/** The seed's knee plan; every other plan, a restored one included, is a back plan. */
export const KNEE_PLAN_ID = 4;

export function planArea(planId: unknown): SafetyArea {
  return planId === KNEE_PLAN_ID ? 'knee' : 'back';
}

/** The warning signs, in the order they are asked; the first back sign calls for care today. */
export const safetyQuestions = {
  back: ['bladder', 'legs', 'fall', 'unwell', 'night'],
  knee: ['weight', 'locks', 'hot'],
} as const satisfies Record<SafetyArea, readonly SafetyQuestion[]>;

/** A yes to this one means urgent care, not just a visit before exercising. */
export const URGENT_QUESTION: SafetyQuestion = 'bladder';
