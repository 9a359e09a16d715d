import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { ExerciseComp } from '../../components/ExerciseComp';
import { HeaderExercisefirst } from '../../components/HeaderExercisefirst';
import { t } from '../../i18n/catalogue';
import { fonts } from '../../i18n/fonts';
import { responsiveFontSize, responsiveWidth } from '../../i18n/responsive';
import { useLanguage } from '../../i18n/useLanguage';
import type { WorkoutRunner, WorkoutSnapshot } from './WorkoutRunner';
import { workoutColors } from './workoutColors';
import {
  overviewCount,
  overviewTitle,
  rowDescription,
  rowName,
  stillPicture,
  unitText,
} from './workoutTexts';

/** What the overview asks of the runner: the start button. */
export type PlanOverviewHandle = Pick<WorkoutRunner, 'pressStart'>;

type Props = { s: WorkoutSnapshot; runner: PlanOverviewHandle; navigation: AppNavigation };

/** The plan's exercises as cards, with the start button floating over the list. */
export function PlanOverview({ s, runner, navigation }: Props) {
  const language = useLanguage();
  const canStart = s.rowReady;
  return (
    <View style={styles.page} testID="plan-overview">
      <HeaderExercisefirst
        navigation={navigation}
        textHeader={overviewTitle(language, s.itemId)}
        color="#ffffff"
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {s.items.map((row, index) => (
          <ExerciseComp
            key={`${index}-${String(row.id)}`}
            imgexercise={stillPicture(row.id_exercise)}
            execisename={rowName(language, row)}
            exeDesc={rowDescription(language, row)}
            execiscount={overviewCount(language, row.quntity)}
            exerciseunit={unitText(row.type)}
          />
        ))}
        {/* Room to scroll the last card clear of the start button. */}
        <View style={styles.clearance} />
      </ScrollView>
      <Pressable
        onPress={runner.pressStart}
        disabled={!canStart}
        accessibilityRole="button"
        accessibilityLabel={t('exercise', 'buttomName')}
        accessibilityState={{ disabled: !canStart }}
        style={({ pressed }) => [styles.start, pressed && styles.pressed, !canStart && styles.waiting]}
        testID="start-button"
      >
        <LinearGradient
          colors={workoutColors.buttonGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.startFill}
        >
          <Text style={styles.startText}>{`${t('exercise', 'buttomName')} `}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: responsiveWidth(2) },
  clearance: { height: responsiveWidth(30) },
  start: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: responsiveWidth(15),
    width: responsiveWidth(85),
    borderRadius: responsiveWidth(7),
    overflow: 'hidden',
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  startFill: {
    height: responsiveWidth(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: {
    color: '#ffffff',
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.8),
    letterSpacing: 1,
  },
  pressed: { opacity: 0.8 },
  waiting: { opacity: 0.55 },
});
