/*
 * Shows that back handlers belong to the registry of the services they were drawn under. A dialog
 * is drawn with the first set, then a press is dispatched to each set's registry in turn, and only
 * the first may reach it.
 */
import { act } from '@testing-library/react-native';

import { createFakeServices } from '../../test/fakes/services';
import { renderWithApp } from '../../test/render';
import { useBackHandler } from '../core/backButton';
import { dispatchBack } from '../core/dispatchBack';

/** What the app's back key reaches: one screen on the stack, so a press no handler takes is the platform's. */
const oneScreen = { depth: () => 1, goBack: () => undefined };

function Dialog({ onBack }: { onBack: () => void }) {
  // The comma runs `onBack` and then answers true, which marks the press as taken.
  useBackHandler(() => (onBack(), true));
  return null;
}

describe('two sets of services in one run', () => {
  it("keep their back keys apart: one app's open dialog does not take the other's press", () => {
    const first = createFakeServices();
    const second = createFakeServices();
    const closed: string[] = [];
    renderWithApp(<Dialog onBack={() => closed.push('first')} />, { services: first });
    // Starts as true, so the false expected below must come from the dispatch itself.
    let consumed = true;
    act(() => {
      consumed = dispatchBack(oneScreen, second.backButtonRegistry);
    });
    expect(consumed).toBe(false);
    expect(closed).toEqual([]);
    act(() => {
      consumed = dispatchBack(oneScreen, first.backButtonRegistry);
    });
    expect(consumed).toBe(true);
    expect(closed).toEqual(['first']);
  });
});
