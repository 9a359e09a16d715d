import { useCallback, useLayoutEffect, useRef } from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { useBackHandler } from '../core/backButton';
import type { AppNavigation } from '../core/navigation';
import { useServices } from '../services/services';
import { useStore } from '../core/Store';
import { appImages } from '../data/appImages';
import { screenTexts } from '../i18n/screenTexts';
import { useTexts } from '../services/useTexts';
import { PushNotification, pooshFunctions } from '../notifications/headerNotifications';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { lineLimit } from '../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../services/useScreenSize';
import { CloseIconButton } from './CloseIconButton';
import { AppButton } from './AppButton';
import { HeaderBar } from './HeaderBar';
import { ModalLayer } from './ModalLayer';

/** What the header needs of the workout runner: its pause dialog, and whether the workout is over. */
export type WorkoutHeaderHandle = {
  setPauseDialogOpen(open: boolean): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): { readonly ended: boolean; readonly pauseDialogOpen: boolean };
};

type Props = {
  that: WorkoutHeaderHandle;
  navigation: AppNavigation;
  textHeader: string;
  /** Colour of the back icon. */
  color: string;
};

/**
 * The header of the ready and exercise views. Its back icon and the back key open the pause
 * dialog, which holds the runner's bar until it closes, quits to a new Home screen, or snoozes
 * the workout for 30 minutes.
 */
export function HeaderComp({ that, navigation, textHeader, color }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const services = useServices();
  const { lang, t } = useTexts();
  // The runner holds whether the dialog is open, and closes it when the workout moves on beneath it.
  const { pauseDialogOpen: isModalVisible } = useStore(that);

  // Before the header is first painted: this mount's action texts and listener.
  useLayoutEffect(() => {
    pooshFunctions(services);
    // Once per mount, with the services the header was mounted under.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Two toggles in one event see each other: the runner's snapshot changes at once.
  const _toggleModal = useCallback(
    () => that.setPauseDialogOpen(!that.getSnapshot().pauseDialogOpen),
    [that],
  );

  useBackHandler(() => {
    const { ended, pauseDialogOpen } = that.getSnapshot();
    // The ended workout beneath the completion screen answers the key itself.
    if (ended) return false;
    // An open dialog takes the press and stays: only its own buttons close it.
    if (!pauseDialogOpen) that.setPauseDialogOpen(true);
    return true;
  });

  // Quit and snooze leave the screen; a second tap before it has gone must not act again.
  const leaving = useRef(false);

  const navigateReset = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.reset('Home');
  }, [navigation]);

  const snooze = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    PushNotification(services);
    navigation.navigate('Home');
  }, [navigation, services]);

  return (
    <HeaderBar
      kind="back"
      height={17}
      title={` ${textHeader} `}
      iconColor={color}
      iconLabel={screenTexts[lang].workoutHeader.pause}
      onIconPress={_toggleModal}
    >
      {/* Mounted only while open: a modal stacks by when it was mounted, and the pause dialog must cover
          the round-rest dialog when it is opened during a round rest. */}
      {isModalVisible ? (
        // The back key over the open dialog is the header's own handler's: only the buttons close it.
        <ModalLayer visible transparent={false} statusBarTranslucent label={t('modalRest', 'message')}>
          <View style={styles.dialog} accessibilityViewIsModal testID="pause-dialog">
            <ImageBackground source={appImages.modalHeader} resizeMode="contain" style={styles.background}>
              <View style={styles.overlay}>
                <CloseIconButton onPress={_toggleModal} />
                <View style={styles.content}>
                  <View style={styles.circle} />
                  <Text style={styles.message}>{` ${t('modalRest', 'message')} `}</Text>
                  <PauseButton text={t('modalRest', 'buttomHomePage')} onPress={navigateReset} />
                  <PauseButton text={t('modalRest', 'buttomRest')} onPress={snooze} />
                </View>
              </View>
            </ImageBackground>
          </View>
        </ModalLayer>
      ) : null}
    </HeaderBar>
  );
}

/** One of the pause dialog's two ways out. */
function PauseButton({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <AppButton
      preset="gradient"
      text={text}
      onPress={onPress}
      style={styles.button}
      textStyle={styles.buttonText}
      numberOfLines={lineLimit(1)}
    />
  );
}

const makeStyles = sizedStyles(({ responsiveWidth, responsiveFontSize }) => ({
  dialog: {
    flex: 1,
    backgroundColor: colors.screenDark,
  },
  background: {
    flex: 1,
  },
  overlay: {
    flex: 1,
    backgroundColor: colors.scrimDark,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responsiveWidth(6),
  },
  circle: {
    width: responsiveWidth(36),
    height: responsiveWidth(36),
    borderRadius: responsiveWidth(18),
    borderWidth: 3,
    borderColor: colors.pauseRing,
    backgroundColor: colors.pauseRingFill,
    marginBottom: responsiveWidth(8),
  },
  message: {
    color: colors.onAccent,
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.7),
    textAlign: 'center',
    marginBottom: responsiveWidth(8),
  },
  button: {
    width: responsiveWidth(62),
    marginBottom: responsiveWidth(4),
  },
  buttonText: {
    fontSize: responsiveFontSize(2.4),
  },
}));
