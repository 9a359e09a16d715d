/*
 * Mounts small trees of components that answer the back key, presses the key through the registry,
 * and checks who was asked and in what order. The tree and `press` share one registry: handlers
 * enter it through effects on mount, and `press` dispatches to it directly, with no navigator
 * involved. Handlers log a name or number before they answer, so a handler that declines still
 * shows in `calls`.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BackButtonProvider, BackButtonRegistry, BackLayer, BackScreen, useBackHandler } from './backButton';

/** The app's registry, one per test, as the services hold it. */
let backButtonRegistry = new BackButtonRegistry();
beforeEach(() => {
  // A new registry also restarts the screen and registration counters. `wrapper` and `press` read
  // the variable when they run, so reassigning it here reaches both.
  backButtonRegistry = new BackButtonRegistry();
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <BackButtonProvider registry={backButtonRegistry}>{children}</BackButtonProvider>
);

function press(): boolean {
  let consumed = false;
  // `act` applies the state updates and effects a handler causes before the test goes on. The
  // answer leaves through `consumed`, which the callback sets.
  act(() => {
    consumed = backButtonRegistry.dispatch();
  });
  return consumed;
}

describe('useBackHandler', () => {
  it('is registered only while enabled, and becomes the newest handler each time it is enabled again', () => {
    const calls: string[] = [];
    // `push` returns the array's new length, so the comma expression drops that and answers
    // `true`.
    const older = renderHook(() => useBackHandler(() => (calls.push('older'), true)), { wrapper });
    const dialog = renderHook(
      ({ enabled }: { enabled: boolean }) => useBackHandler(() => (calls.push('dialog'), true), { enabled }),
      { initialProps: { enabled: false }, wrapper },
    );
    expect(backButtonRegistry.size).toBe(1);
    press();
    dialog.rerender({ enabled: true });
    press();
    dialog.rerender({ enabled: false });
    press();
    expect(calls).toEqual(['older', 'dialog', 'older']);

    // Enabled again after a handler registered later: it answers before that one.
    const later = renderHook(() => useBackHandler(() => (calls.push('later'), true)), { wrapper });
    // No `BackScreen` surrounds these hooks, so all share the place above the screens. Infinity
    // minus Infinity is NaN, which is falsy, so the sort falls through to the registration number:
    // `older` has 0, `later` 2, and the dialog, added a second time, 3.
    dialog.rerender({ enabled: true });
    calls.length = 0;
    press();
    expect(calls).toEqual(['dialog']);

    dialog.unmount();
    later.unmount();
    older.unmount();
    expect(backButtonRegistry.size).toBe(0);
  });

  it('calls the handler of the latest draw', () => {
    const calls: number[] = [];
    const hook = renderHook(({ n }: { n: number }) => useBackHandler(() => (calls.push(n), n > 1)), {
      initialProps: { n: 1 },
      wrapper,
    });
    expect(press()).toBe(false);
    // The effect's dependencies are unchanged here, so nothing is registered anew. The registered
    // function reads the handler from a ref that each draw refreshes, hence 2 and not 1.
    hook.rerender({ n: 2 });
    expect(press()).toBe(true);
    expect(calls).toEqual([1, 2]);
    hook.unmount();
  });
});

describe('the owner of the back key', () => {
  function Handler({ name, calls, answers = true }: { name: string; calls: string[]; answers?: boolean }) {
    useBackHandler(() => (calls.push(name), answers));
    return null;
  }

  it('is the deepest layer of the newest screen, whatever order the handlers were registered in', () => {
    const calls: string[] = [];
    // The layer's effect runs before its screen's own (a child's effects run first).
    const Screen = ({ name, children }: { name: string; children?: ReactNode }) => (
      <>
        {children}
        <Handler name={name} calls={calls} />
      </>
    );
    const tree = render(
      <>
        <BackScreen>
          <Screen name="older screen">
            <BackLayer>
              <Handler name="older screen's header" calls={calls} answers={false} />
            </BackLayer>
          </Screen>
        </BackScreen>
        <BackScreen>
          <Screen name="newer screen">
            <BackLayer>
              <Handler name="newer screen's header" calls={calls} />
            </BackLayer>
          </Screen>
        </BackScreen>
      </>,
      { wrapper },
    );
    press();
    expect(calls).toEqual(["newer screen's header"]);
    tree.unmount();
    expect(backButtonRegistry.size).toBe(0);
  });

  it('passes on from a layer that declines to its screen, and from a covered screen downwards', () => {
    const calls: string[] = [];
    const tree = render(
      <>
        <BackScreen>
          <Handler name="older screen" calls={calls} />
          <BackLayer>
            <Handler name="older header" calls={calls} answers={false} />
          </BackLayer>
        </BackScreen>
        <BackScreen>
          <BackLayer>
            <Handler name="newer header" calls={calls} answers={false} />
          </BackLayer>
        </BackScreen>
      </>,
      { wrapper },
    );
    press();
    // The places sort as screen 2 depth 1, screen 1 depth 1, screen 1 depth 0. The first two
    // decline, so the press reaches the third.
    expect(calls).toEqual(['newer header', 'older header', 'older screen']);
    tree.unmount();
  });

  it('is a handler marked as above every screen, before the deepest layer of the newest screen', () => {
    const calls: string[] = [];
    function Notice() {
      // The notice sits in the older screen on purpose: with the option its place has screen
      // Infinity, which beats the newer header's 2 despite that header's greater depth.
      useBackHandler(() => (calls.push('notice'), true), { aboveEveryScreen: true });
      return null;
    }
    render(
      <>
        <BackScreen>
          <Notice />
        </BackScreen>
        <BackScreen>
          <BackLayer>
            <Handler name="newer header" calls={calls} />
          </BackLayer>
        </BackScreen>
      </>,
      { wrapper },
    );
    press();
    expect(calls).toEqual(['notice']);
  });
});
