/*
 * Checks that toFaDigit reshapes ASCII digits and leaves letters, separators and digits already in
 * another script alone.
 */
import { toFaDigit } from './toFaDigit';

describe('toFaDigit', () => {
  it.each([
    ['level12', 'level۱۲'],
    ['1398/01/05', '۱۳۹۸/۰۱/۰۵'],
    ['00:05:07', '۰۰:۰۵:۰۷'],
    ['30 Tage', '۳۰ Tage'],
    ['', ''],
    ['۱۲۳', '۱۲۳'],
    ['٠١٢', '٠١٢'],
    ['9x', '۹x'],
  ])('%j → %j', (input, expected) => {
    const shaped = toFaDigit(input);
    expect(shaped).toBe(expected);
    expect(shaped).toHaveLength(input.length);
  });

  it('shifts every ASCII digit by 1728 code points', () => {
    const shaped = toFaDigit('0123456789');
    // For digit 0 this is 48 + 1728 = 1776, which is U+06F0.
    expect([...shaped].map((c) => c.codePointAt(0))).toEqual(
      Array.from({ length: 10 }, (_, d) => 0x30 + d + 1728),
    );
  });
});
