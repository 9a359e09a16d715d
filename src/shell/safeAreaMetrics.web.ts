import type { Metrics } from 'react-native-safe-area-context';

function inset(side: 'top' | 'right' | 'bottom' | 'left'): string {
  const env =
    typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  return `${env}(safe-area-inset-${side})`;
}

function pixels(value: string): number {
  return value ? parseInt(value, 10) : 0;
}

/**
 * The page's safe-area insets and size, read the way the safe-area provider reads them after its
 * first commit. Without them the provider draws nothing at first and mounts the whole app in a
 * second, urgent render that the browser cannot interrupt; with them the app mounts in the
 * provider's own render, and the provider's later reading changes nothing.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    zIndex: '-1',
    paddingTop: inset('top'),
    paddingRight: inset('right'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
