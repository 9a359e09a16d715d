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

/** Registers on mount, removes on unmount; always calls the latest handler. */
export function useBackHandler(
  handler: BackHandlerFn,
  registry: BackButtonRegistry = backButtonRegistry,
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => registry.add(() => latest.current()), [registry]);
}
