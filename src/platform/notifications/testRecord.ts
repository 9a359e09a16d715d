/*
 * Fills a complete notification record with fixed values and spreads `fields` last, so a caller's
 * value replaces the default, even for `kind` or when it is explicitly undefined.
 */
import type { NotificationRecord } from './types';

/** A record with fixed English content, for the scheduler tests. */
export function testRecord(
  kind: NotificationRecord['kind'],
  fields: Partial<NotificationRecord> = {},
): NotificationRecord {
  return {
    kind,
    ticker: 'Pelvina',
    title: 'Pelvina',
    subText: 'Pelvina',
    message: 'time to move',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    color: 'green',
    autoCancel: true,
    playSound: true,
    soundName: 'slowspring.mp3',
    actions: ['START'],
    ...fields,
  };
}
