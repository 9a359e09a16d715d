import type { FinderAnswer, PainArea, PainSince } from './planSuggestion';
import { dayNumber } from './planSuggestion';

/** The key-value store key of the plan finder's outcome (JSON, `StoredFinder`). */
export const PLAN_FINDER_KEY = 'planFinder';

/** The finder's outcome as stored: its answers, or that it was put away. */
export type StoredFinder = ({ v: 1 } & FinderAnswer) | { v: 1; at: string; dismissed: true };

const areas: readonly PainArea[] = ['back', 'knee'];
const sinces: readonly PainSince[] = ['under6w', '6wto3m', 'longer'];

const hasExactly = (value: object, keys: readonly string[]) => {
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => own.includes(key));
};

/**
 * The stored text read back. Anyone with the device in hand can write the store, so only the two
 * exact forms count; anything else (unreadable, another version, an unknown field) is no outcome.
 */
export function parseStoredFinder(text: string | null): StoredFinder | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (record.v !== 1 || typeof record.at !== 'string' || !Number.isFinite(dayNumber(record.at))) return null;
  if (hasExactly(record, ['v', 'at', 'dismissed'])) {
    return record.dismissed === true ? { v: 1, at: record.at, dismissed: true } : null;
  }
  if (!hasExactly(record, ['v', 'at', 'area', 'pain', 'since'])) return null;
  const { area, pain, since } = record;
  if (!areas.includes(area as PainArea) || !sinces.includes(since as PainSince)) return null;
  if (typeof pain !== 'number' || !Number.isInteger(pain) || pain < 0 || pain > 10) return null;
  return { v: 1, at: record.at, area: area as PainArea, pain, since: since as PainSince };
}

/** The answers in a stored outcome; null for none or a put-away finder. */
export function answerOf(stored: StoredFinder | null): FinderAnswer | null {
  if (!stored || 'dismissed' in stored) return null;
  const { at, area, pain, since } = stored;
  return { at, area, pain, since };
}

/** The local day of `ms` as "YYYY-MM-DD". */
export function localDay(ms: number): string {
  const date = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A stored "YYYY/MM/DD" of the history as "YYYY-MM-DD". */
export function historyDay(date: string): string {
  return date.replace(/^(\d{4})\/(\d{2})\/(\d{2})$/, '$1-$2-$3');
}
