import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '../../test/render';
import { ScreenPressShield, useShieldOnChange, type ScreenEvents } from './PressShield';
import { LONGEST_TRANSITION_MS, PressShieldModel, SETTLE_MS } from './PressShieldModel';

type Listener = Parameters<ScreenEvents['addListener']>[1];

/** The stack's screen events, fired by the test. */
class FakeScreenEvents implements ScreenEvents {
  private readonly listeners = new Map<string, Set<Listener>>();
  addListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }
  emit(type: 'focus' | 'transitionStart' | 'transitionEnd', closing?: boolean): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ data: { closing } });
  }
  get count(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

const clock = {
  setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('PressShieldModel', () => {
  afterEach(() => expect(jest.getTimerCount()).toBe(0));

  type Step = ['raise' | 'start' | 'end' | 'endClosing' | 'wait', number?];
  const run = (model: PressShieldModel, steps: Step[]) => {
    for (const [step, ms = 0] of steps) {
      if (step === 'raise') model.raise();
      else if (step === 'start') model.transitionStarted();
      else if (step === 'end') model.transitionEnded();
      else jest.advanceTimersByTime(ms);
    }
  };

  it.each<[string, Step[], boolean]>([
    ['just opened', [], true],
    ['a moment before it settles', [['wait', SETTLE_MS - 1]], true],
    ['once it has settled', [['wait', SETTLE_MS]], false],
    ['raised again after settling', [['wait', SETTLE_MS], ['raise']], true],
    ['raised again late: the wait starts over', [['wait', 300], ['raise'], ['wait', 300]], true],
    ['settled after the second raise', [['wait', 300], ['raise'], ['wait', SETTLE_MS]], false],
    ['while its opening transition runs past the settling', [['start'], ['wait', SETTLE_MS + 200]], true],
    ['when a long transition has ended', [['start'], ['wait', SETTLE_MS + 200], ['end']], false],
    ['after a short transition, until it settles', [['start'], ['wait', 100], ['end']], true],
    ['a transition whose end never comes stops holding', [['start'], ['wait', LONGEST_TRANSITION_MS]], false],
  ])('%s: shielded %p', (_case, steps, shielded) => {
    const model = new PressShieldModel(clock);
    const stop = model.start();
    run(model, steps);
    expect(model.getSnapshot().shielded).toBe(shielded);
    stop();
  });

  it('stopped, it leaves no timer behind and ignores later calls', () => {
    const model = new PressShieldModel(clock);
    const stop = model.start();
    model.transitionStarted();
    stop();
    expect(jest.getTimerCount()).toBe(0);
    model.raise();
    model.transitionStarted();
    expect(jest.getTimerCount()).toBe(0);
  });
});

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

describe('ScreenPressShield', () => {
  const shield = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });

  function renderShielded() {
    const events = new FakeScreenEvents();
    const rendered = renderWithApp(
      <ScreenPressShield events={events}>
        <Views />
      </ScreenPressShield>,
    );
    return { ...rendered, events };
  }

  it('covers the screen from its first drawing until it has settled, hidden from screen readers', () => {
    renderShielded();
    expect(shield()).not.toBeNull();
    expect(shield()!.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.queryByTestId('press-shield')).toBeNull();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(shield()).toBeNull();
  });

  it('comes back when the screen returns to the top, and stays for its opening transition', () => {
    const { events } = renderShielded();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    act(() => events.emit('focus'));
    expect(shield()).not.toBeNull();
    act(() => events.emit('transitionStart', false));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(shield()).not.toBeNull();
    act(() => events.emit('transitionEnd', false));
    expect(shield()).toBeNull();
  });

  it('pays no heed to the transitions of a screen closing', () => {
    const { events } = renderShielded();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    act(() => events.emit('transitionStart', true));
    expect(shield()).toBeNull();
  });

  it('comes back when the screen draws a new view in place, and only then', () => {
    renderShielded();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    fireEvent.press(screen.getByTestId('swap'));
    expect(screen.getByText('detail')).toBeTruthy();
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(shield()).toBeNull();
  });

  it('lets go of the screen events when the screen closes', () => {
    const { events, unmount } = renderShielded();
    expect(events.count).toBe(3);
    unmount();
    expect(events.count).toBe(0);
  });
});
