import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../../services/useReducedMotion';
import { AppButton } from '../../components/AppButton';
import { ExerciseComp } from '../../components/ExerciseComp';
import { appImages } from '../../data/appImages';
import { spokenTexts } from '../../i18n/screenTexts';
import { colors } from '../../theme/colors';
import { textBoxHeight } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { ProgressCircle } from './ProgressCircle';
import type { WorkoutRunner, WorkoutSnapshot } from './WorkoutRunner';
import {
  animation,
  restCardCount,
  restLabel,
  secondsLeftText,
  spokenUnit,
  stillPicture,
  unitText,
} from './workoutTexts';
import { useTexts } from '../../services/useTexts';

/** What the rest view asks of the runner: its skip button. */
export type RestViewHandle = Pick<WorkoutRunner, 'skipRest'>;

type Props = {
  s: WorkoutSnapshot;
  runner: RestViewHandle;
  /** Says a description aloud, while the instructions are read. */
  hear?: (description: string) => void;
};

/** The rest between two exercises: the countdown over the rest picture, and the card of what comes next. */
export function RestView({ s, runner, hear }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  const language = useTexts();
  const { t } = language;
  // With less motion asked for, the next exercise's card shows its still picture.
  const still = useReducedMotion();
  const canSkip = s.rowReady;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} role="main" testID="rest-view">
      <View style={styles.top}>
        <ImageBackground source={appImages.rest1} resizeMode="cover" style={styles.picture} />
        <View style={[StyleSheet.absoluteFill, styles.overlay]} />
        <View style={styles.center}>
          <ProgressCircle
            progress={s.progressCircleReady}
            size={responsiveWidth(30)}
            label={restLabel(language, s.timerest)}
            name={spokenTexts[language.lang].restCircle}
            valueText={secondsLeftText(language, s.timerest)}
            labelColor={colors.onAccent}
            testID="rest-circle"
          />
          <AppButton
            preset="filled"
            text={t('skip', 'buttomName')}
            onPress={runner.skipRest}
            disabled={!canSkip}
            color={colors.workoutIdle}
            style={styles.skip}
            textStyle={styles.skipText}
            testID="rest-skip"
          />
        </View>
      </View>
      <View style={styles.card}>
        <ExerciseComp
          imgexercise={still ? stillPicture(s.numberimage) : animation(s.numberimage)}
          execisename={s.name}
          exeDesc={s.description}
          execiscount={restCardCount(language, s.quntity)}
          exerciseunit={unitText(language, s.unit)}
          onHearDescription={hear}
          spokenUnit={spokenUnit(language, s.quntity, s.unit)}
        />
      </View>
    </ScrollView>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth, responsiveFontSize }) => ({
  page: { flex: 1 },
  // Clear of a banner pinned to the bottom.
  content: { paddingBottom: responsiveWidth(16) },
  // Large text may need more room than the block's height: the block grows, the picture stays.
  top: {
    width: responsiveWidth(100),
    ...textBoxHeight(responsiveWidth(70)),
    overflow: 'hidden',
  },
  // A square as wide as the screen, cut to the block's height.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: responsiveWidth(100),
    height: responsiveWidth(100),
  },
  overlay: { backgroundColor: colors.scrim },
  center: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsiveWidth(2),
  },
  skip: {
    width: responsiveWidth(50),
    marginTop: responsiveWidth(6),
    paddingVertical: responsiveWidth(2.8),
    borderRadius: responsiveWidth(6),
  },
  skipText: { fontSize: responsiveFontSize(2.6) },
  card: { alignItems: 'center', paddingTop: responsiveWidth(4) },
}));
