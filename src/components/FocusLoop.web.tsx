import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusLoopProps } from './FocusLoopProps';

const focusable = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside `box` that Tab stops on, in document order. */
export function tabStops(box: Element): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(focusable)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/**
 * A panel over the screen (the open drawer) that keeps keyboard focus: from its last control Tab
 * goes round to its first, and Shift+Tab the other way; focus that stands outside comes in. When
 * it closes, focus goes back to what had it before, if that is still there to take it.
 */
export function FocusLoop({ active, onEscape, children }: FocusLoopProps) {
  const box = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!active || !element) return undefined;
    const opener = document.activeElement;
    const onKeyDown = (event: KeyboardEvent) => {
      // A dialog opened over the panel keeps its own focus.
      if (element.closest('[inert]')) return;
      if (event.key === 'Escape' && escape.current) {
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(element);
      if (stops.length === 0) return;
      const current = document.activeElement;
      const inside = current !== null && element.contains(current);
      const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
      if (inside && current !== edge) return;
      event.preventDefault();
      (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // After this commit's other effects, which let the screen behind take focus again.
      queueMicrotask(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || element.contains(now);
        if (lost && opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]'))
          opener.focus();
      });
    };
  }, [active]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
