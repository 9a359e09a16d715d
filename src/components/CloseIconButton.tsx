import { Image, Pressable } from 'react-native';

import { appImages } from '../data/appImages';
import { useTexts } from '../i18n/useTexts';
import { responsiveWidth } from '../theme/responsive';
import { responsiveStyles } from '../theme/responsiveStyles';

type Props = { onPress: () => void; testID?: string };

/** The round close icon in the top corner of the workout's full-screen dialogs (pause, round rest). */
export function CloseIconButton({ onPress, testID }: Props) {
  const { t } = useTexts();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('modalRest', 'closeButtom')}
      style={styles.close}
      testID={testID}
    >
      <Image source={appImages.delete} style={styles.closeImage} resizeMode="contain" />
    </Pressable>
  );
}

// The close icon stays where it is drawn; its pressable reaches round it to a finger's size.
// Functions, so that the sheet made again after a resize takes the new width.
const closeIcon = () => responsiveWidth(9);
const closeHit = () => Math.max(closeIcon(), 44);
const closeInset = () => responsiveWidth(4) - (closeHit() - closeIcon()) / 2;

const styles = responsiveStyles(() => ({
  close: {
    position: 'absolute',
    top: closeInset(),
    right: closeInset(),
    width: closeHit(),
    height: closeHit(),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeImage: { width: closeIcon(), height: closeIcon() },
}));
