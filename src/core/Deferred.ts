/**
 * A part of the app that may arrive after start: on the web a screen's code is its own file, fetched
 * when first needed (or prefetched); on phones everything is in the one bundle and there at once.
 */
export type Deferred<T> = {
  /** The part, once it has arrived; until then undefined. */
  current(): T | undefined;
  /** Fetches it once; a failed fetch (offline, not yet cached) is tried again by the next call. */
  load(): Promise<T>;
};

export function deferred<T>(fetchPart: () => Promise<T>): Deferred<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load: () =>
      (pending ??= fetchPart().then(
        (part) => (value = part),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/** A part that is there from the start. */
export function present<T>(part: T): Deferred<T> {
  return { current: () => part, load: () => Promise.resolve(part) };
}

/** One member of a part that arrives as a whole. */
export function memberOf<T extends object, K extends keyof T>(part: Deferred<T>, key: K): Deferred<T[K]> {
  return {
    current: () => {
      const whole = part.current();
      return whole === undefined ? undefined : whole[key];
    },
    load: () => part.load().then((whole) => whole[key]),
  };
}
