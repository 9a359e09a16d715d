import { useBackHandler } from '../../core/backButton';
import { AppDialog } from '../../components/AppDialog';
import { screenTexts } from '../../i18n/screenTexts';
import { useTexts } from '../../services/useTexts';
import type { CongratulationModel } from './CongratulationModel';

type Props = { handle: Pick<CongratulationModel, 'dismissKept'>; visible: boolean };

/** Tells the user that the finished workout could not be stored yet, and that it is not lost. */
export function WorkoutKeptNotice({ handle, visible }: Props) {
  const { lang } = useTexts();
  const texts = screenTexts[lang].workoutKept;
  // While it is open the back key closes it rather than leaving the screen beneath.
  useBackHandler(
    () => {
      handle.dismissKept();
      return true;
    },
    { enabled: visible },
  );
  return (
    <AppDialog
      visible={visible}
      message={texts.message}
      buttons={[{ text: texts.button, onPress: handle.dismissKept }]}
      onRequestClose={handle.dismissKept}
      testID="workout-kept"
    />
  );
}
