import { columnFor } from './column';

describe('the area the app is drawn in', () => {
  it.each([
    // window      column         why
    [360, 640, 360, 640, 'a phone: the whole window'],
    [412, 915, 412, 915, 'a tall phone: the whole window'],
    [480, 400, 480, 400, 'phone-wide, however short: the whole window'],
    [768, 1024, 480, 1024, 'a tablet: 480 wide, full height'],
    [1280, 800, 480, 800, 'a laptop: 480 wide, full height'],
    [1280, 700, 437.5, 700, 'a shorter window: narrower, still full height'],
    [640, 360, 320, 512, 'a phone on its side: 320 wide, taller than the window (the page scrolls)'],
    [915, 412, 320, 512, 'a tall phone on its side: the same'],
    [2560, 1440, 480, 1440, 'a large screen: 480 wide, full height'],
  ])('%i×%i → %p×%p (%s)', (width, height, columnWidth, columnHeight) => {
    expect(columnFor({ width, height })).toEqual({ width: columnWidth, height: columnHeight });
  });
});
