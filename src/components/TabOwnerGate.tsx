import { useSyncExternalStore, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useServices } from '../services/services';
import { appImages } from '../data/appImages';
import { tIn } from '../i18n/catalogue';
import { useTexts } from '../services/useTexts';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { scaledText } from '../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../services/useScreenSize';
import { InertWhen } from './InertWhen';

/**
 * Covers the app in a browser tab that does not hold the database: another tab has it, or this
 * one gave it away. One button moves the app here. Phones never show it. The app under it stays
 * built, waiting for the database, and out of reach of the keyboard and screen readers.
 */
export function TabOwnerGate({ children }: { children: ReactNode }) {
  const styles = useResponsiveStyles(makeStyles);
  const { databaseStatus } = useServices();
  const { tab } = useSyncExternalStore(
    databaseStatus.subscribe,
    databaseStatus.getSnapshot,
    databaseStatus.getSnapshot,
  );
  const { lang } = useTexts();
  const covered = tab === 'elsewhere' || tab === 'moving' || tab === 'moved';
  const moving = tab === 'moving';
  return (
    <>
      <InertWhen hidden={covered}>{children}</InertWhen>
      {covered ? (
        <View style={styles.cover} testID="other-tab-notice" accessibilityViewIsModal>
          <Image
            source={appImages.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.message} accessibilityRole="alert">
            {tIn(lang, 'dataCare', tab === 'moved' ? 'movedTab' : 'otherTab')}
          </Text>
          <Pressable
            onPress={databaseStatus.takeOver}
            disabled={moving}
            accessibilityRole="button"
            accessibilityLabel={tIn(lang, 'dataCare', moving ? 'moving' : 'useHere')}
            accessibilityState={{ disabled: moving }}
            style={({ pressed }) => [styles.button, (pressed || moving) && styles.dimmed]}
            testID="use-here"
          >
            <Text style={styles.buttonText}>{tIn(lang, 'dataCare', moving ? 'moving' : 'useHere')}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responsiveWidth(8),
    zIndex: 10,
    elevation: 10,
  },
  logo: { width: responsiveWidth(28), height: responsiveWidth(28), marginBottom: responsiveWidth(6) },
  message: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(4.4)),
    lineHeight: scaledText(responsiveWidth(7)),
    color: colors.textBody,
    textAlign: 'center',
    marginBottom: responsiveWidth(7),
  },
  button: {
    backgroundColor: colors.accentDeep,
    borderRadius: responsiveWidth(6),
    paddingHorizontal: responsiveWidth(8),
    paddingVertical: responsiveWidth(3),
    minWidth: responsiveWidth(50),
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  buttonText: { fontFamily: fonts.bold, fontSize: scaledText(responsiveWidth(4.2)), color: colors.onAccent },
}));
