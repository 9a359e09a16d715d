/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScaledSize } from 'react-native';

type Responsive = typeof import('./responsive');

/** Loads the module afresh, as at app start, on a window of the given size; returns it and a resize. */
function startWithWindow(width: number, height: number): Responsive & { resize(w: number, h: number): void } {
  let loaded: Responsive | undefined;
  let current: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation(() => current);
    loaded = require('./responsive') as Responsive;
  });
  return {
    ...loaded!,
    resize: (w, h) => {
      current = { width: w, height: h, scale: 2, fontScale: 1 };
    },
  };
}

describe('screen-relative sizes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are percentages of the window size read at start, unrounded', () => {
    const { responsiveFontSize, responsiveHeight, responsiveWidth } = startWithWindow(360, 640);
    expect(responsiveWidth(100)).toBe(360);
    expect(responsiveHeight(11)).toBeCloseTo(70.4, 10);
    expect(responsiveWidth(2.5)).toBe(9);
    expect(responsiveFontSize(2)).toBeCloseTo(14.686, 3);
  });

  it('keep the start size when the window changes later', () => {
    const { responsiveWidth, responsiveHeight, resize } = startWithWindow(360, 640);
    resize(640, 360);
    expect([responsiveWidth(100), responsiveHeight(100)]).toEqual([360, 640]);
  });
});
