/*
 * Pins down the spoken workout texts in four languages. General checks run every language over a
 * spread of numbers, looking for missing entries, blank texts and unwanted digits. Tables of exact
 * sentences then fix the wording, the noun forms and the way durations are put together. The last
 * test checks the splitting of milliseconds on its own, apart from any language.
 */
import { announcements, durationParts, type AnnouncementTexts } from './announcements';
import { languageKeys, type LanguageKey } from './lang';

/** Every text each language gives, for a spread of numbers. */
function allTexts(texts: AnnouncementTexts): string[] {
  // The spread reaches each Arabic noun form: one, two, 3 to 10, 11 to 99, and hundreds, with 103
  // going by its last two digits.
  const numbers = [0, 1, 2, 3, 10, 11, 12, 30, 59, 100, 103];
  // The factors give durations with mixed parts: 59 × 61,000 ms is 59 minutes and 59 seconds, and
  // 1 × 3,601,000 ms is an hour and a second with no minutes between. The 0 gives an empty
  // duration, which still needs a text.
  return [
    texts.halfway,
    texts.roundRest,
    texts.paused,
    ...numbers.flatMap((n) => [
      texts.ready('X', n, 'reps'),
      texts.ready('X', n, 'seconds'),
      texts.roundStart('X', n, 'reps', 1, 3),
      texts.roundStart('X', n, 'seconds', 2, 3),
      texts.count(n),
      texts.rest(n, 'X'),
      texts.complete(n * 61_000),
      texts.duration(n * 3_601_000),
    ]),
  ];
}

