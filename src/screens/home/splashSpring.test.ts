import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Animated } from 'react-native';

import * as pageSplashWeb from './pageSplash.web';
import { FLY_IN_SECONDS, flyInAt, flyInCss } from './splashSpring';

const squash = (css: string) =>
  css
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}();,:])\s*/g, '$1')
    .trim();

describe('the splash fly-in as a function of time', () => {
  afterEach(() => jest.useRealTimers());

  it("follows the platform's default spring, frame by frame", () => {
    jest.useFakeTimers();
    const value = new Animated.Value(0);
    const seen: [number, number][] = [];
    const start = Date.now();
    value.addListener(({ value: v }) => seen.push([(Date.now() - start) / 1000, v]));
    Animated.spring(value, { toValue: 1, useNativeDriver: false }).start();
    jest.advanceTimersByTime(2000);
    expect(seen.length).toBeGreaterThan(30);
    for (const [seconds, v] of seen.slice(0, -1)) expect(v).toBeCloseTo(flyInAt(seconds).value, 2);
    // It comes to rest where the page's animation ends.
    expect(seen[seen.length - 1]).toEqual([expect.closeTo(FLY_IN_SECONDS, 1), 1]);
  });

  it.each([
    // seconds, value, velocity
    [0, 0, 0],
    [FLY_IN_SECONDS, 1, 0],
  ])('at %p s it is %p moving at %p per second', (seconds, value, velocity) => {
    const state = flyInAt(seconds);
    expect(state.value).toBeCloseTo(value, 2);
    expect(state.velocity).toBeCloseTo(velocity, 2);
  });

  it('overshoots once and is never clamped', () => {
    const peak = Math.max(...Array.from({ length: 80 }, (_, ms) => flyInAt(ms / 100).value));
    expect(peak).toBeGreaterThan(1.03);
    expect(peak).toBeLessThan(1.04);
  });

  it("is the curve the page's own splash paints", () => {
    const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    expect(squash(page)).toContain(squash(flyInCss()));
  });
});

describe("the web's hand-over from the page's splash", () => {
  it.each([
    // ms since the navigation started, the splash's remaining ms
    [0, 2000],
    [700, 1300],
    [2500, 0],
  ])('%p ms after the navigation started, the splash has %p ms left', (now, left) => {
    const spy = jest.spyOn(performance, 'now').mockReturnValue(now);
    expect(pageSplashWeb.splashDelayMs(2000)).toBe(left);
    spy.mockRestore();
  });

  it('without a page splash the fly-in starts at rest at 0, as on phones', () => {
    const get = jest.fn(() => null);
    (globalThis as { document?: unknown }).document = { getElementById: get };
    try {
      expect(pageSplashWeb.flyInStart()).toEqual({ value: 0, velocity: 0 });
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it.each([
    // the page's fly-in has run (ms), where the app's carries on
    [200, flyInAt(0.2)],
    [5000, { value: 1, velocity: 0 }],
  ])('when the page has run %p ms the app carries on from there', (elapsed, expected) => {
    const flyIn = { getAnimations: () => [{ currentTime: elapsed }] };
    (globalThis as { document?: unknown }).document = {
      getElementById: () => ({ querySelector: () => flyIn }),
    };
    try {
      expect(pageSplashWeb.flyInStart()).toEqual(expected);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
