import { Dimensions } from 'react-native';

import { columnFor, PHONE_MAX_WIDTH, type Size } from './column';
import { ScreenSizeStore } from './ScreenSizeStore';

// The page is laid out around the app's column (public/index.html): its frame, the dialogs' layer
// and the page's own splash take the column's size from these two properties.
const WIDTH_PROPERTY = '--column-width';
const HEIGHT_PROPERTY = '--column-height';

function pick({ width, height }: Size): Size {
  return { width, height };
}

function publish({ width, height }: Size): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty(WIDTH_PROPERTY, `${width}px`);
  document.documentElement.style.setProperty(HEIGHT_PROPERTY, `${height}px`);
}

/** On the web: the app's column, which follows the window. */
export class WindowScreenSize extends ScreenSizeStore {
  private windowSize: Size;

  constructor(window: Size) {
    super(columnFor(window));
    this.windowSize = pick(window);
    publish(columnFor(window));
  }

  /** Takes a new window size: the column, and so every size, follows it. */
  takeWindowSize(next: Size): void {
    // On a phone-size window only a turn (a new width) lays the app out again: the on-screen
    // keyboard shortens the visible height, and the screens would shrink under it.
    if (next.width <= PHONE_MAX_WIDTH && next.width === this.windowSize.width) return;
    this.windowSize = pick(next);
    const column = columnFor(this.windowSize);
    if (this.show(column)) publish(column);
  }
}

export function createScreenSize(): ScreenSizeStore {
  const size = new WindowScreenSize(pick(Dimensions.get('window')));
  // As long as the app: the store is built once, with the services.
  Dimensions.addEventListener('change', ({ window: next }) => size.takeWindowSize(next));
  return size;
}
