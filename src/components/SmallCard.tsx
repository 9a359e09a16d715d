/*
 * Draws a bordered card from the texts and button specs it is given, and keeps no state of its
 * own. The language flag decides which side the title and line align to, while the button row sits
 * at the row's end in either case. What a press does is left to the specs, which go unchanged to
 * the shared button row.
 */
import { Text, View } from 'react-native';

import { AppButtonRow, type ButtonSpec } from './AppButton';
import { useTexts } from '../services/useTexts';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizedStyles, useResponsiveStyles } from '../services/useScreenSize';

type Props = {
  title: string;
  line: string;
  /** Two quiet buttons under the line, in the order given. */
  buttons: readonly ButtonSpec[];
  /** Whether readers take the title as a heading. */
  heading?: boolean;
  /**
   * Required, and set on the card as a whole; `lineTestID` marks just the line, for finding its
   * text on its own.
   */
  testID: string;
  lineTestID?: string;
};

/** A small card at the top of home: a title, one line and a row of text buttons. */
export function SmallCard({ title, line, buttons, heading = false, testID, lineTestID }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  // Any flag other than 'true' aligns the texts right. With 'true' the extra style is false, which
  // React Native skips in a style list, so the platform's default alignment stays.
  const alignEnd = useTexts().rtl !== 'true';
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[styles.title, alignEnd && styles.end]} accessibilityRole={heading ? 'header' : undefined}>
        {title}
      </Text>
      <Text style={[styles.line, alignEnd && styles.end]} testID={lineTestID}>
        {line}
      </Text>
      <AppButtonRow
        buttons={buttons}
        preset="text"
        style={styles.buttons}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * Spacing and type go through `responsiveWidth`, but the buttons' minimum of 44 by 64 is fixed, so
 * a narrow screen cannot shrink the area to tap. The card's shadow is given twice because Android
 * draws it from `elevation` and iOS from the `shadow` values.
 */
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
  line: {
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
