// One module per function: the packages' index modules would bring every function into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { format as formatJalali } from 'date-fns-jalali/format';

import type { LanguageKey } from '../../i18n/lang';
import { spokenTexts } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Milliseconds since the epoch from a number, a Date, or a numeric or date text; null when unreadable. */
export function toMillis(value: unknown): number | null {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const asNumber = Number(value);
    if (Number.isFinite(asNumber)) return asNumber;
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
}

/**
 * "HH:MM:SS" of the whole seconds from start to end. Hours are never cut to two digits, so a
 * workout left running for days still reads right; an unreadable start or a clock that went
 * backwards gives "00:00:00".
 */
export function durationText(start: unknown, endMs: number): string {
  const startMs = toMillis(start);
  const elapsed = startMs === null ? 0 : Math.max(0, Math.floor((endMs - startMs) / 1000));
  const hours = Math.floor(elapsed / 3600);
  const minutes = Math.floor((elapsed % 3600) / 60);
  const seconds = elapsed % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The whole seconds of a "HH:MM:SS" text, for saying it in words; null for any other text. */
export function durationSeconds(text: unknown): number | null {
  const match = typeof text === 'string' ? /^(\d+):([0-5]\d):([0-5]\d)$/.exec(text.trim()) : null;
  if (!match) return null;
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * A "HH:MM:SS" duration as a screen reader should say it ("12 minutes 5 seconds"), with Persian
 * digits where the screen draws them; any other text as it stands.
 */
export function spokenDuration(text: string, lang: LanguageKey, persianDigits: boolean): string {
  const seconds = durationSeconds(text);
  const words = seconds === null ? text : spokenTexts[lang].duration(seconds);
  return persianDigits ? toFaDigit(words) : words;
}

/** The local Gregorian day as "YYYY/MM/DD", ASCII digits whatever the language. */
export function gregorianDateText(ms: number): string {
  return format(new Date(ms), 'yyyy/MM/dd');
}

/** A stored "YYYY/MM/DD" text as the local start of that day; null when it names no real day. */
export function parseStoredDate(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}\/\d{1,2}\/\d{1,2}$/.test(text.trim())) return null;
  const date = parse(text.trim(), 'yyyy/M/d', new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** The stored Gregorian day written in the Jalali calendar as "YYYY/MM/DD"; null when the text is no date. */
export function jalaliDateText(stored: unknown): string | null {
  const date = parseStoredDate(stored);
  return date ? formatJalali(date, 'yyyy/MM/dd') : null;
}
