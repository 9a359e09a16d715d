import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { RtlFlag } from '../i18n/lang';
import { renderWithApp } from '../../test/render';
import { ExerciseComp } from './ExerciseComp';

const picture = { uri: 'img7.jpg' };

function mountCard(rtl: RtlFlag = 'true') {
  return renderWithApp(
    <ExerciseComp
      imgexercise={picture}
      execisename="Glute bridge"
      exeDesc="Lift the hips until the body is straight."
      execiscount="10 "
      exerciseunit="x"
    />,
    { language: { lang: 'english', rtl } },
  );
}

/** The testIDs of a row's children, in drawing order. */
function order(rowId: string): string[] {
  const row = screen.getByTestId(rowId);
  return row.children.map((child) => (typeof child === 'string' ? child : String(child.props.testID)));
}

describe('ExerciseComp', () => {
  it.each([
    [
      'true',
      ['exercise-card-texts', 'exercise-card-picture'],
      ['exercise-detail-name', 'exercise-detail-picture'],
    ],
    [
      'false',
      ['exercise-card-picture', 'exercise-card-texts'],
      ['exercise-detail-picture', 'exercise-detail-name'],
    ],
  ])('with rtl "%s" orders the card and its dialog', (rtl, cardOrder, dialogOrder) => {
    mountCard(rtl);
    expect(order('exercise-card-row')).toEqual(cardOrder);
    expect(within(screen.getByTestId('exercise-card-texts')).getByText('10 x')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Glute bridge/ }));
    expect(order('exercise-detail-row')).toEqual(dialogOrder);
  });

  it('opens its description on a tap and closes it with Close', () => {
    mountCard();
    expect(screen.queryByText(' Lift the hips until the body is straight. ')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Glute bridge/ }));
    const dialog = screen.getByTestId('exercise-detail');
    expect(within(dialog).getByText(' Lift the hips until the body is straight. ')).toBeTruthy();
    expect(within(dialog).getByText('Glute bridge')).toBeTruthy();

    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('exercise-detail')).toBeNull();
  });

  it('takes the back key while the description is open and does nothing with it; only Close closes', () => {
    const { services } = mountCard();
    const backButtonRegistry = services.backButtonRegistry;
    expect(backButtonRegistry.size).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: /Glute bridge/ }));

    let consumed = false;
    act(() => {
      consumed = backButtonRegistry.dispatch();
    });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(consumed).toBe(true);
    expect(screen.getByTestId('exercise-detail')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('exercise-detail')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('exercise-detail')).toBeNull();
    expect(backButtonRegistry.size).toBe(0);
  });

  it('names its dialog and its picture by the exercise, and reads the count with its unit word', () => {
    renderWithApp(
      <ExerciseComp
        imgexercise={picture}
        execisename="Glute bridge"
        exeDesc="Lift the hips."
        execiscount="10 "
        exerciseunit="x"
        spokenUnit="repetitions"
      />,
    );
    expect(screen.getByText('10 x').props.accessibilityLabel).toBe('10 repetitions');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Glute bridge');
    expect(screen.getByTestId('exercise-detail-picture').props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Glute bridge',
    });
    expect(within(screen.getByTestId('exercise-detail')).getByRole('header').props.children).toBe(
      'Glute bridge',
    );
  });
});
