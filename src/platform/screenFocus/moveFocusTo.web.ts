import type { TextStyle } from 'react-native';

/** What a title needs to take focus in a page without becoming a Tab stop. */
export const focusTargetProps = { tabIndex: -1 } as const;

/**
 * A title is focused only to start the reader and the Tab order there; it is no control, and a
 * ring round it would be the only thing a screen change draws differently.
 */
// React Native's style type knows no "none"; the browser's own ring is drawn in outline style "auto".
export const focusTargetStyle = { outlineStyle: 'none' } as unknown as TextStyle;

type Focusable = { focus?: (options?: FocusOptions) => void; closest?: (selector: string) => Element | null };

/** A focus asked for inside an inert part of the page, waiting for that part to come alive. */
let waiting: MutationObserver | null = null;

function focusNow(element: Focusable): void {
  try {
    element.focus?.({ preventScroll: true });
  } catch {
    // An element already gone keeps nothing to focus.
  }
}

/**
 * Puts keyboard focus, and with it a screen reader's, on `target` (a drawn element), leaving the scroll as it is.
 * A screen opened from the drawer comes up inert, under the closing drawer: it takes the focus once
 * it is live again, unless the focus has been put somewhere live by then.
 */
export function moveFocusTo(target: unknown): void {
  const element = target as Focusable | null;
  waiting?.disconnect();
  waiting = null;
  if (!element) return;
  const inert = typeof element.closest === 'function' && element.closest('[inert]') !== null;
  if (!inert || typeof MutationObserver === 'undefined' || typeof document === 'undefined') {
    focusNow(element);
    return;
  }
  const watch = new MutationObserver(() => {
    if (element.closest?.('[inert]')) return;
    watch.disconnect();
    if (waiting === watch) waiting = null;
    if (!(element as unknown as Node).isConnected) return;
    const active = document.activeElement;
    if (active && active !== document.body && !active.closest('[inert]')) return;
    focusNow(element);
  });
  watch.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
  waiting = watch;
}
