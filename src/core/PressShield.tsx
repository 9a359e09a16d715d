import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PressShieldModel, ShieldCover } from './PressShieldModel';
import { useStore } from './Store';

/** The stack's screen event that the shield follows. */
export type ScreenEvents = {
  addListener(type: 'focus', listener: () => void): () => void;
};

const ShieldContext = createContext<PressShieldModel | null>(null);

/** The app's one shield, for the screens and views below it to raise. */
export function PressShieldProvider({ model, children }: { model: PressShieldModel; children: ReactNode }) {
  return <ShieldContext.Provider value={model}>{children}</ShieldContext.Provider>;
}

/**
 * What the shield covers at the moment (see `PressShieldModel`), drawn over everything else in
 * the app's root: transparent, it only takes the presses that must not act.
 */
export function PressShieldLayer({ model }: { model: PressShieldModel }) {
  const { cover } = useStore(model);
  if (cover === null) return null;
  return (
    <View
      style={[styles.shield, coverStyle(cover)]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="press-shield"
    />
  );
}

function coverStyle(cover: NonNullable<ShieldCover>) {
  if (cover.kind === 'all') return styles.all;
  const { x, y, radius } = cover;
  return { left: x - radius, top: y - radius, width: 2 * radius, height: 2 * radius, borderRadius: radius };
}

/**
 * A stack screen coming to the top (first shown, or back on top) raises the shield, as one
 * mechanism for every screen, so that no button needs a guard of its own against taps meant for
 * the screen before.
 */
export function ScreenPressShield({ events, children }: { events: ScreenEvents; children: ReactNode }) {
  const model = useContext(ShieldContext);
  useEffect(() => (model ? events.addListener('focus', model.raise) : undefined), [model, events]);
  return children;
}

/** A screen that swaps what it shows in place (the workout's views) calls this with the view's name. */
export function useShieldOnChange(view: unknown): void {
  const model = useContext(ShieldContext);
  const shown = useRef(view);
  useLayoutEffect(() => {
    if (Object.is(shown.current, view)) return;
    shown.current = view;
    model?.raise();
  }, [view, model]);
}

const styles = StyleSheet.create({
  // Above everything the app's root draws.
  shield: { position: 'absolute', zIndex: 1000 },
  all: { top: 0, right: 0, bottom: 0, left: 0 },
});
