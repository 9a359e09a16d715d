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
