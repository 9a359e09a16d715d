import { Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { RadioGroup, RadioPill } from '../../components/RadioPill';
import { fillText, progressText } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { fontScale, scaledText, type Percent } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import type { CongratulationModel } from './CongratulationModel';

/**
 * skipPain and askPainAgain are handed to the buttons as bare functions, so they must work without
 * being called on the handle. A null score means no answer yet, which is different from 0, a valid
 * answer.
 */
type Props = {
  handle: Pick<CongratulationModel, 'answerPain' | 'skipPain' | 'askPainAgain'>;
  score: number | null;
  asked: boolean;
};

/**
 * Both ends count, so eleven entries give 0 to 10, and each entry equals its own index.
 */
const scale = Array.from({ length: 11 }, (_, score) => score);

/**
 * The optional pain question of the completion screen: the 0 to 10 scale as one radio group,
 * one tap to answer, a skip that folds it away. Digits are Persian in Persian only, as the
 * screen's other figures are; the scale reads right to left where the menu's rows do.
 */
export function PainQuestion({ handle, score, asked }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { lang, rtl } = useTexts();
  const text = (key: Parameters<typeof progressText>[0]) => progressText(key, lang);
  const shape = (value: string) => (lang === 'persian' ? toFaDigit(value) : value);
  const question = text('painQuestion');

  if (!asked) {
    return (
      <View style={styles.block} testID="pain-question">
        <AppButton
          preset="outline"
          text={question}
          onPress={handle.askPainAgain}
          style={styles.askAgain}
          textStyle={styles.askAgainText}
          testID="pain-ask-again"
        />
      </View>
    );
  }

  const direction = rtl === 'true' ? 'row' : 'row-reverse';
  const nameOf = (value: number) => {
    const name = shape(fillText(text('painScore'), { score: value }));
    if (value === 0) return `${name}, ${text('painNone')}`;
    if (value === 10) return `${name}, ${text('painWorst')}`;
    return name;
  };

  return (
    <View style={styles.block} testID="pain-question">
      <Text style={styles.question}>{question}</Text>
      <RadioGroup label={question} leftToRight={rtl === 'true'} style={styles.scale} testID="pain-scale">
        {scale.map((value) => (
          <RadioPill
            key={value}
            label={nameOf(value)}
            shown={shape(String(value))}
            checked={value === score}
            onPress={() => handle.answerPain(value)}
            look={styles}
            testID={`pain-${value}`}
          />
        ))}
      </RadioGroup>
      <View style={[styles.ends, { flexDirection: direction }]}>
        {/* Number and words side by side in the scale's direction, so each reads right in either script. */}
        {[
          { value: '0', words: text('painNone') },
          { value: '10', words: text('painWorst') },
        ].map(({ value, words }) => (
          <View key={value} style={[styles.end, { flexDirection: direction }]}>
            <Text style={styles.endValue}>{shape(value)}</Text>
            <Text style={styles.endWords}>{words}</Text>
          </View>
        ))}
      </View>
      {/* One row of one height: Skip until an answer, then the word that it was kept and how to change
          it; the buttons below never move. */}
      <View style={styles.status}>
        {score === null ? (
          <AppButton
            preset="text"
            text={text('painSkip')}
            onPress={handle.skipPain}
            color={colors.onAccent}
            style={styles.skip}
            textStyle={styles.skipText}
            testID="pain-skip"
          />
        ) : (
          <Text style={styles.hint} testID="pain-change-hint">
            <Text style={styles.saved} testID="pain-saved">
              {text('painSaved')}
            </Text>
            {`  ${text('painChange')}`}
          </Text>
        )}
      </View>
    </View>
  );
}

// Each choice takes a whole square of at least 44 units, larger with large text so that "10" stays
// inside its ring: the scale wraps onto further rows on a narrow phone.
const choiceSize = (responsiveWidth: Percent) =>
  Math.max(44, Math.ceil(responsiveWidth(4.4) * fontScale * 1.7));

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  block: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(4),
  },
  question: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.6)),
    color: colors.onAccent,
    textAlign: 'center',
    marginBottom: responsiveWidth(1),
  },
  scale: {
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  choice: {
    width: choiceSize(responsiveWidth),
    height: choiceSize(responsiveWidth),
    margin: 3,
    borderRadius: choiceSize(responsiveWidth) / 2,
    borderWidth: 2,
    borderColor: colors.painChoice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    backgroundColor: colors.painChoice,
  },
  choiceText: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.4)),
    color: colors.onAccent,
  },
  chosenText: {
    color: colors.painChoiceChosenText,
  },
  ends: {
    width: '100%',
    justifyContent: 'space-between',
    marginTop: responsiveWidth(1),
  },
  end: {
    flexShrink: 1,
    alignItems: 'baseline',
    columnGap: responsiveWidth(1),
  },
  endValue: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(3.4)),
    color: colors.onAccentMuted,
  },
  endWords: {
    flexShrink: 1,
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.4)),
    color: colors.onAccentMuted,
  },
  status: {
    minHeight: 44,
    justifyContent: 'center',
  },
  hint: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.4)),
    color: colors.onAccentMuted,
    textAlign: 'center',
  },
  saved: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(3.8)),
    color: colors.onAccent,
  },
  skip: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: responsiveWidth(4),
  },
  skipText: {
    fontSize: scaledText(responsiveWidth(4)),
    textDecorationLine: 'underline',
  },
  askAgain: {
    minHeight: 44,
    paddingHorizontal: responsiveWidth(5),
    borderRadius: 22,
  },
  askAgainText: {
    fontSize: scaledText(responsiveWidth(4)),
  },
}));
