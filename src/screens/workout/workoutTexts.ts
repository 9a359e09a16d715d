import type { ImageSourcePropType } from 'react-native';

import type { PlanExerciseRow } from '../../data/rows';
import { exerciseMedia } from '../../data/exerciseMedia';
import { t } from '../../i18n/catalogue';
import type { LanguageState } from '../../i18n/lang';
import { screenTexts } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';

// Each number on the workout screen has its own rule for Persian digits.
const byDirection = (language: LanguageState, value: string) =>
  language.rtl !== 'true' ? toFaDigit(value) : value;
const byPersian = (language: LanguageState, value: string) =>
  language.lang === 'persian' ? toFaDigit(value) : value;

function plain(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "Stage exercises 3": the overview's title. */
export function overviewTitle(language: LanguageState, itemId: unknown): string {
  return byDirection(language, `${t('exercise', 'header')} ${plain(itemId)}`);
}

export function unitText(type: unknown): string {
  return type === 'time' ? t('exercise', 'unitExerciseTime') : t('exercise', 'unitExercise');
}

/** The count on an overview card: the quantity and a blank. */
export function overviewCount(language: LanguageState, quntity: unknown): string {
  return byPersian(language, `${plain(quntity)} `);
}

/** The count on the rest view's card of the next exercise. */
export function restCardCount(language: LanguageState, quntity: unknown): string {
  return byDirection(language, `${plain(quntity)} `);
}

/**
 * The label of the ready and round-rest circles: the integer part of progress ÷ 10 × 100 on the
 * countdown's own double value, so it reads 0 1 2 3 4 5 6 6 7 9 10 10 tick by tick.
 */
export function circleLabel(language: LanguageState, progress: number): string {
  return byDirection(language, `${Math.trunc((progress / 10) * 100)}"`);
}

/** The rest countdown: with the seconds sign and Persian digits, or the bare number. */
export function restLabel(language: LanguageState, timerest: number): string {
  return language.rtl !== 'true' ? toFaDigit(`${timerest}"`) : `${timerest}`;
}

/** "2/5": the exercise's place in the plan. */
export function positionText(language: LanguageState, i: number, len: number): string {
  return byPersian(language, `${i + 1}/${len}`);
}

/** "3/10": steps done of the round's target. */
export function barCountText(language: LanguageState, done: number, quntity: unknown): string {
  return byPersian(language, `${done}/${plain(quntity)}`);
}

/** The quantity line under the bar: quantity, blank, blank, unit, two blanks. */
export function quantityLine(language: LanguageState, quntity: unknown, unit: unknown): string {
  return `${byPersian(language, `${plain(quntity)} `)} ${unitText(unit)}  `;
}

export function rowName(language: LanguageState, row: PlanExerciseRow): string {
  return plain(row[`name_${language.lang}`]);
}

export function rowDescription(language: LanguageState, row: PlanExerciseRow): string {
  return plain(row[`description_${language.lang}`]);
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
export function arrowPlacement(language: LanguageState): { left: 'prev' | 'next'; right: 'prev' | 'next' } {
  return language.rtl === 'true' ? { left: 'prev', right: 'next' } : { left: 'next', right: 'prev' };
}

export function arrowLabel(language: LanguageState, which: 'prev' | 'next'): string {
  return screenTexts[language.lang].exerciseArrows[which];
}
