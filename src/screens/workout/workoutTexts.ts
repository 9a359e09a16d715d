import type { ImageSourcePropType } from 'react-native';

import type { PlanExerciseRow } from '../../data/rows';
import { exerciseMedia } from '../../data/exerciseMedia';
import { t } from '../../i18n/catalogue';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { toFaDigit } from '../../i18n/toFaDigit';

/** What a drawing reads of the language state. */
export type Look = { lang: LanguageKey; rtl: RtlFlag };

// Each number on the workout screen has its own rule for Persian digits.
const byDirection = (look: Look, value: string) => (look.rtl !== 'true' ? toFaDigit(value) : value);
const byPersian = (look: Look, value: string) => (look.lang === 'persian' ? toFaDigit(value) : value);

function plain(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "Stage exercises 3": the overview's title. */
export function overviewTitle(look: Look, itemId: unknown): string {
  return byDirection(look, `${t('exercise', 'header')} ${plain(itemId)}`);
}

export function unitText(type: unknown): string {
  return type === 'time' ? t('exercise', 'unitExerciseTime') : t('exercise', 'unitExercise');
}

/** The count on an overview card: the quantity and a blank. */
export function overviewCount(look: Look, quntity: unknown): string {
  return byPersian(look, `${plain(quntity)} `);
}

/** The count on the rest view's card of the next exercise. */
export function restCardCount(look: Look, quntity: unknown): string {
  return byDirection(look, `${plain(quntity)} `);
}

/**
 * The label of the ready and round-rest circles: the integer part of progress ÷ 10 × 100 on the
 * countdown's own double value, so it reads 0 1 2 3 4 5 6 6 7 9 10 10 tick by tick.
 */
export function circleLabel(look: Look, progress: number): string {
  return byDirection(look, `${Math.trunc((progress / 10) * 100)}"`);
}

/** The rest countdown: with the seconds sign and Persian digits, or the bare number. */
export function restLabel(look: Look, timerest: number): string {
  return look.rtl !== 'true' ? toFaDigit(`${timerest}"`) : `${timerest}`;
}

/** "2/5": the exercise's place in the plan. */
export function positionText(look: Look, i: number, len: number): string {
  return byPersian(look, `${i + 1}/${len}`);
}

/** "3/10": steps done of the round's target. */
export function barCountText(look: Look, done: number, quntity: unknown): string {
  return byPersian(look, `${done}/${plain(quntity)}`);
}

/** The quantity line under the bar: quantity, blank, blank, unit, two blanks. */
export function quantityLine(look: Look, quntity: unknown, unit: unknown): string {
  return `${byPersian(look, `${plain(quntity)} `)} ${unitText(unit)}  `;
}

export function rowName(look: Look, row: PlanExerciseRow): string {
  return plain(row[`name_${look.lang}`]);
}

export function rowDescription(look: Look, row: PlanExerciseRow): string {
  return plain(row[`description_${look.lang}`]);
}

// An image with no address draws nothing: the place of a picture that does not exist stays empty.
const noPicture: ImageSourcePropType = {};

export function stillPicture(idExercise: unknown): ImageSourcePropType {
  return exerciseMedia('img', idExercise) ?? noPicture;
}

export function animation(numberimage: unknown): ImageSourcePropType {
  return exerciseMedia('gif', numberimage) ?? noPicture;
}

/** Which arrow sits at which end of the bar, and where it points. */
export function arrowPlacement(look: Look): { left: 'prev' | 'next'; right: 'prev' | 'next' } {
  return look.rtl === 'true' ? { left: 'prev', right: 'next' } : { left: 'next', right: 'prev' };
}

const arrowLabels: Record<LanguageKey, { prev: string; next: string }> = {
  english: { prev: 'Previous exercise', next: 'Next exercise' },
  persian: { prev: 'حرکت قبلی', next: 'حرکت بعدی' },
  germany: { prev: 'Vorherige Übung', next: 'Nächste Übung' },
  arabic: { prev: 'التمرين السابق', next: 'التمرين التالي' },
};

export function arrowLabel(look: Look, which: 'prev' | 'next'): string {
  return arrowLabels[look.lang][which];
}
