import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { resetLanguageDefaults, setLanguage } from '../../i18n/lang';
import { SplashScreen, splashMotion } from './SplashScreen';

const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetLanguageDefaults();
  });
  afterEach(() => {
    jest.useRealTimers();
    resetLanguageDefaults();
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
    setLanguage('arabic', 'false');
    const { unmount, navigation } = renderWithApp(<SplashScreen />);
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
});
