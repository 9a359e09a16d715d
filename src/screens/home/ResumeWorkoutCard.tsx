import { Text, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation';
import { useServices } from '../../services/services';
import { useStore } from '../../core/Store';
import { AppButtonRow } from '../../components/AppButton';
import type { LanguageState } from '../../i18n/lang';
import { screenTexts } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import type { SavedWorkout } from '../../services/savedWorkout';
import { overviewTitle } from '../workout/workoutTexts';

/** "Stage exercises 1 · Exercise 3/8": the plan as its overview names it, and where the workout stood. */
export function resumePositionText(language: LanguageState, saved: SavedWorkout): string {
  const position = `${screenTexts[language.lang].resumeWorkout.exercise} ${saved.exercise + 1}/${saved.exercises}`;
  // Digits as on the overview's title: Persian ones unless the flag is "true".
  const shaped = language.rtl !== 'true' ? toFaDigit(position) : position;
  return `${overviewTitle(language, saved.plan)} · ${shaped}`;
}

/** A small card on the home screen while an interrupted workout can still go on. */
export function ResumeWorkoutCard() {
  const styles = useResponsiveStyles(makeStyles);
  const offerModel = useServices().resumeOffer;
  const navigation = useAppNavigation();
  const { offer } = useStore(offerModel);
  const language = useTexts();

  if (!offer) return null;
  const texts = screenTexts[language.lang].resumeWorkout;
  const alignEnd = language.rtl !== 'true';
  return (
    <View style={styles.card} testID="resume-card">
      <Text style={[styles.title, alignEnd && styles.end]} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={[styles.position, alignEnd && styles.end]} testID="resume-position">
        {resumePositionText(language, offer)}
      </Text>
      <AppButtonRow
        buttons={[
          { text: texts.discard, onPress: offerModel.discard, testID: 'resume-discard' },
          {
            text: texts.continue,
            onPress: () => offerModel.continueWorkout(navigation),
            testID: 'resume-continue',
          },
        ]}
        preset="text"
        style={styles.buttons}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  card: {
    marginHorizontal: responsiveWidth(3),
    marginTop: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(4),
    paddingTop: responsiveWidth(3),
    paddingBottom: responsiveWidth(1),
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontFamily: fonts.bold, fontSize: responsiveWidth(4.4), color: colors.textTitle },
  position: {
    fontFamily: fonts.regular,
    fontSize: responsiveWidth(3.8),
    color: colors.textBody,
    marginTop: responsiveWidth(1),
  },
  end: { textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: responsiveWidth(1) },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: responsiveWidth(3), justifyContent: 'center' },
  buttonText: { fontSize: responsiveWidth(3.9) },
}));
