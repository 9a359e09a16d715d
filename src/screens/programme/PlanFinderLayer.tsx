import { Pressable, ScrollView, Text, View, type TextStyle } from 'react-native';

import { BackLayer } from '../../core/backButton';
import { useShieldOnChange } from '../../core/PressShield';
import { AppButton } from '../../components/AppButton';
import { CloseIconButton } from '../../components/CloseIconButton';
import { ModalLayer } from '../../components/ModalLayer';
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

export type PlanFinderHandle = Pick<
  PlanFinderModel,
  'chooseArea' | 'choosePain' | 'chooseSince' | 'confirm' | 'cancel' | 'handleBack' | 'layerGone'
>;

type Props = { state: PlanFinderState; model: PlanFinderHandle };

/** The plan finder's three questions, as one full-screen layer over home or the settings. */
export function PlanFinderLayer(props: Props) {
  return (
    <BackLayer>
      <PlanFinderWindow {...props} />
    </BackLayer>
  );
}

/** A choice: its name, and what is drawn when that is shorter (a digit on the scale). */
type Choice<T> = { value: T; label: string; shown?: string; testID: string };

function ChoiceRow<T>({
  question,
  choices,
  chosen,
  onChoose,
  leftToRight,
  round = false,
}: {
  question: string;
  choices: Choice<T>[];
  chosen: T | null;
  onChoose: (value: T) => void;
  leftToRight: boolean;
  round?: boolean;
}) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <View
      role="radiogroup"
      aria-label={question}
      style={[styles.choices, { flexDirection: leftToRight ? 'row' : 'row-reverse' }]}
    >
      {choices.map(({ value, label, shown, testID }) => {
        const marked = value === chosen;
        return (
          <Pressable
            key={testID}
            role="radio"
            aria-checked={marked}
            aria-label={label}
            onPress={() => onChoose(value)}
            style={({ pressed }) => [
              round ? styles.round : styles.choice,
              marked && styles.chosen,
              pressed && styles.pressed,
            ]}
            testID={testID}
          >
            <Text style={[styles.choiceText, marked && styles.chosenText]}>{shown ?? label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function PlanFinderWindow({ state, model }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { lang, rtl } = useTexts();
  const texts = programmeTexts[lang];
  const leftToRight = rtl === 'true';
  // Digits as home draws them: Persian ones unless the flag is "true".
  const shape = (text: string) => (leftToRight ? text : toFaDigit(text));
  useShieldOnChange(state.open);
  const onDismiss = useLayerGone(state.open, model.layerGone);
  const align: TextStyle = leftToRight ? styles.alignLeft : styles.alignRight;
  const ready = state.area !== null && state.pain !== null && state.since !== null;

  return (
    <ModalLayer
      visible={state.open}
      animationType={state.open ? 'fade' : 'none'}
      onBack={model.handleBack}
      ownsBackKey
      onDismiss={onDismiss}
      statusBarTranslucent
      label={texts.finderTitle}
    >
      <View style={styles.page} accessibilityViewIsModal testID="plan-finder">
        <View style={styles.header}>
          <Text style={[styles.headerText, align]} accessibilityRole="header" testID="finder-title">
            {texts.finderTitle}
          </Text>
          <CloseIconButton onPress={model.cancel} testID="finder-close" />
        </View>
        <View style={styles.body} role="main">
          <ScrollView style={styles.body} contentContainerStyle={styles.scrollContent}>
            <Text style={[styles.intro, align]}>{texts.finderIntro}</Text>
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
          </ScrollView>
          <View style={styles.footer}>
            {ready ? null : (
              <Text style={[styles.hint, align]} testID="finder-answer-all">
                {texts.answerAll}
              </Text>
            )}
            <AppButton
              preset="filled"
              text={texts.confirm}
              // Pressable while answers are missing (it then does nothing), so it keeps its whole target.
              onPress={model.confirm}
              color={colors.accentStrong}
              style={styles.primary}
              textStyle={styles.primaryText}
              testID="finder-confirm"
            />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/** The eleven marks of the scale, each named as the pain question names its own. */
function painChoices(
  texts: ProgrammeTexts,
  lang: Parameters<typeof progressText>[1],
  shape: (text: string) => string,
): Choice<number>[] {
  return Array.from({ length: 11 }, (_, value) => {
    const name = shape(fillText(progressText('painScore', lang), { score: value }));
    const ends = value === 0 ? `, ${texts.painNone}` : value === 10 ? `, ${texts.painWorst}` : '';
    return { value, label: `${name}${ends}`, shown: shape(String(value)), testID: `finder-pain-${value}` };
  });
}

function Question({ text, align, children }: { text: string; align: TextStyle; children: React.ReactNode }) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <View style={styles.question}>
      <Text style={[styles.questionText, align]}>{text}</Text>
      {children}
    </View>
  );
}

const ring = (responsiveWidth: (p: number) => number) =>
  Math.max(44, Math.ceil(responsiveWidth(4.2) * fontScale * 1.7));

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  page: { flex: 1, backgroundColor: colors.screen },
  header: {
    backgroundColor: colors.accentStrong,
    paddingVertical: responsiveWidth(4),
    paddingLeft: responsiveWidth(5),
    paddingRight: responsiveWidth(16),
    minHeight: responsiveWidth(17),
    justifyContent: 'center',
  },
  headerText: { fontFamily: fonts.bold, fontSize: scaledText(responsiveWidth(5.4)), color: colors.onAccent },
  body: { flex: 1 },
  scrollContent: { paddingHorizontal: responsiveWidth(5), paddingVertical: responsiveWidth(4) },
  intro: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.9)),
    lineHeight: scaledText(responsiveWidth(6)),
    color: colors.textBody,
  },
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
  choice: {
    minHeight: 44,
    paddingHorizontal: responsiveWidth(4),
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.accentStrong,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  round: {
    width: ring(responsiveWidth),
    height: ring(responsiveWidth),
    borderRadius: ring(responsiveWidth) / 2,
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
    fontSize: scaledText(responsiveWidth(3.9)),
    color: colors.accentStrong,
  },
  chosenText: { color: colors.onAccent },
  ends: { justifyContent: 'space-between', marginTop: responsiveWidth(1.5) },
  endText: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.4)),
    color: colors.textCaption,
  },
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
  alignLeft: { textAlign: 'left', writingDirection: 'ltr' },
  alignRight: { textAlign: 'right', writingDirection: 'rtl' },
}));
