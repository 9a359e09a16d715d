/*
 * Shows the warning-sign questions for one or more body areas and, after a yes, the advice, as two
 * views inside one layer. It keeps no answers itself: the state comes in as a prop, and each tap
 * calls the model, whose next state decides which view is drawn. The questions leave by confirm or
 * back, the advice by going back or by saying one has been checked. When the closed layer has gone
 * from the screen the model is told through layerGone, and a confirmed START waits for that
 * report.
 */
import { useEffect, useRef } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { BackLayer } from '../../core/backButton';
import { useShieldOnChange } from '../../core/PressShield';
import { AppButton } from '../../components/AppButton';
import { focusOn } from '../../components/focusOn';
import {
  LayerConfirm,
  LayerIntro,
  LayerPrimaryButton,
  layerChoice,
  QuestionLayer,
  QuestionLayerBody,
  useLayerAlign,
} from '../../components/QuestionLayer';
import { RadioGroup, RadioPill } from '../../components/RadioPill';
import { safetyTexts, type SafetyTexts } from '../../i18n/safetyTexts';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { allAnswered, type SafetyCheckModel, type SafetyCheckState } from './SafetyCheckModel';
import { safetyQuestions, type SafetyQuestion } from '../../data/safetyQuestions';
import { useLayerGone } from './useLayerGone';

/** What the layer asks of the model: its answers and its three ways out. */
export type SafetyCheckHandle = Pick<
  SafetyCheckModel,
  'answer' | 'confirm' | 'goBack' | 'continueChecked' | 'handleBack' | 'layerGone'
>;

/**
 * Apart from answer, the model's methods are handed on as bare references, so an implementation of
 * the handle must not depend on how they are called.
 */
type Props = { state: SafetyCheckState; model: SafetyCheckHandle };

/** The warning-sign questions and the advice after a yes, as one full-screen layer over whatever opened it. */
export function SafetyCheckLayer(props: Props) {
  // The window is a component of its own so that its hooks run beneath BackLayer and not beside
  // it.
  return (
    <BackLayer>
      <SafetyCheckWindow {...props} />
    </BackLayer>
  );
}

function SafetyCheckWindow({ state, model }: Props) {
  const { lang } = useTexts();
  const texts = safetyTexts[lang];
  const { leftToRight, align } = useLayerAlign();
  // The title element is shared by both views; the ref is used only when the advice appears.
  const adviceTitle = useRef<Text>(null);
  // The layer comes up under the finger that pressed START: a second tap must not answer a question.
  useShieldOnChange(state.open ? state.view : 'closed');
  // Counts as advice only while open. Closing therefore sets it to false, and the next advice is a
  // fresh change to true that runs the focus effect again.
  const advice = state.open && state.view === 'advice';
  useEffect(() => {
    // Runs after the commit, when the ref is already filled. The pressed button vanishes with the
    // questions, so focus is moved to the new title.
    if (advice) focusOn(adviceTitle.current);
  }, [advice]);
  // Without this report the model would never run a confirmed START, because it holds the start
  // back until layerGone is called.
  const onDismiss = useLayerGone(state.open, model.layerGone);

  return (
    <QuestionLayer
      open={state.open}
      title={advice ? texts.adviceTitle : texts.title}
      titleRef={adviceTitle}
      onBack={model.handleBack}
      // A way out on phones without a back key: the questions close, the advice goes back.
      onClose={model.handleBack}
      onDismiss={onDismiss}
      testID="safety-check"
      titleTestID="safety-title"
      closeTestID="safety-close"
    >
      {advice ? (
        <AdviceView texts={texts} urgent={state.urgent} model={model} alignStyle={align} />
      ) : (
        <QuestionsView
          state={state}
          texts={texts}
          model={model}
          alignStyle={align}
          leftToRight={leftToRight}
        />
      )}
    </QuestionLayer>
  );
}

type AlignStyle = TextStyle;

/**
 * Draws a section for each area in state.areas: one when a START asks, both when opened from the
 * settings. The answers lie in one flat record keyed by question, so an id must not occur in two
 * areas, or a single tap would answer both. The heading test knows two areas; anything other than
 * 'back' gets the knee heading.
 */
function QuestionsView({
  state,
  texts,
  model,
  alignStyle,
  leftToRight,
}: {
  state: SafetyCheckState;
  texts: SafetyTexts;
  model: SafetyCheckHandle;
  alignStyle: AlignStyle;
  leftToRight: boolean;
}) {
  const styles = useResponsiveStyles(makeStyles);
  // Computed from the state on each render, so the confirm button and its hint follow the latest
  // answer.
  const ready = allAnswered(state);
  return (
    <QuestionLayerBody
      footer={
        <LayerConfirm
          ready={ready}
          hint={texts.answerAll}
          text={texts.confirm}
          onPress={model.confirm}
          hintTestID="safety-answer-all"
          testID="safety-confirm"
        />
      }
    >
      <LayerIntro text={texts.intro} />
      {state.areas.map((area) => (
        <View key={area} testID={`safety-area-${area}`}>
          <Text style={[styles.areaHeading, alignStyle]} accessibilityRole="header">
            {area === 'back' ? texts.backHeading : texts.kneeHeading}
          </Text>
          {safetyQuestions[area].map((question) => (
            <QuestionRow
              key={question}
              question={question}
              text={texts.questions[question]}
              answer={state.answers[question]}
              texts={texts}
              model={model}
              alignStyle={alignStyle}
              leftToRight={leftToRight}
            />
          ))}
        </View>
      ))}
    </QuestionLayerBody>
  );
}

