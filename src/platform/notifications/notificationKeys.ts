import { notificationAccent } from '../../theme/colors';
import type { NotificationKind, NotificationRecord } from './types';

/**
 * The scheduler's own identifier of a record. The app reuses "1" for the snooze and for the
 * daily reminder of row 1, so the kind is part of it: neither replaces nor cancels the other.
 */
export function schedulerKey(kind: NotificationKind, id: string): string {
  return `${kind}-${id}`;
}

let followUpCount = 0;

/** Follow-ups carry no identifier of their own; each gets a fresh one. */
export function keyOf(record: NotificationRecord, now: number): string {
  if (record.id !== undefined) return schedulerKey(record.kind, record.id);
  followUpCount += 1;
  return `${record.kind}-${now}-${followUpCount}`;
}

/** Where a payload carries its button texts, so a tap reports the text the button showed. */
export type NotificationPayload = {
  source: 'pelvina';
  kind: NotificationKind;
  id?: string;
  actions: string[];
};

export function payloadOf(record: Pick<NotificationRecord, 'kind' | 'id' | 'actions'>): NotificationPayload {
  const payload: NotificationPayload = { source: 'pelvina', kind: record.kind, actions: [...record.actions] };
  if (record.id !== undefined) payload.id = record.id;
  return payload;
}

/** Button identifiers are positions; the payload maps them back to the texts. */
export function actionIdentifier(index: number): string {
  return String(index);
}

export function actionTextFor(payload: unknown, identifier: string): string | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const actions = (payload as { actions?: unknown }).actions;
  if (!Array.isArray(actions) || !/^\d+$/.test(identifier)) return undefined;
  const text: unknown = actions[Number(identifier)];
  return typeof text === 'string' ? text : undefined;
}

/** Colour names the records use, as the platforms want them. */
export function colourValue(name: string): string {
  return name === notificationAccent.name ? notificationAccent.value : name;
}
