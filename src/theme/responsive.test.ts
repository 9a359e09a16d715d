/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScaledSize } from 'react-native';

type Responsive = typeof import('./responsive');
type NativeScreenSize = typeof import('./screenSize.native');

/** The phone's screen size as built at app start on a window of the given size, and a resize. */
function startWithWindow(width: number, height: number) {
  let size: ReturnType<NativeScreenSize['createScreenSize']> | undefined;
  let current: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation(() => current);
    size = (require('./screenSize.native') as NativeScreenSize).createScreenSize();
  });
  return {
    size: size!,
    resize: (w: number, h: number) => {
      current = { width: w, height: h, scale: 2, fontScale: 1 };
    },
  };
}

describe('screen-relative sizes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are percentages of the window size read at start, unrounded', () => {
    const { responsiveFontSize, responsiveHeight, responsiveWidth } = startWithWindow(
      360,
      640,
    ).size.getSnapshot();
    expect(responsiveWidth(100)).toBe(360);
    expect(responsiveHeight(11)).toBeCloseTo(70.4, 10);
    expect(responsiveWidth(2.5)).toBe(9);
    expect(responsiveFontSize(2)).toBeCloseTo(14.686, 3);
  });

  it('keep the start size when the window changes later', () => {
    const { size, resize } = startWithWindow(360, 640);
    resize(640, 360);
    const { responsiveWidth, responsiveHeight } = size.getSnapshot();
    expect([responsiveWidth(100), responsiveHeight(100)]).toEqual([360, 640]);
  });
});

describe('text sizes by the font scale', () => {
  /** The theme loaded afresh with this text size setting and platform. */
  function startWith(fontScale: number, platformScalesText: boolean): Responsive {
    let loaded: Responsive | undefined;
    jest.isolateModules(() => {
      jest.doMock('./fontScale/readFontScale', () => ({
        readFontScale: () => fontScale,
        platformScalesText,
      }));
      loaded = require('./responsive') as Responsive;
    });
    return loaded!;
  }
  afterEach(() => {
    jest.restoreAllMocks();
    jest.dontMock('./fontScale/readFontScale');
  });

  it.each<[string, number, boolean, number, number]>([
    // where, scale, the platform scales texts itself, responsiveFontSize(2), scaledText(17)
    ['browser at normal size', 1, false, 14.686, 17],
    ['browser at 150%', 1.5, false, 22.03, 25.5],
    ['browser at 200%', 2, false, 29.372, 34],
    // A phone enlarges every text by its setting: the app must not do it a second time.
    ['phone at normal size', 1, true, 14.686, 17],
    ['phone at 200%', 2, true, 14.686, 17],
  ])('%s: text sizes as given to the platform', (_where, scale, platform, font, text) => {
    const theme = startWith(scale, platform);
    expect(theme.fontScale).toBe(scale);
    const sizes = theme.sizingFor({ width: 360, height: 640 });
    expect(sizes.responsiveFontSize(2)).toBeCloseTo(font, 2);
    expect(theme.scaledText(17)).toBeCloseTo(text, 10);
    // Lengths other than texts never scale.
    expect(sizes.responsiveWidth(10)).toBe(36);
  });

  it.each<[string, number, boolean]>([
    ['browser', 1.5, false],
    ['browser', 2, false],
    ['phone', 2, true],
  ])('%s at %p: text boxes grow and line limits lift', (_where, scale, platform) => {
    const theme = startWith(scale, platform);
    expect(theme.largeText).toBe(true);
    expect(theme.textBoxHeight(57.6)).toEqual({ minHeight: 57.6 });
    expect(theme.lineLimit(2)).toBeUndefined();
  });

  it.each([false, true])(
    'at normal size (the platform scales texts: %p) boxes and limits stay as drawn',
    (platform) => {
      const theme = startWith(1, platform);
      expect(theme.largeText).toBe(false);
      expect(theme.textBoxHeight(57.6)).toEqual({ height: 57.6 });
      expect(theme.lineLimit(2)).toBe(2);
    },
  );
});
