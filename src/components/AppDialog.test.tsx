import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { AppDialog, type DialogKind } from './AppDialog';
import { renderWithApp } from '../../test/render';

// Beside the box, which screen readers treat as modal: hidden to them, not to a finger.
const outside = () => screen.getByTestId('dialog.outside', { includeHiddenElements: true });
const alertBox = () => screen.UNSAFE_queryByProps({ accessibilityRole: 'alert' });

function renderDialog(kind: DialogKind, onRequestClose = jest.fn()) {
  const answers: string[] = [];
  renderWithApp(
    <AppDialog
      kind={kind}
      visible
      title="Reminder time"
      message="Are you sure?"
      buttons={[
        { text: 'no', onPress: () => answers.push('no') },
        { text: 'yes', onPress: () => answers.push('yes') },
      ]}
      onRequestClose={onRequestClose}
      testID="dialog"
    />,
  );
  return { answers, onRequestClose };
}

describe('AppDialog', () => {
  it.each(['alert', 'panel'] as const)(
    '%s: title, message and buttons in order; each button answers',
    (kind) => {
      const { answers } = renderDialog(kind);
      expect(screen.getByText('Reminder time')).toBeTruthy();
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
        'no',
        'yes',
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'yes' }));
      expect(answers).toEqual(['yes']);
    },
  );

  it.each(['alert', 'panel'] as const)('%s: the platform’s back asks to close', (kind) => {
    const { onRequestClose } = renderDialog(kind);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('an alert is announced as one, and a tap beside it asks to close', () => {
    const { onRequestClose } = renderDialog('alert');
    expect(alertBox()).not.toBeNull();
    fireEvent.press(outside());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('a panel titles itself as a header and has nothing beside it to tap', () => {
    renderDialog('panel');
    expect(screen.getByRole('header', { name: 'Reminder time' })).toBeTruthy();
    expect(alertBox()).toBeNull();
    expect(screen.queryByTestId('dialog.outside', { includeHiddenElements: true })).toBeNull();
  });
});

describe('AppDialog names', () => {
  it.each([
    ['its title', { title: 'Reminder time', message: 'Pick a time' }, 'Reminder time'],
    ['its message when it has no title', { message: 'Are you sure?' }, 'Are you sure?'],
  ])('a dialog is named by %s', (_case, texts, name) => {
    renderWithApp(<AppDialog visible {...texts} buttons={[{ text: 'OK', onPress: jest.fn() }]} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it.each(['alert', 'panel'] as const)('%s: its buttons are at least 44 high', (kind) => {
    renderDialog(kind);
    for (const button of screen.getAllByRole('button')) {
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minHeight: 44 });
    }
  });
});
