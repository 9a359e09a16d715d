import { languageKeys, type LanguageKey } from '../i18n/lang';
import { feelings, isFeeling, type Feeling } from '../core/feeling';

// The rows the app reads, checked once as they leave the database: past this file every cell
// has the type written here. A database can hold odd cells (a NULL in an older file, a number
// where text belongs); each is turned into the nearest value of its type here, never refused,
// so an odd row still shows as well as it can.

type Localised<Stem extends string> = { [K in `${Stem}_${LanguageKey}`]: string };

/** A row of `levels`. */
export type PlanRow = { id_level: number } & Localised<'name'> & Localised<'description'>;

/**
 * A `LevelExercise` row joined with its `exercise` row; `quntity`, `type` and `id` come from the
 * link. A count that holds no readable number is null.
 */
export type PlanExerciseRow = {
  id: number;
  id_level: number;
  id_exercise: number | null;
  type: string;
  quntity: number | null;
  duration: number | null;
  round: number | null;
} & Localised<'name'> &
  Localised<'description'>;

/**
 * A `report` row: one finished workout. `id` is its rowid. `level_id` is the plan's number, or
 * the text a foreign row holds there instead.
 */
export type ReportRow = { id?: number; Duration: string; date: string; level_id: number | string };

/** A `reminder` row. */
export type ReminderRow = { id_reminder: number; timepush: string; timelable: string };

export { feelings, isFeeling, type Feeling };

/** A `feel` row: the answer for the workout in `report` row `reportRowid`, and when it was given. */
export type FeelingRow = { reportRowid: number; feel: Feeling; at: number };
type Cells = Record<string, unknown>;

/** A text cell: text as it stands, a number written out, anything else (NULL, a blob) as nothing. */
export function textCell(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** A number cell: a finite number, or number-like text; null when it holds neither. */
export function numberCell(value: unknown): number | null {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

// A row key (an INTEGER PRIMARY KEY) always holds a number; were one missing, NaN binds as NULL
// and so matches no row, as the missing value itself would.
const keyCell = (value: unknown): number => numberCell(value) ?? Number.NaN;

function localised<Stem extends 'name' | 'description'>(stem: Stem, cells: Cells): Localised<Stem> {
  const texts: Partial<Record<string, string>> = {};
  for (const lang of languageKeys) texts[`${stem}_${lang}`] = textCell(cells[`${stem}_${lang}`]);
  return texts as Localised<Stem>;
}

export function readPlanRow(cells: Cells): PlanRow {
  return {
    id_level: keyCell(cells.id_level),
    ...localised('name', cells),
    ...localised('description', cells),
  };
}

export function readPlanExerciseRow(cells: Cells): PlanExerciseRow {
  return {
    id: keyCell(cells.id),
    id_level: keyCell(cells.id_level),
    id_exercise: numberCell(cells.id_exercise),
    type: textCell(cells.type),
    quntity: numberCell(cells.quntity),
    duration: numberCell(cells.duration),
    round: numberCell(cells.round),
    ...localised('name', cells),
    ...localised('description', cells),
  };
}

export function readReportRow(cells: Cells): ReportRow {
  const plan = cells.level_id;
  return {
    id: keyCell(cells.id),
    Duration: textCell(cells.Duration),
    date: textCell(cells.date),
    level_id: typeof plan === 'number' ? plan : textCell(plan),
  };
}

export function readReminderRow(cells: Cells): ReminderRow {
  return {
    id_reminder: keyCell(cells.id_reminder),
    timepush: textCell(cells.timepush),
    timelable: textCell(cells.timelable),
  };
}
