import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SpokenText as NativeSpokenText } from './SpokenText.native';
import { SpokenText as WebSpokenText } from './SpokenText.web';
import { shownText, spokenText, type TextPart } from './SpokenTextProps';
import { visuallyHidden } from './visuallyHidden';

const position: TextPart[] = [{ shown: '', spoken: 'Exercise' }, '2', { shown: '/', spoken: 'of' }, '5'];

describe('a text whose signs are read as words', () => {
  it.each<[TextPart[], string, string]>([
    [position, '2/5', 'Exercise 2 of 5'],
    [['10 ', { shown: 'x', spoken: 'repetitions' }], '10 x', '10 repetitions'],
    [['12  ', { shown: 'x', spoken: 'Wiederholungen' }, '  '], '12  x  ', '12 Wiederholungen'],
    [['plain'], 'plain', 'plain'],
  ])('%j is drawn %p and read %p', (parts, shown, spoken) => {
    expect(shownText(parts)).toBe(shown);
    expect(spokenText(parts)).toBe(spoken);
  });

  it('on a phone: one text as drawn, with the spoken form as its label', () => {
    render(<NativeSpokenText parts={position} testID="position" />);
    const text = screen.getByTestId('position');
    expect(text.props.children).toBe('2/5');
    expect(text.props.accessibilityLabel).toBe('Exercise 2 of 5');
  });

  it('in a browser: the text as drawn, hidden from readers, then its spoken form, hidden from eyes', () => {
    render(<WebSpokenText parts={position} testID="position" />);
    const drawn = screen.getByTestId('position', { includeHiddenElements: true });
    expect(drawn.props.children).toBe('2/5');
    expect(drawn.props['aria-hidden']).toBe(true);
    const spoken = screen.getByText('Exercise 2 of 5');
    expect(StyleSheet.flatten(spoken.props.style)).toEqual(visuallyHidden);
    expect(spoken.props['aria-hidden']).toBeUndefined();
  });
});
