/*
 * Tests the press shield in two layers: first the model alone, fed with presses at given positions
 * and times, then the components that raise and draw it. Fake timers drive both the model's clock
 * and its timeouts, so a delay is exact to the millisecond. The model must be started before
 * `raise` has an effect, and stopping it clears its cover and timer. Presses are reported to the
 * model by hand, since no root view here forwards touches to it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PressShieldLayer, PressShieldProvider, ScreenPressShield, useShieldOnChange } from './PressShield';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, PressShieldModel } from './PressShieldModel';

/** The stack's focus event, fired by the test. */
class FakeScreenEvents {
  private readonly listeners = new Set<() => void>();
  addListener(_type: 'focus', listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  focus(): void {
    // Walks a copy, so listeners may come and go during the event.
    for (const listener of [...this.listeners]) listener();
  }
  get count(): number {
    return this.listeners.size;
  }
}

/**
 * Looks up the globals at each call rather than once. That way the fake timers apply, although
 * this object is built before `beforeEach` installs them.
 */
const clock = {
  now: () => Date.now(),
  setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

beforeEach(() => jest.useFakeTimers());
// Unmounts while the fake timers are still in place, so effect cleanups run against the same clock
// as the test.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/** Whether a press beginning at (x, y) now lands on the shield rather than on what is shown. */
function covered(model: PressShieldModel, x: number, y: number): boolean {
  // Stands in for hit testing, which the test renderer does not do. The edge of the spot counts as
  // covered, as it does in the model.
  const cover = model.getSnapshot().cover;
  if (cover === null) return false;
  if (cover.kind === 'all') return true;
  return Math.hypot(x - cover.x, y - cover.y) <= cover.radius;
}

const HERE = { x: 100, y: 300 };
/**
 * With a slop of 40, this lies 35 units from `HERE`, inside the spot; `ELSEWHERE` lies 70 units
 * away, outside it.
 */
const NEAR = { x: 100 + DOUBLE_TAP_SLOP - 5, y: 300 };
const ELSEWHERE = { x: 100, y: 300 + DOUBLE_TAP_SLOP + 30 };

describe('PressShieldModel', () => {
  // Each test must leave no timeout pending, so each one calls `stop` or lets the cover run out.
  afterEach(() => expect(jest.getTimerCount()).toBe(0));

  function tap(model: PressShieldModel, at: { x: number; y: number }): boolean {
    // Must be asked before the press is reported, because `pressEnded` can extend the spot or
    // replace the cover. The result is true when the tap reaches the view.
    const landsOnShield = covered(model, at.x, at.y);
    model.pressBegan(at.x, at.y);
    model.pressEnded(at.x, at.y);
    return !landsOnShield;
  }

  // A tap changes the view (a new screen or view appears at once), then a second tap comes.
  it.each<[number, { x: number; y: number }, boolean]>([
    [0, HERE, false],
    [150, HERE, false],
    [DOUBLE_TAP_MS - 1, HERE, false],
    [DOUBLE_TAP_MS, HERE, true],
    [500, HERE, true],
    [100, NEAR, false],
    [0, ELSEWHERE, true],
    [150, ELSEWHERE, true],
    [200, ELSEWHERE, true],
  ])('a second tap %p ms after the first, at %o, acts: %p', (delay, at, acts) => {
    const model = new PressShieldModel(clock);
    const stop = model.start();
    expect(tap(model, HERE)).toBe(true);
    // The tap was released at this same moment, so the spot lasts the full 300 ms. A delay of 299
    // still finds it; at 300 the timeout has fired and the tap acts.
    model.raise();
    jest.advanceTimersByTime(delay);
    expect(tap(model, at)).toBe(acts);
    stop();
  });

  it('lets the second tap of a double tap act when nothing new appeared between the two', () => {
    const model = new PressShieldModel(clock);
    const stop = model.start();
    tap(model, HERE);
    jest.advanceTimersByTime(50);
    // Without a `raise` there is no cover, however close together the taps are.
    expect(tap(model, HERE)).toBe(true);
    stop();
  });

  it('lets a tap act that comes soon after a change when no tap came before it', () => {
    const model = new PressShieldModel(clock);
    const stop = model.start();
    tap(model, HERE);
    jest.advanceTimersByTime(1000);
    // The last release is 1000 ms old, so 300 - 1000 leaves no time and no spot is set.
    model.raise();
    jest.advanceTimersByTime(150);
    expect(tap(model, HERE)).toBe(true);
    stop();
  });

  it('keeps a press held across the change off the new view, and a quick tap after it off that spot', () => {
    const model = new PressShieldModel(clock);
    const stop = model.start();
    model.pressBegan(HERE.x, HERE.y);
    jest.advanceTimersByTime(200);
    // The finger is still down, so everything is covered, not just a spot.
    model.raise();
    expect(model.pressBeganBefore).toBe(true);
    expect(covered(model, ELSEWHERE.x, ELSEWHERE.y)).toBe(true);
    jest.advanceTimersByTime(1000);
    // Lifting the finger turns the full cover into a spot at `HERE` for 300 ms.
    model.pressEnded(HERE.x, HERE.y);
    expect(model.pressBeganBefore).toBe(false);
    // Acts because it is outside the spot, and for the same reason does not extend it.
    expect(tap(model, ELSEWHERE)).toBe(true);
    jest.advanceTimersByTime(100);
    // Only 100 ms after the lift, so the spot takes this tap and starts a new 300 ms from its
    // release. That is why the next wait is a full `DOUBLE_TAP_MS`.
    expect(tap(model, HERE)).toBe(false);
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(tap(model, HERE)).toBe(true);
    stop();
  });

  it('keeps a fast triple tap off the new view: the spot stays for a tap after the one it took', () => {
    const model = new PressShieldModel(clock);
    const stop = model.start();
    tap(model, HERE);
    model.raise();
    jest.advanceTimersByTime(250);
    // The spot would have ended at 300 ms; this tap at 250 moves its end to 550. The next one, at
    // 500, is still taken and moves it to 800, when the last tap acts.
    expect(tap(model, HERE)).toBe(false);
    jest.advanceTimersByTime(250);
    expect(tap(model, HERE)).toBe(false);
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(tap(model, HERE)).toBe(true);
    stop();
  });

  it('lets go of everything when a press is cancelled (a scroll) or when stopped', () => {
    const model = new PressShieldModel(clock);
    const stop = model.start();
    model.pressBegan(HERE.x, HERE.y);
    model.raise();
    // Drops the full cover at once and leaves no spot, as a cancelled press has no release to
    // repeat.
    model.pressCancelled();
    expect(model.getSnapshot().cover).toBeNull();
    tap(model, HERE);
    model.raise();
    stop();
    expect(model.getSnapshot().cover).toBeNull();
    // The model still remembers the last tap, but once stopped it ignores `raise`.
    model.raise();
    expect(model.getSnapshot().cover).toBeNull();
  });
});

/**
 * Swaps its text in place without any navigation, so only `useShieldOnChange` can raise the
 * shield.
 */
function Views() {
  const [view, setView] = useState('list');
  useShieldOnChange(view);
  return (
    <>
      <Text>{view}</Text>
      <Pressable onPress={() => setView(view === 'list' ? 'detail' : 'list')} testID="swap">
        <Text>swap</Text>
      </Pressable>
    </>
  );
}

describe('the shield on screen', () => {
  // The shield is hidden from accessibility, and queries may skip such elements unless told
  // otherwise.
  const shield = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });

  function renderShielded() {
    const events = new FakeScreenEvents();
    const model = new PressShieldModel(clock);
    const stop = model.start();
    const rendered = render(
      <PressShieldProvider model={model}>
        <ScreenPressShield events={events}>
          <Views />
        </ScreenPressShield>
        <PressShieldLayer model={model} />
      </PressShieldProvider>,
    );
    return { ...rendered, events, model, stop };
  }

  it('covers the spot of the tap that drew a new view, hidden from screen readers, and then goes', () => {
    const { model, stop } = renderShielded();
    expect(shield()).toBeNull();
    act(() => model.pressBegan(HERE.x, HERE.y));
    act(() => model.pressEnded(HERE.x, HERE.y));
    // Calls the button's handler directly and does not pass through the model, so the tap had to
    // be reported just before. The swap then raises the shield over that tap's spot.
    fireEvent.press(screen.getByTestId('swap'));
    expect(screen.getByText('detail')).toBeTruthy();
    expect(shield()).not.toBeNull();
    expect(shield()!.props.importantForAccessibility).toBe('no-hide-descendants');
    // The circle is placed by its top left corner: 100 - 40 gives left 60 and 300 - 40 gives top
    // 260.
    expect(shield()!.props.style).toContainEqual(
      expect.objectContaining({ left: HERE.x - DOUBLE_TAP_SLOP, top: HERE.y - DOUBLE_TAP_SLOP }),
    );
    // The timeout changes the store and so draws the layer again, hence `act`.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(shield()).toBeNull();
    stop();
  });

  it('comes with a screen back on top, and lets go of the screen events when the screen closes', () => {
    const { events, model, unmount, stop } = renderShielded();
    // The press is not ended, so the focus event covers everything rather than a spot.
    act(() => model.pressBegan(HERE.x, HERE.y));
    act(() => events.focus());
    expect(model.getSnapshot().cover).toEqual({ kind: 'all' });
    expect(events.count).toBe(1);
    unmount();
    expect(events.count).toBe(0);
    stop();
  });
});
