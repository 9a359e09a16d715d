/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScaledSize } from 'react-native';

type ScreenSize = typeof import('./screenSize.web');

/** Loads the web module afresh on a window of the given size. */
function startWithWindow(width: number, height: number): ScreenSize {
  let loaded: ScreenSize | undefined;
  const window: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
    loaded = require('./screenSize.web') as ScreenSize;
  });
  return loaded!;
}

describe('the web screen size', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // start        then           screen size after    changes heard
    [[360, 640], [640, 360], [320, 512], 1, 'a phone turned on its side'],
    [[640, 360], [360, 640], [360, 640], 1, 'and turned back'],
    [[1280, 800], [1280, 600], [375, 600], 1, 'a wide window made shorter'],
    [[1280, 800], [1600, 800], [480, 800], 0, 'a wide window made wider: the column stays'],
    [[360, 640], [360, 380], [360, 640], 0, "a phone's keyboard shortening the window: nothing moves"],
  ])('%p then %p: %p, %i change(s) (%s)', (start, next, after, changes) => {
    const size = startWithWindow(start[0], start[1]);
    const heard = jest.fn();
    size.subscribeScreenSize(heard);
    const version = size.screenSizeVersion();
    size.takeWindowSize({ width: next[0], height: next[1] });
    expect(size.screenSize()).toEqual({ width: after[0], height: after[1] });
    expect(heard).toHaveBeenCalledTimes(changes);
    expect(size.screenSizeVersion() - version).toBe(changes);
  });

  it('starts from the column of the window at start, and stops telling a listener that left', () => {
    const size = startWithWindow(1280, 800);
    expect(size.screenSize()).toEqual({ width: 480, height: 800 });
    const heard = jest.fn();
    size.subscribeScreenSize(heard)();
    size.takeWindowSize({ width: 640, height: 360 });
    expect(heard).not.toHaveBeenCalled();
  });
});
