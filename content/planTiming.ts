import type { PlanStep } from './types';

/** Pauses the workout adds around the exercises, in seconds. */
export const readySeconds = 12;
export const roundRestSeconds = 12;
export const exerciseRestSeconds = 30;

/** Working time of one exercise: its rounds plus the rests between them. */
export function stepSeconds(step: PlanStep): number {
  const perRound = step.type === 'unit' ? step.quntity * step.duration : step.quntity;
  return step.round * perRound + (step.round - 1) * roundRestSeconds;
}

/** A whole plan: the ready countdown, every exercise and the rests between exercises. */
export function planSeconds(steps: readonly PlanStep[]): number {
  if (steps.length === 0) return 0;
  const working = steps.reduce((sum, step) => sum + stepSeconds(step), 0);
  return readySeconds + working + (steps.length - 1) * exerciseRestSeconds;
}
