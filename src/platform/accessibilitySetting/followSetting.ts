import { Emitter } from '../../core/Emitter';

/** A yes/no accessibility setting of the phone as last known, and who wants to hear of a change. */
export type FollowedSetting = {
  value(): boolean;
  /** Calls `listener` with the new value whenever it changes; returns the unsubscribe. */
  subscribe(listener: (value: boolean) => void): () => void;
};

/**
 * Asks for the setting once and follows its change events; it reads false until the first answer.
 * A platform without the events or the question keeps what it last had.
 */
export function followSetting(
  listen: (report: (enabled: boolean) => void) => void,
  ask: () => Promise<boolean>,
): FollowedSetting {
  let current = false;
  const changes = new Emitter<boolean>();
  const report = (enabled: unknown) => {
    const now = enabled === true;
    if (now === current) return;
    current = now;
    changes.emit(now);
  };
  try {
    listen(report);
  } catch {
    // No change events: the first answer stays.
  }
  try {
    ask().then(report, () => undefined);
  } catch {
    // No answer: the setting stays off.
  }
  return {
    value: () => current,
    subscribe: changes.subscribe,
  };
}
