import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrast } from '../../../test/contrast';
import { colors } from '../../theme/colors';
import { MonthCalendar } from './MonthCalendar';
import { renderWithApp } from '../../../test/render';

const today = new Date(2020, 4, 17, 9, 30).getTime(); // 28 Ordibehesht 1399

const circleOf = (label: string) => within(screen.getByLabelText(label)).getByTestId('day-mark');

describe('MonthCalendar', () => {
  it('Gregorian: opens on the current month with English names and ASCII days', () => {
    renderWithApp(<MonthCalendar kind="gregorian" today={today} onDateChange={jest.fn()} />);
    expect(screen.getByText('May 2020')).toBeTruthy();
    for (const name of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'])
      expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('April 2020')).toBeTruthy();
  });

  it('Jalali: Persian month, weekday and control names; wraps over the year end both ways', () => {
    renderWithApp(
      <MonthCalendar kind="jalali" today={today} onDateChange={jest.fn()} todayColor="#15b879" />,
    );
    expect(screen.getByText('اردیبهشت 1399')).toBeTruthy();
    for (const name of ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    const previous = screen.getByRole('button', { name: 'قبلی' });
    fireEvent.press(previous);
    fireEvent.press(previous);
    expect(screen.getByText('اسفند 1398')).toBeTruthy();
    const next = screen.getByRole('button', { name: 'بعدی' });
    fireEvent.press(next);
    expect(screen.getByText('فروردین 1399')).toBeTruthy();
  });

  it("Jalali: marks today in the screen's colour", () => {
    renderWithApp(
      <MonthCalendar kind="jalali" today={today} onDateChange={jest.fn()} todayColor="#15b879" />,
    );
    expect(circleOf('28 اردیبهشت 1399')).toHaveStyle({ backgroundColor: '#15b879' });
    expect(circleOf('27 اردیبهشت 1399')).not.toHaveStyle({ backgroundColor: '#15b879' });
  });

  // WCAG's minimum for text, and for the dot as a graphic that carries meaning.
  it.each([
    ['today', '28 اردیبهشت 1399'],
    ['the selected day', '3 اردیبهشت 1399'],
  ])('Jalali: the number and the workout dot of %s stand out from its fill', (_what, name) => {
    renderWithApp(
      <MonthCalendar
        kind="jalali"
        today={today}
        onDateChange={jest.fn()}
        todayColor={colors.todayMark}
        workoutDays={() => new Set([3, 28])}
        workoutLabel="workout done"
      />,
    );
    const label = `${name}, workout done`;
    if (name.startsWith('3 ')) fireEvent.press(screen.getByLabelText(label));
    const mark = within(screen.getByLabelText(label)).getByTestId('day-mark');
    const fill = StyleSheet.flatten(mark.props.style).backgroundColor as string;
    const number = StyleSheet.flatten(within(mark).getByText(/^\d+$/).props.style).color as string;
    const dot = StyleSheet.flatten(within(mark).getByTestId('workout-mark').props.style)
      .backgroundColor as string;
    expect(contrast(number, fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(dot, fill)).toBeGreaterThanOrEqual(3);
  });

  it('reports a tapped day as its date and keeps one selection across months', () => {
    const onDateChange = jest.fn();
    renderWithApp(
      <MonthCalendar kind="jalali" today={today} onDateChange={onDateChange} todayColor="#15b879" />,
    );
    fireEvent.press(screen.getByLabelText('3 اردیبهشت 1399'));
    const picked: Date = onDateChange.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2020, 3, 22]);

    fireEvent.press(screen.getByLabelText('5 اردیبهشت 1399'));
    expect(screen.getByLabelText('3 اردیبهشت 1399')).not.toBeSelected();
    expect(screen.getByLabelText('5 اردیبهشت 1399')).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'بعدی' }));
    expect(screen.getByLabelText('5 خرداد 1399')).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'قبلی' }));
    expect(screen.getByLabelText('5 اردیبهشت 1399')).toBeSelected();
    expect(onDateChange).toHaveBeenCalledTimes(2);
  });
});