describe('announcement texts', () => {
  it('has the same entries, of the same kinds, in all four languages', () => {
    // Describes each entry by name, type and, for a function, its number of parameters, so a
    // translation that leaves out a parameter differs from the English one.
    const shape = (texts: AnnouncementTexts) =>
      Object.entries(texts)
        .map(([key, value]) => `${key}:${typeof value}:${typeof value === 'function' ? value.length : ''}`)
        .sort();
    // Sorted on both sides, so a missing or surplus language fails but the order of the entries
    // does not matter.
    expect(Object.keys(announcements).sort()).toEqual([...languageKeys].sort());
    for (const lang of languageKeys) expect(shape(announcements[lang])).toEqual(shape(announcements.english));
  });

  it.each(languageKeys)('%s: every text is there, with its numbers in ASCII digits only', (lang) => {
    for (const text of allTexts(announcements[lang])) {
      expect(text.trim()).not.toBe('');
      // Neither Persian (U+06F0–U+06F9) nor Arabic-Indic (U+0660–U+0669) digits: engines read ASCII digits as words.
      expect(text).not.toMatch(/[\u06f0-\u06f9\u0660-\u0669]/);
      // Catches a value that was missing when it was put into a template, which would otherwise be
      // read aloud as a word.
      expect(text).not.toMatch(/undefined|NaN|null/);
    }
  });

  it.each<[LanguageKey, string, string, string, string]>([
    [
      'english',
      'Get ready. First: Bridge, 10 repetitions.',
      'Bridge, 10 repetitions.',
      'Round 2 of 3. Plank, hold 30 seconds.',
      'Rest 30 seconds. Next: Plank.',
    ],
    [
      'germany',
      'Mach dich bereit. Zuerst: Brücke, 10 Wiederholungen.',
      'Brücke, 10 Wiederholungen.',
      'Runde 2 von 3. Unterarmstütz, 30 Sekunden halten.',
      '30 Sekunden Pause. Als Nächstes: Unterarmstütz.',
    ],
    [
      'persian',
      'آماده شو. حرکت اول: پل، 10 تکرار.',
      'پل، 10 تکرار.',
      'دور 2 از 3. پلانک، 30 ثانیه نگه دار.',
      '30 ثانیه استراحت. حرکت بعدی: پلانک.',
    ],
    [
      'arabic',
      'استعد. التمرين الأول: الجسر، 10 تكرارات.',
      'الجسر، 10 تكرارات.',
      'الجولة 2 من 3. البلانك، اثبت لمدة 30 ثانية.',
      'استراحة لمدة 30 ثانية. التمرين التالي: البلانك.',
    ],
  ])('%s: ready, a first round, a later hold round and a rest', (lang, readyText, first, later, restText) => {
    const names: Record<LanguageKey, [string, string]> = {
      english: ['Bridge', 'Plank'],
      germany: ['Brücke', 'Unterarmstütz'],
      persian: ['پل', 'پلانک'],
      arabic: ['الجسر', 'البلانك'],
    };
    const [bridge, plank] = names[lang];
    const texts = announcements[lang];
    expect(texts.ready(bridge, 10, 'reps')).toBe(readyText);
    // The first round leaves out the round number even when there are three; it is named from the
    // second on.
    expect(texts.roundStart(bridge, 10, 'reps', 1, 3)).toBe(first);
    expect(texts.roundStart(plank, 30, 'seconds', 2, 3)).toBe(later);
    expect(texts.rest(30, plank)).toBe(restText);
  });

  // German uses a word for one. Arabic uses a word for one and a dual form without a digit for
  // two, then changes the noun at 3, 11 and 100. Beyond 100 the last two digits decide: 105 takes
  // the same form as 3.
  it.each<[LanguageKey, number, string, string]>([
    ['english', 1, 'Get ready. First: X, 1 repetition.', 'X, hold 1 second.'],
    ['english', 2, 'Get ready. First: X, 2 repetitions.', 'X, hold 2 seconds.'],
    ['germany', 1, 'Mach dich bereit. Zuerst: X, eine Wiederholung.', 'X, eine Sekunde halten.'],
    ['persian', 1, 'آماده شو. حرکت اول: X، 1 تکرار.', 'X، 1 ثانیه نگه دار.'],
    ['arabic', 1, 'استعد. التمرين الأول: X، تكرار واحد.', 'X، اثبت لمدة ثانية واحدة.'],
    ['arabic', 2, 'استعد. التمرين الأول: X، تكراران.', 'X، اثبت لمدة ثانيتين.'],
    ['arabic', 3, 'استعد. التمرين الأول: X، 3 تكرارات.', 'X، اثبت لمدة 3 ثوانٍ.'],
    ['arabic', 11, 'استعد. التمرين الأول: X، 11 تكرارًا.', 'X، اثبت لمدة 11 ثانية.'],
    ['arabic', 99, 'استعد. التمرين الأول: X، 99 تكرارًا.', 'X، اثبت لمدة 99 ثانية.'],
    ['arabic', 100, 'استعد. التمرين الأول: X، 100 تكرار.', 'X، اثبت لمدة 100 ثانية.'],
    ['arabic', 105, 'استعد. التمرين الأول: X، 105 تكرارات.', 'X، اثبت لمدة 105 ثوانٍ.'],
  ])('%s with %i: the noun takes the form the number asks for', (lang, n, readyText, holdText) => {
    expect(announcements[lang].ready('X', n, 'reps')).toBe(readyText);
    expect(announcements[lang].roundStart('X', n, 'seconds', 1, 1)).toBe(holdText);
  });

  // Parts that are zero are left out, so 7,200,000 ms is just two hours, but a duration with no
  // whole second still says 0 seconds.
  it.each<[LanguageKey, number, string]>([
    ['english', 725_000, 'Workout complete. 12 minutes and 5 seconds.'],
    ['english', 3_725_999, 'Workout complete. 1 hour, 2 minutes and 5 seconds.'],
    ['english', 7_200_000, 'Workout complete. 2 hours.'],
    ['english', 61_000, 'Workout complete. 1 minute and 1 second.'],
    ['english', 400, 'Workout complete. 0 seconds.'],
    ['germany', 725_000, 'Training geschafft. 12 Minuten und 5 Sekunden.'],
    ['germany', 3_661_000, 'Training geschafft. Eine Stunde, eine Minute und eine Sekunde.'],
    ['persian', 725_000, 'تمرین تمام شد. 12 دقیقه و 5 ثانیه.'],
    ['persian', 3_725_000, 'تمرین تمام شد. 1 ساعت و 2 دقیقه و 5 ثانیه.'],
    ['arabic', 725_000, 'اكتمل التمرين. المدة: 12 دقيقة و 5 ثوانٍ.'],
    ['arabic', 7_322_000, 'اكتمل التمرين. المدة: ساعتان ودقيقتان وثانيتان.'],
    ['arabic', 3_660_000, 'اكتمل التمرين. المدة: ساعة واحدة ودقيقة واحدة.'],
  ])('%s, %i ms: "%s"', (lang, ms, text) => {
    expect(announcements[lang].complete(ms)).toBe(text);
  });

  it('cuts a duration to whole seconds, as the completion screen does', () => {
    // 3,725 whole seconds are 3,600 + 2 × 60 + 5; the remaining 999 ms are dropped, not rounded
    // up.
    expect(durationParts(3_725_999)).toEqual({ hours: 1, minutes: 2, seconds: 5 });
    // A negative or unusable duration becomes zero in each part, so no minus sign or `NaN` reaches
    // the spoken text.
    expect(durationParts(-5)).toEqual({ hours: 0, minutes: 0, seconds: 0 });
    expect(durationParts(Number.NaN)).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});
