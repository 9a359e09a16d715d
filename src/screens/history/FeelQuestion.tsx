import { Pressable, Text, View } from 'react-native';

import type { Feeling } from '../../data/rows';
import { programmeTexts } from '../../i18n/programmeTexts';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import type { CongratulationModel } from './CongratulationModel';

type Props = { handle: Pick<CongratulationModel, 'answerFeeling'>; feel: Feeling | null };

/**
 * "How did it feel?" below the pain question, as optional as it is: three choices as one radio
 * group, one tap to answer, another to change it. In the scale's direction, easy to hard.
 */
export function FeelQuestion({ handle, feel }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { lang, rtl } = useTexts();
  const texts = programmeTexts[lang];
  const choices: { value: Feeling; label: string }[] = [
    { value: 'easy', label: texts.feelEasy },
    { value: 'right', label: texts.feelRight },
    { value: 'hard', label: texts.feelHard },
  ];
  return (
    <View style={styles.block} testID="feel-question">
      <Text style={styles.question}>{texts.feelQuestion}</Text>
      <View
        role="radiogroup"
        aria-label={texts.feelQuestion}
        style={[styles.choices, { flexDirection: rtl === 'true' ? 'row' : 'row-reverse' }]}
        testID="feel-choices"
      >
        {choices.map(({ value, label }) => {
          const chosen = value === feel;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={chosen}
              aria-label={label}
              onPress={() => handle.answerFeeling(value)}
              style={({ pressed }) => [styles.choice, chosen && styles.chosen, pressed && styles.pressed]}
              testID={`feel-${value}`}
            >
              <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
  pressed: { opacity: 0.7 },
  choiceText: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(3.9)),
    color: colors.onAccent,
  },
  chosenText: { color: colors.painChoiceChosenText },
}));
