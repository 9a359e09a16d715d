import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { AppButton, AppButtonRow, type AppButtonPreset } from './AppButton';
import { renderWithApp } from '../../test/render';

const presets: AppButtonPreset[] = ['text', 'filled', 'gradient', 'outline'];

/** The flattened style of the pressable itself. */
const buttonStyle = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('AppButton', () => {
  it.each(presets)('%s: a button named by its label that answers each press', (preset) => {
    const onPress = jest.fn();
    renderWithApp(<AppButton preset={preset} text="Close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Close'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is spoken by its own name when the label is drawn with blanks', () => {
    renderWithApp(
      <AppButton preset="gradient" text="START " accessibilityLabel="START" onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'START' })).toBeTruthy();
    expect(screen.getByText('START ')).toBeTruthy();
  });

  it('ignores presses while disabled, and says so', () => {
    const onPress = jest.fn();
    renderWithApp(<AppButton preset="filled" text="Skip" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Skip' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it.each([
    ['text', undefined, { color: colors.action }],
    ['text', colors.workoutAccentDark, { color: colors.workoutAccentDark }],
    ['filled', undefined, { color: colors.onAccent }],
    ['outline', undefined, { color: colors.onAccent }],
  ] as const)('%s, colour %p: the label is drawn with %p', (preset, color, labelStyle) => {
    renderWithApp(<AppButton preset={preset} text="Go" onPress={jest.fn()} color={color} />);
    expect(screen.getByText('Go')).toHaveStyle(labelStyle);
  });

  it.each([
    ['filled', undefined, { backgroundColor: colors.accent }],
    ['filled', colors.workoutIdle, { backgroundColor: colors.workoutIdle }],
    ['outline', undefined, { borderColor: colors.onAccent, borderWidth: 2 }],
    ['outline', colors.accent, { borderColor: colors.accent }],
  ] as const)('%s, colour %p: the button is drawn with %p', (preset, color, look) => {
    renderWithApp(<AppButton preset={preset} text="Go" onPress={jest.fn()} color={color} />);
    expect(buttonStyle('Go')).toMatchObject(look);
  });

  it('merges the caller’s size over the preset and its label style over the preset’s', () => {
    renderWithApp(
      <AppButton
        preset="filled"
        text="Home page"
        onPress={jest.fn()}
        style={{ width: 120, backgroundColor: colors.accentSoft }}
        textStyle={{ fontSize: 18 }}
      />,
    );
    expect(buttonStyle('Home page')).toMatchObject({ width: 120, backgroundColor: colors.accentSoft });
    expect(screen.getByText('Home page')).toHaveStyle({ fontSize: 18, color: colors.onAccent });
  });
});

describe('AppButtonRow', () => {
  it('draws its buttons in the order given, each with its test id and action', () => {
    const calls: string[] = [];
    renderWithApp(
      <AppButtonRow
        preset="text"
        buttons={[
          { text: 'no', onPress: () => calls.push('no'), testID: 'answer.no' },
          { text: 'yes', onPress: () => calls.push('yes'), testID: 'answer.yes' },
        ]}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'no',
      'yes',
    ]);
    fireEvent.press(screen.getByTestId('answer.yes'));
    fireEvent.press(screen.getByTestId('answer.no'));
    expect(calls).toEqual(['yes', 'no']);
  });
});
