import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type TextStyle } from 'react-native';

import { BackLayer } from '../../core/backButton';
import { useShieldOnChange } from '../../core/PressShield';
import { AppButton } from '../../components/AppButton';
import { CloseIconButton } from '../../components/CloseIconButton';
import { focusOn } from '../../components/focusOn';
import { ModalLayer } from '../../components/ModalLayer';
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

type Props = { state: SafetyCheckState; model: SafetyCheckHandle };

/** The warning-sign questions and the advice after a yes, as one full-screen layer over whatever opened it. */
export function SafetyCheckLayer(props: Props) {
  return (
    <BackLayer>
      <SafetyCheckWindow {...props} />
    </BackLayer>
  );
}

function SafetyCheckWindow({ state, model }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { lang, rtl } = useTexts();
  const texts = safetyTexts[lang];
  const leftToRight = rtl === 'true';
  const adviceTitle = useRef<Text>(null);
  // The layer comes up under the finger that pressed START: a second tap must not answer a question.
  useShieldOnChange(state.open ? state.view : 'closed');
  const advice = state.open && state.view === 'advice';
  useEffect(() => {
    if (advice) focusOn(adviceTitle.current);
  }, [advice]);
  const onDismiss = useLayerGone(state.open, model.layerGone);
  const align = leftToRight ? styles.alignLeft : styles.alignRight;
  const title = advice ? texts.adviceTitle : texts.title;

  return (
    <ModalLayer
      visible={state.open}
      // Fades in; gone at once, so what comes next does not wait for a fade.
      animationType={state.open ? 'fade' : 'none'}
      onBack={model.handleBack}
      ownsBackKey
      onDismiss={onDismiss}
      statusBarTranslucent
      label={title}
    >
      <View style={styles.page} accessibilityViewIsModal testID="safety-check">
        <View style={styles.header}>
          <Text
            ref={adviceTitle}
            style={[styles.headerText, align]}
            accessibilityRole="header"
            testID="safety-title"
          >
            {title}
          </Text>
          {/* A way out on phones without a back key: the questions close, the advice goes back. */}
          <CloseIconButton onPress={model.handleBack} testID="safety-close" />
        </View>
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
      </View>
    </ModalLayer>
  );
}

type AlignStyle = TextStyle;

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
  const ready = allAnswered(state);
  return (
    <LayerBody
      footer={
        <>
          {ready ? null : (
            <Text style={[styles.hint, alignStyle]} testID="safety-answer-all">
              {texts.answerAll}
            </Text>
          )}
          {/* Pressable while answers are missing (it then does nothing), so it keeps its whole target. */}
          <PrimaryButton text={texts.confirm} onPress={model.confirm} testID="safety-confirm" />
        </>
      }
    >
      <Text style={[styles.intro, alignStyle]}>{texts.intro}</Text>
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
    </LayerBody>
  );
}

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
  const choices = [
    { yes: true, label: texts.yes },
    { yes: false, label: texts.no },
  ];
  return (
    <View style={styles.question} testID={`safety-question-${question}`}>
      <Text style={[styles.questionText, alignStyle]}>{text}</Text>
      <View
        role="radiogroup"
        aria-label={text}
        style={[styles.choices, { flexDirection: leftToRight ? 'row' : 'row-reverse' }]}
      >
        {choices.map(({ yes, label }) => {
          const chosen = answer === yes;
          return (
            <Pressable
              key={label}
              role="radio"
              aria-checked={chosen}
              aria-label={label}
              onPress={() => model.answer(question, yes)}
              style={({ pressed }) => [styles.choice, chosen && styles.chosen, pressed && styles.pressed]}
              testID={`safety-${question}-${yes ? 'yes' : 'no'}`}
            >
              <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
    <LayerBody
      testID="safety-advice"
      footer={
        <>
          <PrimaryButton text={texts.goBack} onPress={model.goBack} testID="safety-go-back" />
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
    </LayerBody>
  );
}

/** Both views: what they say scrolls, their buttons stay below it. */
function LayerBody({
  children,
  footer,
  testID,
}: {
  children: ReactNode;
  footer: ReactNode;
  testID?: string;
}) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <View style={styles.body} role="main" testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

function PrimaryButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <AppButton
      preset="filled"
      text={text}
      onPress={onPress}
      color={colors.accentStrong}
      style={styles.primary}
      textStyle={styles.primaryText}
      testID={testID}
    />
  );
}

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  page: { flex: 1, backgroundColor: colors.screen },
  header: {
    backgroundColor: colors.accentStrong,
    paddingVertical: responsiveWidth(4),
    paddingLeft: responsiveWidth(5),
    // Clear of the close icon in the corner.
    paddingRight: responsiveWidth(16),
    minHeight: responsiveWidth(17),
    justifyContent: 'center',
  },
  headerText: { fontFamily: fonts.bold, fontSize: scaledText(responsiveWidth(5.4)), color: colors.onAccent },
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: responsiveWidth(5), paddingVertical: responsiveWidth(4) },
  intro: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.9)),
    lineHeight: scaledText(responsiveWidth(6)),
    color: colors.textBody,
  },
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
    minWidth: Math.max(88, responsiveWidth(24)),
    minHeight: 44,
    paddingHorizontal: responsiveWidth(4),
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.accentStrong,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.accentStrong },
  pressed: { opacity: 0.7 },
  choiceText: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4)),
    color: colors.accentStrong,
  },
  chosenText: { color: colors.onAccent },
  footer: {
    paddingHorizontal: responsiveWidth(5),
    paddingTop: responsiveWidth(2),
    paddingBottom: responsiveWidth(4),
    borderTopWidth: 1,
    borderTopColor: colors.reportDivider,
    backgroundColor: colors.screen,
    alignItems: 'stretch',
  },
  hint: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.5)),
    color: colors.textCaption,
    marginBottom: responsiveWidth(2),
  },
  primary: { minHeight: 48, borderRadius: 24, paddingHorizontal: responsiveWidth(4) },
  primaryText: { fontSize: scaledText(responsiveWidth(4.2)), textAlign: 'center' },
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
  alignLeft: { textAlign: 'left', writingDirection: 'ltr' },
  alignRight: { textAlign: 'right', writingDirection: 'rtl' },
}));
