import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export type BackHandlerFn = () => boolean;

/**
 * Where a handler stands among the others: the screen it belongs to (screens opened later lie
 * higher), then how deep in that screen's layers it is drawn. Handlers outside every screen (the
 * drawer's dialogs, a notice over everything) stand above all screens.
 */
export type BackPlace = { screen: number; depth: number };

const aboveEveryScreen: BackPlace = { screen: Number.POSITIVE_INFINITY, depth: 0 };

type Entry = { fn: BackHandlerFn; place: BackPlace; seq: number };

/**
 * The back key's owners. The handler drawn on top answers first: the newest screen's, and in it
 * the deepest layer's. Only among handlers at the same place does the order of registration
 * decide (newest first), so the owner never depends on the order React runs effects in.
 */
export class BackButtonRegistry {
  private handlers: Entry[] = [];
  private nextSeq = 0;
  private screens = 0;

  /** The place of a stack screen opened now: above every screen opened before it. */
  placeScreen(): BackPlace {
    this.screens += 1;
    return { screen: this.screens, depth: 0 };
  }

  add(fn: BackHandlerFn, place: BackPlace = aboveEveryScreen): () => void {
    const entry = { fn, place, seq: this.nextSeq++ };
    this.handlers.push(entry);
    return () => {
      this.handlers = this.handlers.filter((item) => item !== entry);
    };
  }

  /** True when a handler consumed the press. */
  dispatch(): boolean {
    const ordered = [...this.handlers].sort(
      (a, b) => b.place.screen - a.place.screen || b.place.depth - a.place.depth || b.seq - a.seq,
    );
    for (const entry of ordered) {
      if (entry.fn()) return true;
    }
    return false;
  }

  get size(): number {
    return this.handlers.length;
  }
}

const BackRegistryContext = createContext<BackButtonRegistry | null>(null);
const BackPlaceContext = createContext<BackPlace>(aboveEveryScreen);

/** The app's one registry (the services build it), for every handler drawn below. */
export function BackButtonProvider({
  registry,
  children,
}: {
  registry: BackButtonRegistry;
  children: ReactNode;
}) {
  return createElement(BackRegistryContext.Provider, { value: registry }, children);
}

function useBackRegistry(): BackButtonRegistry {
  const registry = useContext(BackRegistryContext);
  if (!registry) throw new Error('The back key needs a BackButtonProvider above it');
  return registry;
}

/** A stack screen: its handlers stand above those of every screen opened before it. */
export function BackScreen({ children }: { children: ReactNode }) {
  const registry = useBackRegistry();
  const [place] = useState<BackPlace>(() => registry.placeScreen());
  return createElement(BackPlaceContext.Provider, { value: place }, children);
}

/** What is drawn over the rest of its screen (a view's header, a layer): its handlers answer first. */
export function BackLayer({ children }: { children: ReactNode }) {
  const outer = useContext(BackPlaceContext);
  const place = useMemo(() => ({ screen: outer.screen, depth: outer.depth + 1 }), [outer]);
  return createElement(BackPlaceContext.Provider, { value: place }, children);
}

export type BackHandlerOptions = {
  /** While false the handler is not registered; each time it turns true it becomes the newest at its place. */
  enabled?: boolean;
  /** For what is drawn over the whole app, whichever screen it was mounted in: it answers before every screen's. */
  aboveEveryScreen?: boolean;
};

/**
 * The one way a component answers the back key: registered on mount (or when enabled), removed on
 * unmount (or when disabled); it always calls the latest handler.
 */
export function useBackHandler(
  handler: BackHandlerFn,
  { enabled = true, aboveEveryScreen: above = false }: BackHandlerOptions = {},
): void {
  const latest = useRef(handler);
  const drawnIn = useContext(BackPlaceContext);
  const place = above ? aboveEveryScreen : drawnIn;
  const registry = useBackRegistry();
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => (enabled ? registry.add(() => latest.current(), place) : undefined),
    [enabled, place, registry],
  );
}
