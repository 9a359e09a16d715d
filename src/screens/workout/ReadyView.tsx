import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { t } from '../../i18n/catalogue';
import { fonts } from '../../i18n/fonts';
import { responsiveFontSize, responsiveWidth } from '../../i18n/responsive';
import { useLanguage } from '../../i18n/useLanguage';
import { ProgressCircle } from './ProgressCircle';
import type { WorkoutRunner, WorkoutSnapshot } from './WorkoutRunner';
import { workoutColors } from './workoutColors';
import { animation, circleLabel } from './workoutTexts';

/** What the ready view asks of the runner: its skip button. */
export type ReadyViewHandle = Pick<WorkoutRunner, 'skipReady'>;

type Props = { s: WorkoutSnapshot; runner: ReadyViewHandle };

/** The countdown before the first exercise, under the workout header. */
export function ReadyView({ s, runner }: Props) {
  const language = useLanguage();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="ready-view">
      <Text style={styles.title}>{` ${t('ready', 'title')}`}</Text>
      <Text style={styles.name}>{` ${s.name}`}</Text>
      <Image
        source={animation(s.numberimage)}
        style={styles.animation}
        resizeMode="contain"
        testID="ready-animation"
      />
      <ProgressCircle
        progress={s.progressCircle}
        size={responsiveWidth(30)}
        label={circleLabel(language, s.progressCircle)}
        trackColor={workoutColors.barTrack}
        testID="ready-circle"
      />
      <Pressable
        onPress={runner.skipReady}
        accessibilityRole="button"
        accessibilityLabel={t('ready', 'buttomName')}
        hitSlop={10}
        style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
      >
        <Text style={styles.skipText}>{` ${t('ready', 'buttomName')} `}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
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
    color: workoutColors.accentDark,
    textAlign: 'center',
  },
  name: {
    fontFamily: fonts.medium,
    fontSize: responsiveFontSize(2.6),
    color: workoutColors.text,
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
  skipText: {
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.7),
    color: workoutColors.accentDark,
  },
  pressed: { opacity: 0.6 },
});
