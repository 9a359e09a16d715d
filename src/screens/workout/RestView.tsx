import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { ExerciseComp } from '../../components/ExerciseComp';
import { appImages } from '../../data/appImages';
import { t } from '../../i18n/catalogue';
import { colors } from '../../theme/colors';
import { responsiveFontSize, responsiveWidth } from '../../theme/responsive';
import { responsiveStyles } from '../../theme/responsiveStyles';
import { ProgressCircle } from './ProgressCircle';
import type { WorkoutRunner, WorkoutSnapshot } from './WorkoutRunner';
import { animation, restCardCount, restLabel, unitText } from './workoutTexts';
import { fonts } from '../../theme/fonts';
import { useLanguage } from '../../i18n/useLanguage';

/** What the rest view asks of the runner: its skip button. */
export type RestViewHandle = Pick<WorkoutRunner, 'skipRest'>;

type Props = { s: WorkoutSnapshot; runner: RestViewHandle };

/** The rest between two exercises: the countdown over the rest picture, and the card of what comes next. */
export function RestView({ s, runner }: Props) {
  const language = useLanguage();
  const canSkip = s.rowReady;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="rest-view">
      <View style={styles.top}>
        <ImageBackground source={appImages.rest1} resizeMode="cover" style={styles.picture}>
          <View style={styles.overlay} />
        </ImageBackground>
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ProgressCircle
            progress={s.progressCircleReady}
            size={responsiveWidth(30)}
            label={restLabel(language, s.timerest)}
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
          imgexercise={animation(s.numberimage)}
          execisename={s.name}
          exeDesc={s.description}
          execiscount={restCardCount(language, s.quntity)}
          exerciseunit={unitText(s.unit)}
        />
      </View>
    </ScrollView>
  );
}

const styles = responsiveStyles(() => ({
  page: { flex: 1 },
  // Clear of a banner pinned to the bottom.
  content: { paddingBottom: responsiveWidth(16) },
  top: {
    width: responsiveWidth(100),
    height: responsiveWidth(70),
    overflow: 'hidden',
  },
  // A square as wide as the screen, cut to the block's height.
  picture: { width: responsiveWidth(100), height: responsiveWidth(100) },
  overlay: { flex: 1, backgroundColor: colors.scrim },
  center: { alignItems: 'center', justifyContent: 'center' },
  skip: {
    width: responsiveWidth(50),
    marginTop: responsiveWidth(6),
    paddingVertical: responsiveWidth(2.8),
    borderRadius: responsiveWidth(6),
  },
  skipText: { fontSize: responsiveFontSize(2.6) },
  card: { alignItems: 'center', paddingTop: responsiveWidth(4) },
}));
