/*
 * Draws one centred card with a badge, a title, a short text and a button, and leaves room below
 * the button for whatever the caller passes in. It keeps no state: the texts follow from the
 * language alone, and a press goes straight to the caller's callback. Whether the history is
 * really empty is for the caller to decide.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { appImages } from '../../data/appImages';
import type { LanguageKey } from '../../i18n/lang';
import { progressText } from '../../i18n/screenTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText, type Percent } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { cardLift } from '../../theme/shadows';

/**
 * No rtl flag is needed here: the content is one centred column, and there are no numbers to write
 * in other digits.
 */
type Props = {
  lang: LanguageKey;
  /** Leads to the plans. */
  onChoosePlan: () => void;
  /** A backup from another phone is the other way in; drawn below the invitation. */
  children?: ReactNode;
};

/** What an empty history shows instead of an empty chart: an invitation to the first workout. */
export function ReportsEmptyState({ lang, onChoosePlan, children }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  // The badge is decoration and is hidden from screen readers with two props, because
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android.
  return (
    <View style={styles.card} testID="reports-empty">
      <View style={styles.badgeCircle}>
        <Image
          source={appImages.badge}
          style={styles.badge}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {progressText('emptyTitle', lang)}
      </Text>
      <Text style={styles.body}>{progressText('emptyBody', lang)}</Text>
      <AppButton
        preset="filled"
        text={progressText('emptyAction', lang)}
        onPress={onChoosePlan}
        color={colors.historyAction}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="reports-empty-plans"
      />
      {children}
    </View>
  );
}

/**
 * The circle's diameter; the image takes 0.65 of it. The corner of such a square lies about 0.46
 * of the diameter from the centre, inside the radius of 0.5, so the image stays within the circle.
 */
const badgeSize = (responsiveWidth: Percent) => responsiveWidth(16);

/**
 * The button's 44 and 22 are fixed and do not scale: half the minimum height as radius gives fully
 * round ends at that height, and 44 keeps it easy to press on a narrow screen. The body's line
 * height goes through scaledText like its font size, so the two grow together, at about 1.5 to 1.
 */
const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: responsiveWidth(2),
    marginTop: responsiveWidth(2.5),
    borderRadius: responsiveWidth(2),
    paddingVertical: responsiveWidth(4),
    paddingHorizontal: responsiveWidth(5),
    alignItems: 'center',
    ...cardLift,
  },
  badgeCircle: {
    width: badgeSize(responsiveWidth),
    height: badgeSize(responsiveWidth),
    borderRadius: badgeSize(responsiveWidth) / 2,
    backgroundColor: colors.badgeGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: badgeSize(responsiveWidth) * 0.65,
    height: badgeSize(responsiveWidth) * 0.65,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.6)),
    color: colors.progressFigure,
    marginTop: responsiveWidth(2),
    textAlign: 'center',
  },
  body: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.8)),
    lineHeight: scaledText(responsiveWidth(5.8)),
    color: colors.progressCaption,
    textAlign: 'center',
    marginTop: responsiveWidth(1),
  },
  button: {
    minHeight: 44,
    marginTop: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(6),
    borderRadius: 22,
  },
  buttonText: {
    fontSize: scaledText(responsiveWidth(4)),
  },
}));
