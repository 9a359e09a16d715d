import { useEffect, useLayoutEffect, useRef } from 'react';

export type BackHandlerFn = () => boolean;

/** Handlers in registration order; the newest answers first. */
export class BackButtonRegistry {
  private handlers: { fn: BackHandlerFn }[] = [];

  add(fn: BackHandlerFn): () => void {
    const entry = { fn };
    this.handlers.push(entry);
    return () => {
      this.handlers = this.handlers.filter((item) => item !== entry);
    };
  }

  /** True when a handler consumed the press. */
  dispatch(): boolean {
    for (const entry of [...this.handlers].reverse()) {
      if (entry.fn()) return true;
    }
    return false;
  }

  get size(): number {
    return this.handlers.length;
  }
}

export const backButtonRegistry = new BackButtonRegistry();

export type BackHandlerOptions = {
  /** While false the handler is not registered; each time it turns true it becomes the newest. */
  enabled?: boolean;
};

/**
 * The one way a component answers the back key: registered on mount (or when enabled), removed on
 * unmount (or when disabled); it always calls the latest handler.
 */
export function useBackHandler(handler: BackHandlerFn, { enabled = true }: BackHandlerOptions = {}): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => (enabled ? backButtonRegistry.add(() => latest.current()) : undefined), [enabled]);
}
