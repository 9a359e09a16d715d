import { useAppNavigation } from '../../core/navigation';
import { useServices } from '../../services/services';
import { useStore } from '../../core/Store';
import { SmallCard } from '../../components/SmallCard';
import type { LanguageState } from '../../i18n/lang';
import { screenTexts } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import { useTexts } from '../../services/useTexts';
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
  const offerModel = useServices().resumeOffer;
  const navigation = useAppNavigation();
  const { offer } = useStore(offerModel);
  const language = useTexts();

  if (!offer) return null;
  const texts = screenTexts[language.lang].resumeWorkout;
  return (
    <SmallCard
      title={texts.title}
      heading
      line={resumePositionText(language, offer)}
      buttons={[
        { text: texts.discard, onPress: offerModel.discard, testID: 'resume-discard' },
        {
          text: texts.continue,
          onPress: () => offerModel.continueWorkout(navigation),
          testID: 'resume-continue',
        },
      ]}
      testID="resume-card"
      lineTestID="resume-position"
    />
  );
}
