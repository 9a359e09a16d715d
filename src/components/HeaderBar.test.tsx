import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { sizingFor } from '../theme/responsive';
import { windowAtStart } from '../../test/fakes/services';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { renderWithApp } from '../../test/render';

const { responsiveWidth } = sizingFor(windowAtStart());

// The icon fonts load asynchronously and would redraw after each test; the glyph's name stands in.
jest.mock('./AppIcon', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, name);
  return { FontAwesome: Icon, Ionicons: Icon, MaterialCommunityIcons: Icon, MaterialIcons: Icon };
});

function renderBar(props: Partial<HeaderBarProps> & Pick<HeaderBarProps, 'kind'>) {
  const onIconPress = jest.fn();
  renderWithApp(
    <HeaderBar
      title=" Reminder "
      iconColor="white"
      iconLabel="Back to home"
      onIconPress={onIconPress}
      iconTestID="icon"
      rowTestID="row"
      {...props}
    />,
  );
  return onIconPress;
}

/** What the row holds, in drawing order: the icon's test id or the title box's text. */
function rowOrder(): string[] {
  return screen.getByTestId('row').children.map((child) => {
    if (typeof child === 'string') return child;
    if (child.props.testID) return String(child.props.testID);
    return screen.getByRole('header').props.children as string;
  });
}

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

describe('HeaderBar', () => {
  it.each([
    ['back', 'arrow-back'],
    ['home', 'menu'],
  ] as const)('%s: its %s icon is a named button that answers; the title is the header', (kind, glyph) => {
    const onIconPress = renderBar({ kind });
    expect(screen.getByText(glyph)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: ' Reminder ' })).toBeTruthy();
  });

  it.each([
    [true, ['icon', ' Reminder '], 'flex-start'],
    [false, [' Reminder ', 'icon'], 'flex-end'],
  ])('home, icon first %p: the row holds %p, justified %s', (iconFirst, order, justify) => {
    renderBar({ kind: 'home', iconFirst });
    expect(rowOrder()).toEqual(order);
    expect(rowStyle()).toMatchObject({ justifyContent: justify, height: responsiveWidth(16) });
  });

  it('back: the arrow first, the bar as high as asked, the caller’s style on the row', () => {
    renderBar({ kind: 'back', height: 17, style: { marginTop: 3 } });
    expect(rowOrder()).toEqual(['icon', ' Reminder ']);
    expect(rowStyle()).toMatchObject({ marginTop: 3 });
    const bar = screen.getByTestId('row').parent?.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ height: responsiveWidth(17) });
  });

  it.each(['back', 'home'] as const)(
    '%s: a banner whose title takes the reader’s focus when it comes up',
    (kind) => {
      const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
      focus.mockClear();
      renderBar({ kind });
      expect(focus).toHaveBeenCalledTimes(1);
      const [target, event] = focus.mock.calls[0];
      expect(event).toBe('focus');
      expect((target as unknown as { props: { accessibilityRole?: string } }).props.accessibilityRole).toBe(
        'header',
      );
      const bar = screen.getByTestId('row').parent?.parent;
      expect(bar?.props.role).toBe('banner');
    },
  );

  it('back: the arrow’s pressable is a finger wide and high while the title keeps its place', () => {
    renderBar({ kind: 'back' });
    const arrow = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(arrow.width).toBeGreaterThanOrEqual(44);
    expect(arrow.minHeight).toBeGreaterThanOrEqual(44);
    // What reaches beyond the arrow's 10% box lies over the title box instead of pushing it along.
    expect(arrow.width + arrow.marginEnd).toBeCloseTo(responsiveWidth(10), 10);
  });
});
