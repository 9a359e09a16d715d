import { Image, Pressable } from 'react-native';

import { appImages } from '../data/appImages';
import { useTexts } from '../services/useTexts';
import type { Percent } from '../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../services/useScreenSize';

type Props = { onPress: () => void; testID?: string };

/** The round close icon in the top corner of the workout's full-screen dialogs (pause, round rest). */
export function CloseIconButton({ onPress, testID }: Props) {
  const styles = useResponsiveStyles(makeStyles);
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
const closeIcon = (responsiveWidth: Percent) => responsiveWidth(9);
const closeHit = (responsiveWidth: Percent) => Math.max(closeIcon(responsiveWidth), 44);
const closeInset = (responsiveWidth: Percent) =>
  responsiveWidth(4) - (closeHit(responsiveWidth) - closeIcon(responsiveWidth)) / 2;

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  close: {
    position: 'absolute',
    top: closeInset(responsiveWidth),
    right: closeInset(responsiveWidth),
    width: closeHit(responsiveWidth),
    height: closeHit(responsiveWidth),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeImage: { width: closeIcon(responsiveWidth), height: closeIcon(responsiveWidth) },
}));
