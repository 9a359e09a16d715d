import { Dimensions } from 'react-native';

import { columnFor, PHONE_MAX_WIDTH, type Size } from './column';

// The page is laid out around the app's column (public/index.html): its frame, the dialogs' layer
// and the page's own splash take the column's size from these two properties.
const WIDTH_PROPERTY = '--column-width';
const HEIGHT_PROPERTY = '--column-height';

let windowSize = pick(Dimensions.get('window'));
let column = columnFor(windowSize);
let version = 0;
const listeners = new Set<() => void>();

function pick({ width, height }: Size): Size {
  return { width, height };
}

function publish({ width, height }: Size): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty(WIDTH_PROPERTY, `${width}px`);
  document.documentElement.style.setProperty(HEIGHT_PROPERTY, `${height}px`);
}

/** Takes a new window size: the column, and so every size, follows it. */
export function takeWindowSize(next: Size): void {
  // On a phone-size window only a turn (a new width) lays the app out again: the on-screen
  // keyboard shortens the visible height, and the screens would shrink under it.
  if (next.width <= PHONE_MAX_WIDTH && next.width === windowSize.width) return;
  windowSize = pick(next);
  const nextColumn = columnFor(windowSize);
  if (nextColumn.width === column.width && nextColumn.height === column.height) return;
  column = nextColumn;
  version += 1;
  publish(column);
  for (const listener of [...listeners]) listener();
}

publish(column);
Dimensions.addEventListener('change', ({ window: next }) => takeWindowSize(next));

/** The size that screen-relative sizes are percentages of: on the web, the app's column. */
export function screenSize(): Size {
  return column;
}

/** Counts the changes of `screenSize()`, so that what was built from it can tell it is stale. */
export function screenSizeVersion(): number {
  return version;
}

export function subscribeScreenSize(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
