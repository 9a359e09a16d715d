import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithApp } from '../../test/render';
import { AppButton } from '../components/AppButton';
import { ExerciseComp } from '../components/ExerciseComp';
import { HeaderBar } from '../components/HeaderBar';
import { MonthCalendar } from '../screens/history/MonthCalendar';
import { sizingFor } from './responsive';
import { windowAtStart } from '../../test/fakes/services';

const { responsiveWidth } = sizingFor(windowAtStart());

// A phone with its text size at 200%: the platform draws every text twice as large, and the
// layout must make room rather than cut.
jest.mock('./fontScale/readFontScale', () => ({
  readFontScale: () => 2,
  platformScalesText: true,
}));

jest.mock('../components/AppIcon', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: PlainText } = jest.requireActual('react-native');
  const Icon = ({ name }: { name: string }) => createElement(PlainText, null, name);
  return { FontAwesome: Icon, Ionicons: Icon, MaterialCommunityIcons: Icon, MaterialIcons: Icon };
});

const styleOf = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

describe('at twice the text size', () => {
  it('an exercise card grows from its usual height, and its name may take more than two lines', () => {
    renderWithApp(
      <ExerciseComp
        imgexercise={{}}
        execisename="Single knee-to-chest stretch"
        exeDesc="Lie on your back."
        execiscount="10 "
        exerciseunit="x"
        spokenUnit="repetitions"
      />,
    );
    const card = screen.getByRole('button');
    expect(styleOf(card)).toMatchObject({ minHeight: responsiveWidth(40) });
    expect(styleOf(card).height).toBeUndefined();
    expect(screen.getByTestId('exercise-card-name').props.numberOfLines).toBeUndefined();
  });

  it('a header bar grows with its title, which wraps', () => {
    renderWithApp(
      <HeaderBar
        kind="back"
        title=" Stage exercises 1 "
        iconColor="white"
        iconLabel="Back"
        onIconPress={() => {}}
        rowTestID="row"
      />,
    );
    expect(screen.getByRole('header').props.numberOfLines).toBeUndefined();
    const bar = screen.getByTestId('row').parent?.parent;
    expect(styleOf(bar!)).toMatchObject({ minHeight: responsiveWidth(16) });
    expect(styleOf(bar!).height).toBeUndefined();
  });

  it('a gradient button grows with its label, which wraps', () => {
    renderWithApp(<AppButton preset="gradient" text="SNOOZE" onPress={() => {}} numberOfLines={undefined} />);
    const label = screen.getByText('SNOOZE');
    const fill = label.parent?.parent;
    expect(styleOf(fill!)).toMatchObject({ minHeight: responsiveWidth(13) });
    expect(styleOf(fill!).height).toBeUndefined();
  });

  it('the long Jalali weekday names grow only as far as the widest still fits its column', () => {
    renderWithApp(<MonthCalendar kind="jalali" today={Date.UTC(2024, 2, 1)} onDateChange={() => {}} />);
    const wednesday = screen.getByText('چهارشنبه');
    const limit = wednesday.props.maxFontSizeMultiplier as number;
    const size = styleOf(wednesday).fontSize as number;
    // 3.7 font sizes wide at most, inside a seventh of the width.
    expect(size * limit * 3.7).toBeLessThanOrEqual(responsiveWidth(100 / 7));
    expect(limit).toBeGreaterThan(1);
    // The Gregorian names are short: the platform scales them as every other text.
    renderWithApp(<MonthCalendar kind="gregorian" today={Date.UTC(2024, 2, 1)} onDateChange={() => {}} />);
    expect(screen.getByText('Wed').props.maxFontSizeMultiplier).toBeUndefined();
  });
});
