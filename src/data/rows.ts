import type { LanguageKey } from '../i18n/lang';

type Localised<Stem extends string> = { [K in `${Stem}_${LanguageKey}`]: string };

/** A row of `levels`. */
export type PlanRow = { id_level: number } & Localised<'name'> & Localised<'description'>;

/** A `LevelExercise` row joined with its `exercise` row; `quntity`, `type` and `id` come from the link. */
export type PlanExerciseRow = {
  id: number;
  id_level: number;
  id_exercise: number;
  type: string;
  quntity: number;
  duration: number;
  round: number;
} & Localised<'name'> &
  Localised<'description'> &
  Record<string, unknown>;

/** A `report` row: one finished workout. */
export type ReportRow = { id?: number; Duration: string; date: string; level_id: number };

/** A `reminder` row. */
export type ReminderRow = { id_reminder: number; timepush: string; timelable: string };

/** How a finished workout felt, as the completion screen asks it. */
export type Feeling = 'easy' | 'right' | 'hard';

export const feelings: readonly Feeling[] = ['easy', 'right', 'hard'];
export const isFeeling = (value: unknown): value is Feeling => feelings.includes(value as Feeling);

/** A `feel` row: the answer for the workout in `report` row `reportRowid`, and when it was given. */
export type FeelingRow = { reportRowid: number; feel: Feeling; at: number };
