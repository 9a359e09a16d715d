/*
 * Draws the running exercise from one runner snapshot, holding no state of its own. Pictures,
 * counts, labels and the round-rest dialog are worked out again at each render from the snapshot
 * and the current language's texts. Presses go straight to the runner's methods, so what is on
 * screen changes only when new props, texts or screen sizes arrive. The same values feed both the
 * drawn view and its wording for screen readers, which keeps the two in step.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIconButton } from '../../components/CloseIconButton';
import { ModalLayer } from '../../components/ModalLayer';
import { Ionicons } from '../../components/AppIcon';
import { LiveText } from '../../components/LiveText';
import { SpokenText } from '../../components/SpokenText';
import { appImages } from '../../data/appImages';
import { spokenTexts } from '../../i18n/screenTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { textBoxHeight } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { useTexts } from '../../services/useTexts';
import { ExercisePicture } from './ExercisePicture';
import { ProgressCircle } from './ProgressCircle';
import type { WorkoutRunner, WorkoutSnapshot } from './WorkoutRunner';
import {
  arrowLabel,
  arrowPlacement,
  barCountText,
  barValueText,
  circleLabel,
  countdownSecondsLeft,
  liveCountText,
  positionParts,
  quantityLineParts,
  secondsLeftText,
} from './workoutTexts';

/** What the exercise view asks of the runner: the arrows and the round rest's close icon. */
export type ExerciseViewHandle = Pick<WorkoutRunner, 'prevExercise' | 'nextExercise' | 'closeRoundRest'>;

type Props = {
  /**
   * Read only, never written here. `progressBar` is used as a fraction from 0 to 1, and
   * `progressCircleRound` drives both the round-rest circle and the seconds read out for it.
   */
  s: WorkoutSnapshot;
  /**
   * Its methods are handed over as bare `onPress` callbacks, so they must work without being
   * called on the runner object, and must put up with the press event `Pressable` passes as an
   * argument.
   */
  runner: ExerciseViewHandle;
  /** Whether the running count goes to screen readers; not while voice guidance says the workout. */
  liveCount: boolean;
};

