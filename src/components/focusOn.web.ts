/** Moves keyboard focus, and with it the screen reader, to a view that is no control (a title). */
export function focusOn(target: unknown): void {
  if (!(target instanceof HTMLElement)) return;
  // Focusable by script only: it stays out of the Tab order.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus();
}
