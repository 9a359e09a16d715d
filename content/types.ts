import type { LanguageKey } from '../src/i18n/lang';

/** The interface languages, in the order their columns are written. */
export const contentLanguages = [
  'english',
  'persian',
  'germany',
  'arabic',
] as const satisfies readonly LanguageKey[];

/** One text in every interface language. */
export type Localised = Record<LanguageKey, string>;

export type ExerciseContent = {
  id: number;
  name: Localised;
  description: Localised;
  /** Done one side at a time, the side changing each round: a plan must give it an even number of rounds. */
  sided: boolean;
};

/** "unit": `quntity` repetitions, one every `duration` seconds. "time": a hold of `quntity` seconds. */
export type PlanStep = {
  exercise: number;
  type: 'unit' | 'time';
  quntity: number;
  duration: number;
  round: number;
};

export type PlanContent = {
  id: number;
  name: Localised;
  description: Localised;
  steps: PlanStep[];
};