/** The running exercise: its animation, the bar with the arrows, its texts and the round-rest dialog. */
export function ExerciseView({ s, runner, liveCount }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  // Needed beside the styles because the icon size and the circle's size are props, not style
  // entries.
  const { responsiveWidth } = useScreenSize();
  // Kept whole, not just its `t`, because the text helpers and `arrowPlacement` take the language
  // object itself.
  const language = useTexts();
  const { t } = language;
  // NaN or an infinite value counts as 0, since clamping alone would let NaN through and give the
  // width "NaN%". Other values are held between 0 and 1: 1.3 fills the bar, -0.2 leaves it empty.
  // 0.456 gives a width of 45.6% and is reported to screen readers as 46 of 100.
  const filled = Number.isFinite(s.progressBar) ? Math.min(1, Math.max(0, s.progressBar)) : 0;
  // Says for each side of the bar whether 'prev' or 'next' sits there; the language decides.
  const ends = arrowPlacement(language);
  const words = spokenTexts[language.lang];

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type at each render, and its button would be mounted afresh every time. The side picks only
  // the chevron, which points outward; the action, label and visibility follow `which`. If
  // `ends.left` is 'next', the left button shows 'chevron-back' yet calls `nextExercise`.
  const arrowAt = (side: 'left' | 'right') => {
    const which = ends[side];
    // `firstmove` governs the 'prev' arrow and `finalmove` the 'next' one, on whichever side each
    // sits.
    const shown = which === 'prev' ? s.firstmove : s.finalmove;
    // The spacer is as wide as an arrow, so the count stays in the middle when only one arrow is
    // shown.
    if (!shown) return <View style={styles.arrowSpace} />;
    return (
      <Pressable
        onPress={which === 'prev' ? runner.prevExercise : runner.nextExercise}
        accessibilityRole="button"
        accessibilityLabel={arrowLabel(language, which)}
        hitSlop={8}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        testID={`arrow-${which}`}
      >
        <Ionicons
          name={side === 'left' ? 'chevron-back' : 'chevron-forward'}
          size={responsiveWidth(8)}
          color={colors.onAccent}
          testID={`arrow-${which}-${side === 'left' ? 'points-left' : 'points-right'}`}
        />
      </Pressable>
    );
  };

  // The bar's fill comes before its row so that the count and arrows are painted over it.
  // `LiveText` stays mounted and gets an empty string when the count is not to be announced.
  return (
    <View style={styles.page} role="main" testID="exercise-view">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.animationBox}>
          <ExercisePicture
            numberimage={s.numberimage}
            name={s.name}
            style={StyleSheet.absoluteFill}
            testID="exercise-animation"
          />
          <SpokenText
            style={styles.position}
            parts={positionParts(language, s.i, s.len)}
            testID="exercise-position"
          />
        </View>

        {/* The round rest ends by its countdown or its close icon, not by the back key. */}
        <ModalLayer visible={s.isModalVisible} statusBarTranslucent label={t('modalRest', 'note')}>
          <ImageBackground source={appImages.skip} resizeMode="cover" style={styles.roundRest}>
            <View style={styles.roundRestOverlay} accessibilityViewIsModal testID="round-rest-dialog">
              <CloseIconButton onPress={runner.closeRoundRest} testID="round-rest-close" />
              <View style={styles.roundRestCenter}>
                <ProgressCircle
                  progress={s.progressCircleRound}
                  size={responsiveWidth(30)}
                  label={circleLabel(language, s.progressCircleRound)}
                  name={words.roundRestCircle}
                  valueText={secondsLeftText(language, countdownSecondsLeft(s.progressCircleRound))}
                  labelColor={colors.onAccent}
                  testID="round-rest-circle"
                />
                <Text style={styles.note}>{t('modalRest', 'note')}</Text>
              </View>
            </View>
          </ImageBackground>
        </ModalLayer>

        <View style={styles.bar} testID="exercise-bar">
          <View style={[styles.barFill, { width: `${filled * 100}%` }]} testID="exercise-bar-fill" />
          <View style={styles.barRow}>
            {arrowAt('left')}
            {/* The progress bar for screen readers is the count between the arrows, which are its own controls. */}
            <View
              style={styles.barMiddle}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={words.exerciseProgress}
              accessibilityValue={{
                min: 0,
                max: 100,
                now: Math.round(filled * 100),
                text: barValueText(language, s.countexerciseDone, s.quntity, s.unit),
              }}
            >
              <Text style={styles.barCount} testID="exercise-count">
                {barCountText(language, s.countexerciseDone, s.quntity)}
              </Text>
            </View>
            {arrowAt('right')}
          </View>
        </View>
        <LiveText text={liveCount ? liveCountText(language, s) : ''} />

        <View style={styles.texts}>
          <Text style={styles.name}>{`${s.name} `}</Text>
          <SpokenText
            style={styles.quantity}
            parts={quantityLineParts(language, s.quntity, s.unit)}
            testID="exercise-quantity"
          />
          <Text style={styles.description}>{` ${s.description} `}</Text>
        </View>
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * Built once at module level, so the hook gets the same function at each render. `arrow` and
 * `arrowSpace` must keep equal widths; at 14 each they leave 72 of the bar's 100 for the count,
 * which may shrink to fit. `barFill` is pinned to top and bottom, so it follows the bar's height,
 * and the bar's hidden overflow clips it.
 */
const makeStyles = sizedStyles(({ responsiveWidth, responsiveFontSize }) => ({
  page: { flex: 1 },
  // Clear of a banner pinned to the bottom.
  content: { paddingBottom: responsiveWidth(16) },
  animationBox: {
    width: responsiveWidth(100),
    height: responsiveWidth(70),
    backgroundColor: colors.surface,
  },
  position: {
    position: 'absolute',
    top: responsiveWidth(2),
    left: responsiveWidth(3),
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.6),
    color: colors.workoutAccentDark,
  },
  bar: {
    width: responsiveWidth(100),
    ...textBoxHeight(responsiveWidth(13)),
    backgroundColor: colors.workoutIdle,
    overflow: 'hidden',
  },
  barFill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.workoutBarFill,
  },
  barRow: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  barMiddle: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: responsiveWidth(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowSpace: { width: responsiveWidth(14) },
  barCount: {
    color: colors.onAccent,
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(3),
  },
  texts: {
    paddingHorizontal: responsiveWidth(5),
    paddingTop: responsiveWidth(4),
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.8),
    color: colors.textStrong,
    textAlign: 'center',
  },
  quantity: {
    fontFamily: fonts.medium,
    fontSize: responsiveFontSize(2.6),
    color: colors.workoutAccentDark,
    textAlign: 'center',
    marginTop: responsiveWidth(2),
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: responsiveFontSize(2.1),
    color: colors.textMuted,
    textAlign: 'center',
    lineHeight: responsiveFontSize(3.4),
    marginTop: responsiveWidth(3),
  },
  tail: { height: responsiveWidth(10) },
  roundRest: { flex: 1, backgroundColor: colors.screenDark },
  roundRestOverlay: { flex: 1, backgroundColor: colors.scrim },
  roundRestCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: {
    color: colors.onAccent,
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.6),
    textAlign: 'center',
    marginTop: responsiveWidth(6),
    paddingHorizontal: responsiveWidth(6),
  },
  pressed: { opacity: 0.6 },
}));
