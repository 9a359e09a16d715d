/*
 * Draws the plan finder's questions from the model's state and reports each tap back to the model.
 * Nothing is kept here: a tapped choice goes through `ChoiceRow` to one of the model's choose
 * methods, and the new state comes back as props and checks the pill. Confirming, closing and
 * going back are the model's to decide as well, and they show here as `state.open` turning false.
 * Once the layer has gone from the screen the model is told through `layerGone`, which is when it
 * tells whoever opened the questions how they ended.
 */
import { Text, View, type TextStyle } from 'react-native';

import { BackLayer } from '../../core/backButton';
import { useShieldOnChange } from '../../core/PressShield';
import {
  LayerConfirm,
  LayerIntro,
  layerChoice,
  QuestionLayer,
  QuestionLayerBody,
  useLayerAlign,
} from '../../components/QuestionLayer';
import { RadioGroup, RadioPill } from '../../components/RadioPill';
import { programmeTexts, type ProgrammeTexts } from '../../i18n/programmeTexts';
import { fillText, progressText } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { fontScale, scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { useLayerGone } from '../safety/useLayerGone';
import type { PlanFinderModel, PlanFinderState } from './PlanFinderModel';
import type { PainArea, PainSince } from './planSuggestion';

/**
 * These members are passed on as bare functions, such as `model.chooseArea`, so they must stay
 * arrow fields in the model. As ordinary methods they would lose `this` when called.
 */
export type PlanFinderHandle = Pick<
  PlanFinderModel,
  'chooseArea' | 'choosePain' | 'chooseSince' | 'confirm' | 'cancel' | 'handleBack' | 'layerGone'
>;

/**
 * `state` must be a snapshot of the same model that is passed as `model`, or taps would change
 * answers that are not the ones drawn.
 */
type Props = { state: PlanFinderState; model: PlanFinderHandle };

/** The plan finder's three questions, as one full-screen layer over home or the settings. */
export function PlanFinderLayer(props: Props) {
  // The window is a component of its own, so its hooks run inside `BackLayer` and not beside it.
  return (
    <BackLayer>
      <PlanFinderWindow {...props} />
    </BackLayer>
  );
}

/** A choice: its name, and what is drawn when that is shorter (a digit on the scale). */
type Choice<T> = { value: T; label: string; shown?: string; testID: string };

/**
 * One question's choices as a radio group. A pill is checked when its value is identical to
 * `chosen`, so `T` should be a plain value such as a string or number; a null `chosen` checks
 * none. The test ID is also the React key and must be unique within the row.
 */
function ChoiceRow<T>({
  question,
  choices,
  chosen,
  onChoose,
  leftToRight,
  round = false,
}: {
  /**
   * Names the group for screen readers; the visible question is drawn separately by `Question`,
   * from the same text.
   */
  question: string;
  choices: Choice<T>[];
  chosen: T | null;
  onChoose: (value: T) => void;
  leftToRight: boolean;
  round?: boolean;
}) {
  const styles = useResponsiveStyles(makeStyles);
  // The pills get the whole style set, with `choice` swapped for the round shape where asked. That
  // is how `chosen`, `choiceText` and `chosenText` reach them, though nothing in this file reads
  // those names directly.
  const look = { ...styles, choice: round ? styles.round : styles.choice };
  return (
    <RadioGroup label={question} leftToRight={leftToRight} style={styles.choices}>
      {choices.map(({ value, label, shown, testID }) => (
        <RadioPill
          key={testID}
          label={label}
          shown={shown}
          checked={value === chosen}
          onPress={() => onChoose(value)}
          look={look}
          testID={testID}
        />
      ))}
    </RadioGroup>
  );
}

function PlanFinderWindow({ state, model }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { lang } = useTexts();
  const texts = programmeTexts[lang];
  const { leftToRight, align } = useLayerAlign();
  // Digits as home draws them: Persian ones unless the flag is "true".
  const shape = (text: string) => (leftToRight ? text : toFaDigit(text));
  useShieldOnChange(state.open);
  // The model holds the opener's callback back until `layerGone` is called. Without this link home
  // would never hear that the questions were answered.
  const onDismiss = useLayerGone(state.open, model.layerGone);
  // Compared with null and not by truth, because pain 0 is a full answer: `state.pain && …` would
  // leave the button unready for someone without pain. The model's `confirm` makes the same check
  // again before it stores anything.
  const ready = state.area !== null && state.pain !== null && state.since !== null;

  return (
    <QuestionLayer
      open={state.open}
      title={texts.finderTitle}
      onBack={model.handleBack}
      onClose={model.cancel}
      onDismiss={onDismiss}
      testID="plan-finder"
      titleTestID="finder-title"
      closeTestID="finder-close"
    >
      <QuestionLayerBody
        footer={
          <LayerConfirm
            ready={ready}
            hint={texts.answerAll}
            text={texts.confirm}
            onPress={model.confirm}
            hintTestID="finder-answer-all"
            testID="finder-confirm"
          />
        }
      >
        <LayerIntro text={texts.finderIntro} />
        <Question text={texts.areaQuestion} align={align}>
          <ChoiceRow<PainArea>
            question={texts.areaQuestion}
            choices={[
              { value: 'back', label: texts.areaBack, testID: 'finder-area-back' },
              { value: 'knee', label: texts.areaKnee, testID: 'finder-area-knee' },
            ]}
            chosen={state.area}
            onChoose={model.chooseArea}
            leftToRight={leftToRight}
          />
        </Question>
        <Question text={texts.painQuestion} align={align}>
          <ChoiceRow<number>
            question={texts.painQuestion}
            choices={painChoices(texts, lang, shape)}
            chosen={state.pain}
            onChoose={model.choosePain}
            leftToRight={leftToRight}
            round
          />
          <View style={[styles.ends, { flexDirection: leftToRight ? 'row' : 'row-reverse' }]}>
            <Text style={styles.endText}>{`${shape('0')} ${texts.painNone}`}</Text>
            <Text style={styles.endText}>{`${shape('10')} ${texts.painWorst}`}</Text>
          </View>
        </Question>
        <Question text={texts.sinceQuestion} align={align}>
          <ChoiceRow<PainSince>
            question={texts.sinceQuestion}
            choices={[
              { value: 'under6w', label: shape(texts.sinceUnder6w), testID: 'finder-since-under6w' },
              { value: '6wto3m', label: shape(texts.since6wto3m), testID: 'finder-since-6wto3m' },
              { value: 'longer', label: texts.sinceLonger, testID: 'finder-since-longer' },
            ]}
            chosen={state.since}
            onChoose={model.chooseSince}
            leftToRight={leftToRight}
          />
        </Question>
      </QuestionLayerBody>
    </QuestionLayer>
  );
}

/** The eleven marks of the scale, each named as the pain question names its own. */
function painChoices(
  texts: ProgrammeTexts,
  lang: Parameters<typeof progressText>[1],
  shape: (text: string) => string,
): Choice<number>[] {
  // Values run from 0 to 10, the same range that the model's `choosePain` accepts; a mark beyond
  // it could be tapped but would change nothing.
  return Array.from({ length: 11 }, (_, value) => {
    // The score is filled in first and the digits shaped afterwards, so the number put into the
    // sentence is converted along with the rest.
    const name = shape(fillText(progressText('painScore', lang), { score: value }));
    // Only the ends get extra words. Mark 0 is read as its name, a comma and the text for no pain,
    // mark 10 likewise with the text for the worst pain, and mark 5 as its name alone.
    const ends = value === 0 ? `, ${texts.painNone}` : value === 10 ? `, ${texts.painWorst}` : '';
    // The test ID keeps the unshaped number, so mark 8 is `finder-pain-8` in every language even
    // where another digit is drawn.
    return { value, label: `${name}${ends}`, shown: shape(String(value)), testID: `finder-pain-${value}` };
  });
}

/**
 * `align` comes last in the style list, so the writing direction decides the side the question's
 * text stands on.
 */
function Question({ text, align, children }: { text: string; align: TextStyle; children: React.ReactNode }) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <View style={styles.question}>
      <Text style={[styles.questionText, align]}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The side of a round mark, which grows with the font scale so that its digits still fit, and
 * never falls below 44. If `responsiveWidth(4.2)` gives 16, a font scale of 1 makes 27.2, rounded
 * up to 28 and raised to 44; a scale of 2 makes 54.4 and so 55.
 */
const ring = (responsiveWidth: (p: number) => number) =>
  Math.max(44, Math.ceil(responsiveWidth(4.2) * fontScale * 1.7));

/**
 * Width, height and radius of `round` must come from the same `ring` value, since half the side as
 * radius is what makes it a circle. The wider `choice` pill has only a minimum height, so a long
 * or wrapped label can make it taller.
 */
const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  question: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: responsiveWidth(3.5),
    marginTop: responsiveWidth(3),
  },
  questionText: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.2)),
    color: colors.textLabel,
    marginBottom: responsiveWidth(2),
  },
  choices: { flexWrap: 'wrap', gap: responsiveWidth(2) },
  choice: { ...layerChoice.pill, minHeight: 44, paddingHorizontal: responsiveWidth(4), borderRadius: 22 },
  round: {
    ...layerChoice.pill,
    width: ring(responsiveWidth),
    height: ring(responsiveWidth),
    borderRadius: ring(responsiveWidth) / 2,
  },
  chosen: layerChoice.chosen,
  choiceText: { ...layerChoice.text, fontSize: scaledText(responsiveWidth(3.9)) },
  chosenText: layerChoice.chosenText,
  ends: { justifyContent: 'space-between', marginTop: responsiveWidth(1.5) },
  endText: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.4)),
    color: colors.textCaption,
  },
}));
