import { StyleSheet } from 'react-native';

import { WindowScreenSize } from './screenSize.web';
import { sizedStyles } from '../services/useScreenSize';

const sizeOf = (store: WindowScreenSize) => {
  const { width, height } = store.getSnapshot();
  return { width, height };
};

describe('the web screen size', () => {
  it.each([
    // start        then           screen size after    changes heard
    [[360, 640], [640, 360], [320, 512], 1, 'a phone turned on its side'],
    [[640, 360], [360, 640], [360, 640], 1, 'and turned back'],
    [[1280, 800], [1280, 600], [375, 600], 1, 'a wide window made shorter'],
    [[1280, 800], [1600, 800], [480, 800], 0, 'a wide window made wider: the column stays'],
    [[360, 640], [360, 380], [360, 640], 0, "a phone's keyboard shortening the window: nothing moves"],
  ])('%p then %p: %p, %i change(s) (%s)', (start, next, after, changes) => {
    const store = new WindowScreenSize({ width: start[0], height: start[1] });
    const heard = jest.fn();
    store.subscribe(heard);
    const before = store.getSnapshot();
    store.takeWindowSize({ width: next[0], height: next[1] });
    expect(sizeOf(store)).toEqual({ width: after[0], height: after[1] });
    expect(heard).toHaveBeenCalledTimes(changes);
    expect(store.getSnapshot() === before).toBe(changes === 0);
  });

  it('starts from the column of the window at start, and stops telling a listener that left', () => {
    const store = new WindowScreenSize({ width: 1280, height: 800 });
    expect(sizeOf(store)).toEqual({ width: 480, height: 800 });
    const heard = jest.fn();
    store.subscribe(heard)();
    store.takeWindowSize({ width: 640, height: 360 });
    expect(heard).not.toHaveBeenCalled();
  });

  it('gives sizes in percent of its current size', () => {
    const store = new WindowScreenSize({ width: 360, height: 640 });
    store.takeWindowSize({ width: 640, height: 360 });
    const { responsiveWidth, responsiveHeight } = store.getSnapshot();
    expect([responsiveWidth(100), responsiveHeight(50)]).toEqual([320, 256]);
  });
});

describe('style sheets of screen-relative sizes', () => {
  const makeStyles = sizedStyles(({ responsiveWidth, responsiveHeight }) => ({
    card: { width: responsiveWidth(90), height: responsiveHeight(10), alignItems: 'center' },
    title: { fontSize: responsiveWidth(5) },
  }));

  it('are made for the size asked for, once per size, and shared by every reader', () => {
    const store = new WindowScreenSize({ width: 360, height: 640 });
    const make = jest.fn(makeStyles);
    const first = store.sheet(make, store.getSnapshot());
    expect(StyleSheet.flatten(first.card)).toEqual({ width: 324, height: 64, alignItems: 'center' });
    expect(store.sheet(make, store.getSnapshot())).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    store.takeWindowSize({ width: 1280, height: 800 });
    const second = store.sheet(make, store.getSnapshot());
    expect(second).not.toBe(first);
    expect(StyleSheet.flatten(second.card)).toEqual({ width: 432, height: 80, alignItems: 'center' });
    expect(StyleSheet.flatten(second.title)).toEqual({ fontSize: 24 });
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('of two stores stay apart', () => {
    const phone = new WindowScreenSize({ width: 360, height: 640 });
    const wide = new WindowScreenSize({ width: 1280, height: 800 });
    expect(StyleSheet.flatten(phone.sheet(makeStyles, phone.getSnapshot()).title)).toEqual({ fontSize: 18 });
    expect(StyleSheet.flatten(wide.sheet(makeStyles, wide.getSnapshot()).title)).toEqual({ fontSize: 24 });
  });
});
