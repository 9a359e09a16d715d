/*
 * Runs the browser and phone versions of the reduced-motion service against hand-made platform
 * fakes. Each fake returns the object to inject plus a function that plays the user flipping the
 * setting. The web tests read the state synchronously, while the phone tests must first wait for
 * the promise that carries the initial answer. Both groups also check that a platform that fails
 * leaves motion allowed.
 */
import { createReducedMotion as createNative, type MotionInfo } from './createReducedMotion.native';
import { createReducedMotion as createWeb } from './createReducedMotion.web';

/**
 * `setImmediate` fires after the promise callbacks already queued, so the fake platform's first
 * answer has been handled once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('prefers-reduced-motion in the browser', () => {
  function fakeWindow(matches: boolean) {
    const listeners = new Set<() => void>();
    const query = {
      matches,
      addEventListener: (_type: 'change', listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: 'change', listener: () => void) => listeners.delete(listener),
    };
    const asked: string[] = [];
    const view = {
      matchMedia: (text: string) => {
        asked.push(text);
        return query;
      },
    };
    const turn = (now: boolean) => {
      // `matches` has to change before the listeners run, because they read the new state back
      // through `isReduced()`.
      query.matches = now;
      // The loop runs over a copy, so a listener that joins or leaves during it does not alter
      // this round.
      for (const listener of [...listeners]) listener();
    };
    return { view, asked, turn, listeners };
  }

  it('answers the media query and tells subscribers when it changes, until they leave', () => {
    const { view, asked, turn, listeners } = fakeWindow(false);
    const motion = createWeb(view);
    expect(asked).toEqual(['(prefers-reduced-motion: reduce)']);
    expect(motion.isReduced()).toBe(false);
    const heard: boolean[] = [];
    const leave = motion.subscribe(() => heard.push(motion.isReduced()));
    turn(true);
    turn(false);
    leave();
    turn(true);
    // The third turn comes after `leave()`, so it adds nothing here, yet `isReduced()` below still
    // gives true since it reads the query and needs no subscription.
    expect(heard).toEqual([true, false]);
    expect(listeners.size).toBe(0);
    expect(motion.isReduced()).toBe(true);
  });

  it.each([
    ['no window', undefined],
    ['no matchMedia', {}],
    [
      'a matchMedia that throws',
      {
        matchMedia: () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('with %s motion stays allowed and nothing throws', (_what, view) => {
    const motion = createWeb(view as Parameters<typeof createWeb>[0]);
    expect(motion.isReduced()).toBe(false);
    expect(() => motion.subscribe(() => undefined)()).not.toThrow();
  });
});

describe('Reduce Motion on a phone', () => {
  function fakeInfo(first: boolean | Error) {
    let handler: ((enabled: boolean) => void) | null = null;
    const info: MotionInfo = {
      isReduceMotionEnabled: () => (first instanceof Error ? Promise.reject(first) : Promise.resolve(first)),
      addEventListener: (_event, fn) => {
        handler = fn;
        // Removing drops the single handler, after which `toggle` does nothing.
        return { remove: () => (handler = null) };
      },
    };
    return { info, toggle: (enabled: boolean) => handler?.(enabled) };
  }

  it('allows motion until the platform answers, then follows its answer and its changes', async () => {
    const { info, toggle } = fakeInfo(true);
    const motion = createNative(info);
    // The promise has not been handled yet, so the default of false shows even though the fake
    // will answer true.
    expect(motion.isReduced()).toBe(false);
    let heard = 0;
    motion.subscribe(() => (heard += 1));
    await flush();
    expect(motion.isReduced()).toBe(true);
    // The first answer already set true, so this repeat is not told. The count of 2 comes from the
    // answer (false to true) and the next toggle (true to false).
    toggle(true);
    toggle(false);
    expect(motion.isReduced()).toBe(false);
    // Only real changes are told.
    expect(heard).toBe(2);
  });

  it('takes a failed question as motion allowed', async () => {
    const { info } = fakeInfo(new Error('no module'));
    const motion = createNative(info);
    await flush();
    expect(motion.isReduced()).toBe(false);
  });
});