/**
 * One question with its yes and no pills. The question text is also the radio group's label, so a
 * screen reader can name what the pills answer.
 */
function QuestionRow({
  question,
  text,
  answer,
  texts,
  model,
  alignStyle,
  leftToRight,
}: {
  question: SafetyQuestion;
  text: string;
  answer: boolean | undefined;
  texts: SafetyTexts;
  model: SafetyCheckHandle;
  alignStyle: AlignStyle;
  leftToRight: boolean;
}) {
  const styles = useResponsiveStyles(makeStyles);
  // The labels serve as React keys below, so yes and no must be different words in every language.
  const choices = [
    { yes: true, label: texts.yes },
    { yes: false, label: texts.no },
  ];
  // The strict comparison keeps three cases apart. With answer undefined neither pill is checked;
  // with false only No is. A test by truthiness would show No as chosen before anyone had
  // answered.
  return (
    <View style={styles.question} testID={`safety-question-${question}`}>
      <Text style={[styles.questionText, alignStyle]}>{text}</Text>
      <RadioGroup label={text} leftToRight={leftToRight} style={styles.choices}>
        {choices.map(({ yes, label }) => (
          <RadioPill
            key={label}
            label={label}
            checked={answer === yes}
            onPress={() => model.answer(question, yes)}
            look={styles}
            testID={`safety-${question}-${yes ? 'yes' : 'no'}`}
          />
        ))}
      </RadioGroup>
    </View>
  );
}

/**
 * The two buttons differ in what follows: goBack begins nothing, so the next START asks again,
 * while continueChecked stores the yes and lets the workout begin. The urgent box is added above
 * the general advice and does not replace it.
 */
function AdviceView({
  texts,
  urgent,
  model,
  alignStyle,
}: {
  texts: SafetyTexts;
  urgent: boolean;
  model: SafetyCheckHandle;
  alignStyle: AlignStyle;
}) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <QuestionLayerBody
      testID="safety-advice"
      footer={
        <>
          <LayerPrimaryButton text={texts.goBack} onPress={model.goBack} testID="safety-go-back" />
          <AppButton
            preset="text"
            text={texts.checked}
            onPress={model.continueChecked}
            color={colors.textCaption}
            style={styles.secondary}
            textStyle={styles.secondaryText}
            testID="safety-checked"
          />
        </>
      }
    >
      {urgent ? (
        <View style={styles.urgentBox} testID="safety-urgent">
          <Text style={[styles.urgentText, alignStyle]}>{texts.urgent}</Text>
        </View>
      ) : null}
      <Text style={[styles.adviceText, alignStyle]}>{texts.advice}</Text>
    </QuestionLayerBody>
  );
}

/**
 * choice, chosen, choiceText and chosenText are not named in the views; they reach RadioPill
 * through look={styles}. In choice the shared pill is spread first so that the sizes after it win.
 * Its width never falls below 88: if responsiveWidth(24) gives 80 the pill is 88 wide, if it gives
 * 96 it is 96. A radius of 22, half of the minimum height of 44, rounds the ends fully.
 */
const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  areaHeading: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.4)),
    color: colors.textTitle,
    marginTop: responsiveWidth(5),
    marginBottom: responsiveWidth(1),
  },
  question: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: responsiveWidth(3.5),
    marginTop: responsiveWidth(2.5),
  },
  questionText: {
    fontFamily: fonts.medium,
    fontSize: scaledText(responsiveWidth(3.9)),
    lineHeight: scaledText(responsiveWidth(6)),
    color: colors.textLabel,
  },
  choices: { marginTop: responsiveWidth(2.5), gap: responsiveWidth(3) },
  choice: {
    ...layerChoice.pill,
    minWidth: Math.max(88, responsiveWidth(24)),
    minHeight: 44,
    paddingHorizontal: responsiveWidth(4),
    borderRadius: 22,
  },
  chosen: layerChoice.chosen,
  choiceText: { ...layerChoice.text, fontSize: scaledText(responsiveWidth(4)) },
  chosenText: layerChoice.chosenText,
  secondary: { minHeight: 44, marginTop: responsiveWidth(2), paddingHorizontal: responsiveWidth(3) },
  secondaryText: { fontSize: scaledText(responsiveWidth(3.6)), textAlign: 'center' },
  urgentBox: {
    backgroundColor: colors.noticeGround,
    borderColor: colors.noticeBorder,
    borderWidth: 1,
    borderRadius: 8,
    padding: responsiveWidth(3.5),
    marginBottom: responsiveWidth(4),
  },
  urgentText: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.1)),
    lineHeight: scaledText(responsiveWidth(6.4)),
    color: colors.noticeText,
  },
  adviceText: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(4.1)),
    lineHeight: scaledText(responsiveWidth(6.4)),
    color: colors.textBody,
  },
}));
