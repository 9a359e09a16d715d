/*
 * Checks when a screen's title takes accessibility focus, by counting the events sent to a mocked
 * `AccessibilityInfo`. A fake navigation object, passed through the real `NavigationContext`,
 * decides whether the screen starts on top and fires its focus event on demand. The last case
 * renders without a provider.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { useScreenTitleFocus } from './useScreenTitleFocus';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object as far as the hook uses it: whether it is on top, and its focus events. */
function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    // Fixed for the life of the fake: `comeBack` fires the event but does not change this answer.
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as Navigation,
    // Loops over a copy, so a listener may unsubscribe while it is being called.
    comeBack: () => act(() => [...listeners].forEach((listener) => listener())),
    listeners,
  };
}

function Title() {
  const ref = useScreenTitleFocus<Text>();
  return (
    <Text ref={ref} accessibilityRole="header">
      Reports
    </Text>
  );
}

/**
 * `jest.mocked` only changes the type; the function must already be a mock.
 */
const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
/**
 * Reads the text of each element that was focused, in call order, so a test sees both which title
 * and how often.
 */
const focusedTitles = () => focus.mock.calls.map(([target]) => (target as unknown as Text).props.children);

describe('the title of a screen', () => {
  // The mock is shared, so calls left from one test would count in the next.
  beforeEach(() => focus.mockClear());

  it('takes focus when it comes up on top, and each time its screen is shown again', () => {
    const { navigation, comeBack, listeners } = fakeNavigation(true);
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <Title />
      </NavigationContext.Provider>,
    );
    expect(focusedTitles()).toEqual(['Reports']);
    comeBack();
    expect(focusedTitles()).toEqual(['Reports', 'Reports']);
    unmount();
    // Proves that the effect's cleanup removed its focus listener.
    expect(listeners.size).toBe(0);
  });

  it('waits while its screen is built beneath another, until it is shown', () => {
    const { navigation, comeBack } = fakeNavigation(false);
    render(
      <NavigationContext.Provider value={navigation}>
        <Title />
      </NavigationContext.Provider>,
    );
    expect(focus).not.toHaveBeenCalled();
    comeBack();
    expect(focusedTitles()).toEqual(['Reports']);
  });

  it('outside a navigator takes focus once, when it comes up', () => {
    const { rerender } = render(<Title />);
    // The effect depends only on the navigation object, which stays undefined here, so drawing
    // again sends no second event.
    rerender(<Title />);
    expect(focusedTitles()).toEqual(['Reports']);
  });
});
