import { act, renderHook } from '@testing-library/react-native';

import { backButtonRegistry, useBackHandler } from './backButton';

function press(): boolean {
  let consumed = false;
  act(() => {
    consumed = backButtonRegistry.dispatch();
  });
  return consumed;
}

describe('useBackHandler', () => {
  it('is registered only while enabled, and becomes the newest handler each time it is enabled again', () => {
    const calls: string[] = [];
    const older = renderHook(() => useBackHandler(() => (calls.push('older'), true)));
    const dialog = renderHook(
      ({ enabled }: { enabled: boolean }) => useBackHandler(() => (calls.push('dialog'), true), { enabled }),
      { initialProps: { enabled: false } },
    );
    expect(backButtonRegistry.size).toBe(1);
    press();
    dialog.rerender({ enabled: true });
    press();
    dialog.rerender({ enabled: false });
    press();
    expect(calls).toEqual(['older', 'dialog', 'older']);

    // Enabled again after a handler registered later: it answers before that one.
    const later = renderHook(() => useBackHandler(() => (calls.push('later'), true)));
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
    });
    expect(press()).toBe(false);
    hook.rerender({ n: 2 });
    expect(press()).toBe(true);
    expect(calls).toEqual([1, 2]);
    hook.unmount();
  });
});
