import type { ImageSourcePropType } from 'react-native';

import type { TextPart } from '../../components/SpokenTextProps';
import type { PlanExerciseRow } from '../../data/rows';
import { exerciseMedia } from '../../data/exerciseMedia';
import { tIn } from '../../i18n/catalogue';
import type { LanguageState } from '../../i18n/lang';
import { screenTexts, spokenTexts } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import type { QuantityKind } from '../../core/workoutEvents';
import type { WorkoutSnapshot } from './WorkoutRunner';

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
  return byDirection(language, `${tIn(language.lang, 'exercise', 'header')} ${plain(itemId)}`);
}

export function unitText(language: LanguageState, type: unknown): string {
  return tIn(language.lang, 'exercise', type === 'time' ? 'unitExerciseTime' : 'unitExercise');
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

/** "3/10": steps done of the round's target. */
export function barCountText(language: LanguageState, done: number, quntity: unknown): string {
  return byPersian(language, `${done}/${plain(quntity)}`);
}

export function rowName(language: LanguageState, row: PlanExerciseRow): string {
  return row[`name_${language.lang}`];
}

export function rowDescription(language: LanguageState, row: PlanExerciseRow): string {
  return row[`description_${language.lang}`];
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

// --- what screen readers hear -----------------------------------------------------------------

/** Whether a row's `unit` or `type` counts seconds or repetitions. */
export function quantityKind(unit: unknown): QuantityKind {
  return unit === 'time' ? 'seconds' : 'reps';
}

/** A count as a plain number, at least 1 (as the runner counts a round), 0 for nothing readable. */
function countOf(quntity: unknown): number {
  const n = Number(quntity);
  return Number.isFinite(n) && n > 0 ? Math.round(n) : 0;
}

/** The word read for the unit sign after `quntity`: "repetitions" for "x", "seconds" for "s". */
export function spokenUnit(language: LanguageState, quntity: unknown, unit: unknown): string {
  return spokenTexts[language.lang].unit(countOf(quntity), quantityKind(unit));
}

/** "2/5", the exercise's place in the plan, read "Exercise 2 of 5". */
export function positionParts(language: LanguageState, i: number, len: number): TextPart[] {
  const words = spokenTexts[language.lang];
  return [
    { shown: '', spoken: words.positionBefore },
    byPersian(language, `${i + 1}`),
    { shown: '/', spoken: words.positionBetween },
    byPersian(language, `${len}`),
  ];
}

/** The quantity line under the bar: quantity, blank, blank, unit, two blanks; the unit read as a word. */
export function quantityLineParts(language: LanguageState, quntity: unknown, unit: unknown): TextPart[] {
  return [
    `${byPersian(language, `${plain(quntity)} `)} `,
    { shown: unitText(language, unit), spoken: spokenUnit(language, quntity, unit) },
    '  ',
  ];
}

/** The exercise bar's value for screen readers: "Repetition 3 of 10", "Second 12 of 30". */
export function barValueText(language: LanguageState, done: number, quntity: unknown, unit: unknown): string {
  return spokenTexts[language.lang].step(done, countOf(quntity), quantityKind(unit));
}

/**
 * The ready and round-rest countdowns add 0.1 to their circle each second and end on the tick
 * after the circle passes 1: twelve seconds from an empty circle.
 */
const COUNTDOWN_SECONDS = 12;

/** The seconds a ready or round-rest countdown has still to run, from its circle's value. */
export function countdownSecondsLeft(progress: number): number {
  const ticks = Number.isFinite(progress) ? Math.round(progress * 10) : 0;
  return Math.min(COUNTDOWN_SECONDS, Math.max(0, COUNTDOWN_SECONDS - ticks));
}

/** A ring's value for screen readers: "21 seconds left". */
export function secondsLeftText(language: LanguageState, seconds: number): string {
  return spokenTexts[language.lang].secondsLeft(seconds);
}

/** The fields of the running exercise that its spoken count follows. */
export type CountState = Pick<
  WorkoutSnapshot,
  'name' | 'quntity' | 'unit' | 'countexerciseDone' | 'j' | 'roundNum'
>;

/**
 * What the running count says. It changes, and so is said, only at a few moments of a round: at
 * its start (the exercise, its round and its target), halfway, on each of the last three steps,
 * and at its end; in between it keeps the last text, which a screen reader does not say again.
 */
export function liveCountText(language: LanguageState, s: CountState): string {
  const words = spokenTexts[language.lang];
  const total = Math.max(1, countOf(s.quntity));
  const done = Math.min(total, Math.max(0, s.countexerciseDone));
  const left = total - done;
  if (left === 0) return words.countDone;
  if (done > 0 && left <= 3) return words.countToGo(left);
  if (done > 0 && done >= Math.floor(total / 2)) return words.countHalfway;
  const rounds = Math.max(1, countOf(s.roundNum));
  return words.countStart(s.name, total, quantityKind(s.unit), s.j + 1, rounds);
}
