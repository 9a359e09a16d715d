export type EmitterOptions = {
  /**
   * A listener's failure is dropped, so that neither the others nor the sender hear of it: for
   * events that are an extra to the sender's own work (guidance, a notification's buttons).
   * Otherwise every listener still hears the event, and the first failure is thrown afterwards.
   */
  ignoreListenerFaults?: boolean;
};

/**
 * Who wants to hear of an event, and telling them. Listeners are told in the order they
 * subscribed; one that subscribes or unsubscribes while an event is told takes effect from the
 * next event on.
 */
export class Emitter<E = void> {
  private readonly listeners = new Set<(event: E) => void>();

  constructor(private readonly options: EmitterOptions = {}) {}

  /** Returns the unsubscribe; subscribing the same function twice keeps it once. */
  subscribe = (listener: (event: E) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  emit(event: E): void {
    let failed = false;
    let failure: unknown;
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        if (this.options.ignoreListenerFaults || failed) continue;
        failed = true;
        failure = error;
      }
    }
    if (failed) throw failure;
  }
}
