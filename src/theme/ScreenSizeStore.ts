import { StyleSheet } from 'react-native';

import { Store } from '../core/Store';
import type { Size } from './column';
import { sizingFor, type Sizing } from './responsive';

/** The screen size and the sizes in percent of it: one frozen record per size. */
export type ScreenSizing = Readonly<Size & Sizing>;

// The same bounds as StyleSheet.create's, so literals such as 'center' keep their types.
type AnyStyles = StyleSheet.NamedStyles<any>;
export type SheetMaker<T> = (sizing: ScreenSizing) => T & AnyStyles;

function sizingOf(size: Size): ScreenSizing {
  return { width: size.width, height: size.height, ...sizingFor(size) };
}

/**
 * The size that screen-relative sizes are percentages of, for the whole run. On a phone it is the
 * window at start; on the web the app's column, which follows the window (screenSize.web.ts).
 */
export class ScreenSizeStore extends Store<ScreenSizing> {
  /** Each sheet maker's sheet, with the record it was made for. */
  private readonly sheets = new Map<SheetMaker<unknown>, { at: ScreenSizing; sheet: unknown }>();

  constructor(size: Size) {
    super(sizingOf(size));
  }

  start(): () => void {
    return () => undefined;
  }

  /** A new size; the same one changes nothing. */
  protected show(size: Size): boolean {
    if (size.width === this.state.width && size.height === this.state.height) return false;
    this.set(sizingOf(size));
    return true;
  }

  /** `make`'s style sheet for `at`: made once per size and shared by every view that asks. */
  sheet<T extends StyleSheet.NamedStyles<T> | AnyStyles>(make: SheetMaker<T>, at: ScreenSizing): T {
    const made = this.sheets.get(make as SheetMaker<unknown>);
    if (made && made.at === at) return made.sheet as T;
    const sheet = StyleSheet.create(make(at));
    this.sheets.set(make as SheetMaker<unknown>, { at, sheet });
    return sheet;
  }
}
