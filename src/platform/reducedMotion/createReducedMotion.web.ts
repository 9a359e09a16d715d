/*
 * Asks the browser's reduced-motion media query once, at creation, and keeps the query object.
 * `isReduced` reads its live `matches`, and `subscribe` listens on that same object; without a
 * query, motion counts as allowed and subscribing does nothing.
 */
import type { ReducedMotionService } from './types';

type MediaQuery = {
  matches: boolean;
  addEventListener?(type: 'change', listener: () => void): void;
  removeEventListener?(type: 'change', listener: () => void): void;
};

/** The `prefers-reduced-motion` media query of `view` (the window by default), followed as it changes. */
export function createReducedMotion(
  view: { matchMedia?(query: string): MediaQuery } | undefined = typeof window === 'undefined'
    ? undefined
    : window,
): ReducedMotionService {
  let query: MediaQuery | null = null;
  try {
    query = view?.matchMedia?.('(prefers-reduced-motion: reduce)') ?? null;
  } catch {
    query = null;
  }
  return {
    isReduced: () => query?.matches === true,
    subscribe: (listener) => {
      try {
        query?.addEventListener?.('change', listener);
      } catch {
        // The caller still gets a callable unsubscribe when registering throws.
        return () => undefined;
      }
      return () => query?.removeEventListener?.('change', listener);
    },
  };
}
