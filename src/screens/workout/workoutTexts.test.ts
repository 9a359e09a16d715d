import { shownText, spokenText } from '../../components/SpokenTextProps';
import type { LanguageKey, LanguageState } from '../../i18n/lang';
import {
  barValueText,
  countdownSecondsLeft,
  liveCountText,
  positionParts,
  quantityLineParts,
  secondsLeftText,
  spokenUnit,
  type CountState,
} from './workoutTexts';

const english: LanguageState = { lang: 'english', rtl: 'true' };
const persian: LanguageState = { lang: 'persian', rtl: 'false' };
const arabic: LanguageState = { lang: 'arabic', rtl: 'false' };
const germany: LanguageState = { lang: 'germany', rtl: 'true' };

describe('the countdowns of the ready view and the round rest', () => {
  // The circle gains 0.1 a second, summed in double precision as the runner does.
  const after = (ticks: number) => Array.from({ length: ticks }).reduce<number>((p) => p + 0.1, 0);

  it.each([
    [0, 12],
    [1, 11],
    [7, 5],
    [10, 2],
    [11, 1],
  ])('after %p ticks, %p seconds are left', (ticks, left) => {
    expect(countdownSecondsLeft(after(ticks))).toBe(left);
  });

  it.each([
    [Number.NaN, 12],
    [-1, 12],
    [5, 0],
  ])('an odd circle value %p reads %p seconds', (progress, left) => {
    expect(countdownSecondsLeft(progress)).toBe(left);
  });

  it.each<[LanguageState, number, string]>([
    [english, 21, '21 seconds left'],
    [english, 1, '1 second left'],
    [germany, 1, 'noch 1 Sekunde'],
    [persian, 21, '21 ثانیه مانده'],
    [arabic, 21, 'الثواني المتبقية: 21'],
  ])('%j reads a ring at %p seconds as %p', (language, seconds, text) => {
    expect(secondsLeftText(language, seconds)).toBe(text);
  });
});

describe('the exercise bar for screen readers', () => {
  it.each<[LanguageState, number, unknown, string, string]>([
    [english, 3, 10, 'unit', 'Repetition 3 of 10'],
    [english, 12, 30, 'time', 'Second 12 of 30'],
    [germany, 3, 10, 'unit', 'Wiederholung 3 von 10'],
    [persian, 3, 10, 'unit', 'تکرار 3 از 10'],
    [arabic, 12, 30, 'time', 'الثانية 12 من 30'],
  ])('%j: %p of %p (%s) is %p', (language, done, quntity, unit, text) => {
    expect(barValueText(language, done, quntity, unit)).toBe(text);
  });
});

describe('counts with their units', () => {
  it.each<[LanguageKey, number, string, string]>([
    ['english', 1, 'unit', 'repetition'],
    ['english', 10, 'unit', 'repetitions'],
    ['english', 30, 'time', 'seconds'],
    ['germany', 1, 'time', 'Sekunde'],
    ['germany', 8, 'unit', 'Wiederholungen'],
    ['persian', 10, 'unit', 'تکرار'],
    // Arabic: the plural from 3 to 10, the accusative singular from 11 to 99.
    ['arabic', 2, 'unit', 'تكرار'],
    ['arabic', 8, 'unit', 'تكرارات'],
    ['arabic', 12, 'unit', 'تكرارًا'],
    ['arabic', 103, 'unit', 'تكرارات'],
    ['arabic', 100, 'unit', 'تكرار'],
    ['arabic', 5, 'time', 'ثوانٍ'],
    ['arabic', 30, 'time', 'ثانية'],
  ])('%s: %p %s is read with %p', (lang, n, unit, word) => {
    expect(spokenUnit({ lang, rtl: 'true' }, n, unit)).toBe(word);
  });

  it.each<[LanguageState, number, number, string, string]>([
    [english, 1, 8, '2/8', 'Exercise 2 of 8'],
    [persian, 1, 8, '۲/۸', 'حرکت ۲ از ۸'],
    [arabic, 0, 5, '1/5', 'التمرين 1 من 5'],
  ])('%j: the position %p of %p is drawn %p and read %p', (language, i, len, shown, spoken) => {
    const parts = positionParts(language, i, len);
    expect(shownText(parts)).toBe(shown);
    expect(spokenText(parts)).toBe(spoken);
  });

  it('draws the quantity line as it always was and reads its sign as a word', () => {
    const parts = quantityLineParts(english, 12, 'unit');
    expect(shownText(parts)).toBe('12  x  ');
    expect(spokenText(parts)).toBe('12 repetitions');
    expect(shownText(quantityLineParts(persian, 30, 'time'))).toBe('۳۰  ثانیه  ');
  });
});

describe('the running count', () => {
  const round = (fields: Partial<CountState>): CountState => ({
    name: 'Bridge',
    quntity: 10,
    unit: 'unit',
    countexerciseDone: 0,
    j: 0,
    roundNum: 2,
    ...fields,
  });
  /** What it says through a round of `total` steps: each text once, when it first shows. */
  function spokenThrough(language: LanguageState, fields: Partial<CountState>, total: number): string[] {
    const said: string[] = [];
    for (let done = 0; done <= total; done += 1) {
      const text = liveCountText(language, round({ ...fields, countexerciseDone: done }));
      if (text !== said.at(-1)) said.push(text);
    }
    return said;
  }

  it('speaks at the start, halfway, on the last three steps and at the end of ten repetitions', () => {
    expect(spokenThrough(english, {}, 10)).toEqual([
      'Bridge, 10 repetitions.',
      'Halfway.',
      '3 to go.',
      '2 to go.',
      '1 to go.',
      'Done.',
    ]);
  });

  it('names the round from the second on, and holds in seconds', () => {
    expect(spokenThrough(english, { j: 1, unit: 'time', quntity: 30 }, 30)[0]).toBe(
      'Round 2 of 2. Bridge, 30 seconds.',
    );
  });

  it.each<[number, string[]]>([
    // Too short for a halfway apart from the last three.
    [4, ['Bridge, 4 repetitions.', '3 to go.', '2 to go.', '1 to go.', 'Done.']],
    [1, ['Bridge, 1 repetition.', 'Done.']],
  ])('a round of %p steps says %j', (total, texts) => {
    expect(spokenThrough(english, { quntity: total }, total)).toEqual(texts);
  });

  it('says a count in each language, with the round in the words of that language', () => {
    expect(liveCountText(arabic, round({ j: 1 }))).toBe('الجولة 2 من 2. Bridge، 10 تكرارات.');
    expect(liveCountText(germany, round({ countexerciseDone: 7 }))).toBe('Noch 3.');
    expect(liveCountText(persian, round({ countexerciseDone: 10 }))).toBe('تمام.');
  });

  it('stays the same between its moments, so a screen reader is not asked to say it again', () => {
    const texts = [1, 2, 3, 4].map((done) => liveCountText(english, round({ countexerciseDone: done })));
    expect(new Set(texts).size).toBe(1);
  });
});
