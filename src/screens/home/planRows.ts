import type { LanguageKey } from '../../i18n/lang';
import type { PlanRow } from '../../data/rows';

/** The knee plan is the row at this position of the plans as stored; every other row is a back plan. */
export const KNEE_PLAN_POSITION = 3;

export function keepBackPlans(rows: readonly PlanRow[]): PlanRow[] {
  return rows.filter((_, position) => position !== KNEE_PLAN_POSITION);
}

export function keepKneePlans(rows: readonly PlanRow[]): PlanRow[] {
  return rows.filter((_, position) => position === KNEE_PLAN_POSITION);
}

/** A language column of a plan row. */
export function planText(row: PlanRow, stem: 'name' | 'description', lang: LanguageKey): string {
  return row[`${stem}_${lang}`];
}
