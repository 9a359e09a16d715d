/*
 * Runs the date and duration helpers on tables of fixed inputs, each case calling its function
 * directly with no shared state. Instants become a clock text, a clock text becomes spoken words,
 * and a day is written in either calendar. Unreadable input ends differently by function: zero
 * time, the text unchanged, or null.
 */
import type { LanguageKey } from '../../i18n/lang';
import { durationText, gregorianDateText, jalaliDateText, spokenDuration } from './historyDates';

/**
 * Builds a local instant in May 2020, as month index 4 is May. The day comes last, so a case that
 * sets it must pass the milliseconds too.
 */
const at = (h: number, m: number, s: number, ms = 0, day = 17) =>
  new Date(2020, 4, day, h, m, s, ms).getTime();

describe('durationText', () => {
  // Flooring applies to the difference, not to each instant: 10:20:50.900 to 10:22:10.100 is 79.2
  // s, so 79 s and "00:01:19".
  it.each([
    ['nothing elapsed', at(10, 0, 0), at(10, 0, 0), '00:00:00'],
    ['59 s', at(10, 0, 0), at(10, 0, 59), '00:00:59'],
    ['1 h 2 min 3 s', at(10, 0, 0), at(11, 2, 3), '01:02:03'],
    ['10:20:50 to 10:22:10', at(10, 20, 50), at(10, 22, 10), '00:01:20'],
    ['across midnight', at(23, 59, 50, 0, 17), at(0, 0, 10, 0, 18), '00:00:20'],
    ['fractions of a second dropped', at(10, 20, 50, 900), at(10, 22, 10, 100), '00:01:19'],
    ['100 h keeps every hour digit', at(0, 0, 0, 0, 1), at(4, 0, 1, 0, 5), '100:00:01'],
    ['a clock that went back', at(10, 0, 10), at(10, 0, 0), '00:00:00'],
  ])('%s', (_case, start, end, expected) => {
    expect(durationText(start, end)).toBe(expected);
  });

  // A numeric text must be tried as a number before `Date.parse`; all three forms then reach the
  // same millisecond.
  it.each([
    ['a Date', new Date(at(10, 0, 0))],
    ['a numeric text', String(at(10, 0, 0))],
    ['an ISO text', new Date(at(10, 0, 0)).toISOString()],
  ])('reads a start given as %s', (_case, start) => {
    expect(durationText(start, at(10, 5, 7))).toBe('00:05:07');
  });

  it.each([['NO-ID'], [undefined], [null], [{}], [Number.NaN]])(
    'an unreadable start %p gives zero',
    (start) => {
      expect(durationText(start, at(10, 5, 7))).toBe('00:00:00');
    },
  );
});

describe('spokenDuration', () => {
  // Parts that are zero are left out unless the whole is zero: "01:00:01" is 3601 s and names no
  // minutes. Arabic nouns change with the count, hence different words for 5 and 11 seconds.
  it.each<[string, LanguageKey, boolean, string]>([
    ['00:12:05', 'english', false, '12 minutes 5 seconds'],
    ['01:00:01', 'english', false, '1 hour 1 second'],
    ['02:01:00', 'english', false, '2 hours 1 minute'],
    ['00:00:00', 'english', false, '0 seconds'],
    ['100:00:01', 'english', false, '100 hours 1 second'],
    ['00:12:05', 'germany', false, '12 Minuten 5 Sekunden'],
    ['01:01:01', 'germany', false, '1 Stunde 1 Minute 1 Sekunde'],
    ['00:12:05', 'persian', true, '۱۲ دقیقه و ۵ ثانیه'],
    ['03:00:40', 'persian', true, '۳ ساعت و ۴۰ ثانیه'],
    ['00:12:05', 'arabic', false, '12 دقيقة و 5 ثوانٍ'],
    ['01:03:11', 'arabic', false, '1 ساعة و 3 دقائق و 11 ثانية'],
    // Persian digits follow the screen, not the language of the words.
    ['00:00:07', 'english', true, '۷ seconds'],
  ])('%s in %s (Persian digits %p) is read %p', (text, lang, persianDigits, expected) => {
    expect(spokenDuration(text, lang, persianDigits)).toBe(expected);
  });

  it.each(['', '12:05', '00:61:00', 'NO-ID', '00:12:05 h'])(
    '%p is no duration and is read as it stands',
    (text) => {
      expect(spokenDuration(text, 'english', false)).toBe(text);
    },
  );
});

describe('gregorianDateText', () => {
  // At 23:59 local time, zones west of Greenwich are already on the next UTC day, so reading UTC
  // fields would give 2021/01/06 there.
  it('writes the local day padded, with ASCII digits', () => {
    expect(gregorianDateText(new Date(2021, 0, 5, 23, 59).getTime())).toBe('2021/01/05');
  });
});

describe('jalaliDateText', () => {
  it.each([
    ['2020/05/17', '1399/02/28'],
    ['2020/03/20', '1399/01/01'],
    ['2021/03/20', '1399/12/30'], // 1399 is a leap year: Esfand has 30 days
    ['2021/03/21', '1400/01/01'],
    ['2024/03/19', '1402/12/29'], // 1402 is not: Esfand ends on the 29th
    ['2024/03/20', '1403/01/01'],
    ['2025/03/20', '1403/12/30'],
    ['2025/03/21', '1404/01/01'],
    ['2019/1/5', '1397/10/15'],
  ])('%s is %s', (stored, expected) => {
    expect(jalaliDateText(stored)).toBe(expected);
  });

  // "2020/02/31" passes the digit pattern and is only stopped by the validity check; the bare
  // number is refused because only texts are read.
  it.each([['2020/02/31'], ['2020/13/01'], ['17.05.2020'], [''], [null], [20200517]])(
    '%p is no date',
    (stored) => {
      expect(jalaliDateText(stored)).toBeNull();
    },
  );
});
