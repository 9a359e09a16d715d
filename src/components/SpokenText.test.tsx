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

  it('in a browser: the digits stay visible text, each sign is hidden from readers and its words from eyes', () => {
    render(<WebSpokenText parts={position} testID="position" />);
    const text = screen.getByTestId('position');
    const pieces = text.children.map((child) =>
      typeof child === 'string'
        ? child
        : {
            text: child.props.children,
            hidden: child.props['aria-hidden'] === true,
            unseen: StyleSheet.flatten(child.props.style) === visuallyHidden,
            ownDirection: child.props.dir === 'auto',
          },
    );
    expect(pieces).toEqual([
      { text: ' Exercise ', hidden: false, unseen: true, ownDirection: true },
      '2',
      { text: '/', hidden: true, unseen: false, ownDirection: false },
      { text: ' of ', hidden: false, unseen: true, ownDirection: true },
      '5',
    ]);
  });
});
