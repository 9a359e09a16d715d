import { Text } from 'react-native';

import { fillText, fixedTexts } from '../../i18n/screenTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';

/** The counter shows from this share of the cap on: earlier it would only be noise. */
const SHOWN_FROM = 0.9;

type Props = { length: number; max: number };

/** "1850/2000" under the feedback box, once the text comes near its cap; red at the cap. */
export function FeedbackCounter({ length, max }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  if (length < max * SHOWN_FROM) return null;
  const values = { count: length, max };
  return (
    <Text
      style={[styles.counter, length >= max && styles.full]}
      accessibilityLabel={fillText(fixedTexts.rating.counterSpoken, values)}
      testID="rating.counter"
    >
      {fillText(fixedTexts.rating.counter, values)}
    </Text>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth, responsiveHeight }) => ({
  counter: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.4)),
    color: colors.textCaption,
    textAlign: 'right',
    marginTop: responsiveHeight(0.6),
  },
  full: { color: colors.textError },
}));
