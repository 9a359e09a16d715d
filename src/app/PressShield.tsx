import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { PressShieldModel } from './PressShieldModel';
import { useServices } from './services';
import { useStore } from './Store';

type TransitionEvent = { data?: { closing?: boolean } };

/** The screen events of the stack that the shield follows. */
export type ScreenEvents = {
  addListener(
    type: 'focus' | 'transitionStart' | 'transitionEnd',
    listener: (event: TransitionEvent) => void,
  ): () => void;
};

const RaiseContext = createContext<() => void>(() => undefined);

/**
 * Lays a shield over a stack screen while it opens (see `PressShieldModel`): on its first showing,
 * each time it comes back to the top, and when the screen says its view changed. One mechanism for
 * every screen, so that no button needs a guard of its own against taps aimed at the screen before.
 */
export function ScreenPressShield({ events, children }: { events: ScreenEvents; children: ReactNode }) {
  const { clock } = useServices();
  const [model] = useState(() => new PressShieldModel(clock));
  const { shielded } = useStore(model);

  useEffect(() => {
    const stop = model.start();
    const unsubscribe = [
      events.addListener('focus', model.raise),
      events.addListener('transitionStart', (event) => {
        if (!event.data?.closing) model.transitionStarted();
      }),
      events.addListener('transitionEnd', (event) => {
        if (!event.data?.closing) model.transitionEnded();
      }),
    ];
    return () => {
      for (const remove of unsubscribe) remove();
      stop();
    };
  }, [model, events]);

  return (
    <RaiseContext.Provider value={model.raise}>
      {children}
      {shielded ? (
        <View
          style={styles.shield}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="press-shield"
        />
      ) : null}
    </RaiseContext.Provider>
  );
}

/** A screen that swaps what it shows in place (the workout's views) calls this with the view's name. */
export function useShieldOnChange(view: unknown): void {
  const raise = useContext(RaiseContext);
  const shown = useRef(view);
  useLayoutEffect(() => {
    if (Object.is(shown.current, view)) return;
    shown.current = view;
    raise();
  }, [view, raise]);
}

const styles = StyleSheet.create({
  // Above everything the screen draws; transparent, it only takes the presses.
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
