/*
 * Draws three labelled pills in the current language and reports a tap to the model, keeping no
 * answer of its own. The checked pill comes from comparing each choice with the `feel` prop, so a
 * tap shows only once the owner passes the new value back. One responsive style object serves both
 * this block and, through `look`, the pills.
 */
import { Text, View } from 'react-native';

import { RadioGroup, RadioPill } from '../../components/RadioPill';
import type { Feeling } from '../../data/rows';
import { programmeTexts } from '../../i18n/programmeTexts';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import type { CongratulationModel } from './CongratulationModel';

/**
 * A null `feel` leaves all three pills unchecked, since null equals none of the values.
 */
type Props = { handle: Pick<CongratulationModel, 'answerFeeling'>; feel: Feeling | null };

/**
 * "How did it feel?" below the pain question, as optional as it is: three choices as one radio
 * group, one tap to answer, another to change it. In the scale's direction, easy to hard.
 */
export function FeelQuestion({ handle, feel }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { lang, rtl } = useTexts();
  const texts = programmeTexts[lang];
  // Array order is drawing order. Each value is also the React key and the end of the pill's
  // testID, as in `feel-easy`, so renaming one changes the test handles too.
  const choices: { value: Feeling; label: string }[] = [
    { value: 'easy', label: texts.feelEasy },
    { value: 'right', label: texts.feelRight },
    { value: 'hard', label: texts.feelHard },
  ];
  return (
    <View style={styles.block} testID="feel-question">
      <Text style={styles.question}>{texts.feelQuestion}</Text>
      <RadioGroup
        label={texts.feelQuestion}
        leftToRight={rtl === 'true'}
        style={styles.choices}
        testID="feel-choices"
      >
        {choices.map(({ value, label }) => (
          <RadioPill
            key={value}
            label={label}
            checked={value === feel}
            onPress={() => handle.answerFeeling(value)}
            look={styles}
            testID={`feel-${value}`}
          />
        ))}
      </RadioGroup>
    </View>
  );
}

/**
 * `choice`, `chosen`, `choiceText` and `chosenText` are not applied here: they travel to RadioPill
 * inside `look`, so their names are part of that contract. Three pills at their minimum width and
 * two gaps take 3 × 26 + 2 × 2 = 82 units; longer labels may wrap onto a second line.
 */
const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  block: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(4),
  },
  // A little smaller than the pain question's, so the way home below stays on a small phone's screen.
  question: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4)),
    lineHeight: scaledText(responsiveWidth(6)),
    color: colors.onAccent,
    textAlign: 'center',
  },
  choices: {
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: responsiveWidth(2),
  },
  choice: {
    minHeight: 44,
    minWidth: responsiveWidth(26),
    paddingHorizontal: responsiveWidth(3),
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.painChoice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.painChoice },
  choiceText: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(3.9)),
    color: colors.onAccent,
  },
  chosenText: { color: colors.painChoiceChosenText },
}));
