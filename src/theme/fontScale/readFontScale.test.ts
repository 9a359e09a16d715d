/* eslint-disable @typescript-eslint/no-require-imports */
import { fontScaleOfRoot, readFontScale } from './readFontScale.web';

describe('the browser text size', () => {
  it.each<[string | null | undefined, number]>([
    ['16px', 1],
    ['24px', 1.5],
    ['32px', 2],
    ['12px', 0.75],
    ['20.8px', 1.3],
    // Unreadable or impossible sizes leave the text as it is.
    ['', 1],
    [null, 1],
    [undefined, 1],
    ['large', 1],
    ['0px', 1],
    ['-8px', 1],
  ])('a root font size of %p is a scale of %p', (fontSize, scale) => {
    expect(fontScaleOfRoot(fontSize)).toBeCloseTo(scale, 10);
  });
});

describe('the page', () => {
  const page = globalThis as { document?: unknown; getComputedStyle?: unknown };
  afterEach(() => {
    delete page.document;
    delete page.getComputedStyle;
  });

  it('gives the scale of its root element, and 1 where there is no page', () => {
    expect(readFontScale()).toBe(1);
    const root = {};
    page.document = { documentElement: root };
    page.getComputedStyle = (element: unknown) => ({ fontSize: element === root ? '24px' : '16px' });
    expect(readFontScale()).toBe(1.5);
    page.getComputedStyle = () => {
      throw new Error('detached');
    };
    expect(readFontScale()).toBe(1);
  });
});

describe('the phone text size', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The native reader, loaded afresh over a PixelRatio that answers `answer`. */
  function readWith(answer: () => number): number {
    let read = 0;
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native') as typeof import('react-native');
      jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(answer);
      read = (require('./readFontScale.native') as typeof import('./readFontScale.native')).readFontScale();
    });
    return read;
  }

  it.each<[string, number, () => number]>([
    ['the default', 1, () => 1],
    ['a larger setting', 1.3, () => 1.3],
    ['the largest Android setting', 2, () => 2],
    ['a value that is no number', 1, () => Number.NaN],
    [
      'a platform that throws',
      1,
      () => {
        throw new Error('no module');
      },
    ],
  ])('%s reads as %p', (_what, scale, answer) => {
    expect(readWith(answer)).toBe(scale);
  });
});
