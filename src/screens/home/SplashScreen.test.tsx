import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { createFakeServices, FakeReducedMotion } from '../../../test/fakes/services';
import { renderWithApp } from '../../../test/render';
import { SPLASH_FADE_MS, SplashScreen, splashMotion } from './SplashScreen';

const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('navigates to Home once, 2,000 ms after the first draw, however often it draws again', () => {
    const { navigation, rerenderApp, unmount } = renderWithApp(<SplashScreen />);

    act(() => jest.advanceTimersByTime(1000));
    rerenderApp(<SplashScreen />);
    act(() => jest.advanceTimersByTime(999));
    rerenderApp(<SplashScreen />);
    expect(navigation.calls).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'Home', params: undefined }]);

    rerenderApp(<SplashScreen />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(navigation.calls).toHaveLength(1);

    unmount();
    // The status bar and Animated defer a little work of their own on unmount.
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.calls).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the English title with its trailing blank whatever the language', () => {
    const { unmount, navigation } = renderWithApp(<SplashScreen />, {
      language: { lang: 'arabic', rtl: 'false' },
    });
    expect(screen.getByRole('header').props.children).toBe('Pelvina ');
    unmount();
    // Leaving before the delay cancels the move to Home.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.calls).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    // v, opacity, vertical offset, horizontal scale
    [0, 0, -500, 2],
    [0.25, 0, -374.75, 1.75],
    [0.5, 0, -249.5, 1.5],
    [0.75, 0.5, -124.25, 1.25],
    [1, 1, 1, 1],
    // The spring overshoots: nothing is clamped above 1.
    [1.2, 1.4, 101.2, 0.8],
  ])('at v = %p the fly-in is opacity %p, offset %p, scale %p', (v, opacity, offset, scale) => {
    const motion = splashMotion(new Animated.Value(v));
    expect(valueOf(motion.opacity)).toBeCloseTo(opacity, 6);
    expect(valueOf(motion.translateY)).toBeCloseTo(offset, 6);
    expect(valueOf(motion.scaleX)).toBeCloseTo(scale, 6);
  });

  describe('with less motion asked for', () => {
    const entrance = () => StyleSheet.flatten(screen.getByTestId('splash-entrance').props.style);

    it.each([
      [false, true],
      [true, false],
    ])('reduce motion %p: the title moves in %p', (reduced, moves) => {
      const services = createFakeServices({ reducedMotion: new FakeReducedMotion(reduced) });
      const { unmount } = renderWithApp(<SplashScreen />, { services });
      act(() => jest.advanceTimersByTime(100));
      expect(entrance().transform !== undefined).toBe(moves);
      unmount();
      act(() => jest.runOnlyPendingTimers());
    });

    it.each([
      [true, 'a fade of its set time', 1, 0],
      [false, "the platform's default spring", 0, 1],
    ])('reduce motion %p: the entrance runs %s', (reduced, _what, fades, springs) => {
      const timing = jest.spyOn(Animated, 'timing');
      const spring = jest.spyOn(Animated, 'spring');
      const services = createFakeServices({ reducedMotion: new FakeReducedMotion(reduced) });
      const { unmount } = renderWithApp(<SplashScreen />, { services });
      expect(timing).toHaveBeenCalledTimes(fades);
      expect(spring).toHaveBeenCalledTimes(springs);
      if (fades) expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: SPLASH_FADE_MS });
      else expect(spring.mock.calls[0][1]).toEqual({ toValue: 1, useNativeDriver: true });
      // Faded in from nothing: the title's opacity is the animated value itself, at 0.
      if (fades) expect(entrance().opacity).toBe(0);
      unmount();
      act(() => jest.runOnlyPendingTimers());
      jest.restoreAllMocks();
    });
  });
});
