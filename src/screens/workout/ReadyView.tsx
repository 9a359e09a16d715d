import { ScrollView, Text } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { ProgressCircle } from './ProgressCircle';
import type { WorkoutRunner, WorkoutSnapshot } from './WorkoutRunner';
import { ExercisePicture } from './ExercisePicture';
import { circleLabel, countdownSecondsLeft, secondsLeftText } from './workoutTexts';
import { useTexts } from '../../services/useTexts';
import { spokenTexts } from '../../i18n/screenTexts';

/** What the ready view asks of the runner: its skip button. */
export type ReadyViewHandle = Pick<WorkoutRunner, 'skipReady'>;

type Props = { s: WorkoutSnapshot; runner: ReadyViewHandle };

/** The countdown before the first exercise, under the workout header. */
export function ReadyView({ s, runner }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  const language = useTexts();
  const { t } = language;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} role="main" testID="ready-view">
      <Text style={styles.title}>{` ${t('ready', 'title')}`}</Text>
      <Text style={styles.name}>{` ${s.name}`}</Text>
      <ExercisePicture
        numberimage={s.numberimage}
        name={s.name}
        style={styles.animation}
        testID="ready-animation"
      />
      <ProgressCircle
        progress={s.progressCircle}
        size={responsiveWidth(30)}
        label={circleLabel(language, s.progressCircle)}
        name={spokenTexts[language.lang].readyCircle}
        valueText={secondsLeftText(language, countdownSecondsLeft(s.progressCircle))}
        trackColor={colors.workoutTrack}
        testID="ready-circle"
      />
      <AppButton
        preset="text"
        text={` ${t('ready', 'buttomName')} `}
        accessibilityLabel={t('ready', 'buttomName')}
        onPress={runner.skipReady}
        color={colors.workoutAccentDark}
        hitSlop={10}
        style={styles.skip}
        textStyle={styles.skipText}
      />
    </ScrollView>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth, responsiveFontSize }) => ({
  page: { flex: 1 },
  column: {
    alignItems: 'center',
    paddingTop: responsiveWidth(5),
    // Keeps the skip button above a banner.
    paddingBottom: responsiveWidth(20),
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(3.4),
    color: colors.workoutAccentDark,
    textAlign: 'center',
  },
  name: {
    fontFamily: fonts.medium,
    fontSize: responsiveFontSize(2.6),
    color: colors.textStrong,
    textAlign: 'center',
    marginTop: responsiveWidth(2),
    paddingHorizontal: responsiveWidth(5),
  },
  animation: {
    width: responsiveWidth(100),
    height: responsiveWidth(35),
    marginVertical: responsiveWidth(5),
  },
  skip: {
    marginTop: responsiveWidth(6),
    paddingHorizontal: responsiveWidth(6),
    paddingVertical: responsiveWidth(2.5),
  },
  skipText: { fontSize: responsiveFontSize(2.7) },
}));
