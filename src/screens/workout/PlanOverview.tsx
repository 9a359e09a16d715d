import { ScrollView, View } from 'react-native';

import type { AppNavigation } from '../../core/navigation';
import { AppButton } from '../../components/AppButton';
import { ExerciseComp } from '../../components/ExerciseComp';
import { HeaderExercisefirst } from '../../components/HeaderExercisefirst';
import { colors, gradients } from '../../theme/colors';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { useTexts } from '../../services/useTexts';
import type { WorkoutRunner, WorkoutSnapshot } from './WorkoutRunner';
import {
  overviewCount,
  overviewTitle,
  rowDescription,
  rowName,
  spokenUnit,
  stillPicture,
  unitText,
} from './workoutTexts';

/** What the overview asks of the runner: the start button. */
export type PlanOverviewHandle = Pick<WorkoutRunner, 'pressStart'>;

type Props = {
  s: WorkoutSnapshot;
  runner: PlanOverviewHandle;
  navigation: AppNavigation;
  /** Says a description aloud, while the instructions are read. */
  hear?: (description: string) => void;
};

/** The plan's exercises as cards, with the start button floating over the list. */
export function PlanOverview({ s, runner, navigation, hear }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const language = useTexts();
  const { t } = language;
  const canStart = s.rowReady;
  return (
    <View style={styles.page} testID="plan-overview">
      <HeaderExercisefirst
        navigation={navigation}
        textHeader={overviewTitle(language, s.itemId)}
        color={colors.onAccent}
      />
      <View style={styles.page} role="main">
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {s.items.map((row, index) => (
            <ExerciseComp
              key={`${index}-${String(row.id)}`}
              imgexercise={stillPicture(row.id_exercise)}
              execisename={rowName(language, row)}
              exeDesc={rowDescription(language, row)}
              execiscount={overviewCount(language, row.quntity)}
              exerciseunit={unitText(language, row.type)}
              onHearDescription={hear}
              spokenUnit={spokenUnit(language, row.quntity, row.type)}
            />
          ))}
          {/* Room to scroll the last card clear of the start button. */}
          <View style={styles.clearance} />
        </ScrollView>
        <AppButton
          preset="gradient"
          gradient={gradients.header}
          text={`${t('exercise', 'buttomName')} `}
          accessibilityLabel={t('exercise', 'buttomName')}
          onPress={runner.pressStart}
          disabled={!canStart}
          style={[styles.start, !canStart && styles.waiting]}
          textStyle={styles.startText}
          pressedOpacity={0.8}
          testID="start-button"
        />
      </View>
    </View>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth, responsiveFontSize }) => ({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: responsiveWidth(2) },
  clearance: { height: responsiveWidth(30) },
  start: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: responsiveWidth(15),
    width: responsiveWidth(85),
    elevation: 5,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  startText: {
    fontSize: responsiveFontSize(2.8),
    letterSpacing: 1,
  },
  waiting: { opacity: 0.55 },
}));
