import { Pressable, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../components/AppIcon';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';

type Props = { label: string; onPress: () => void; rtl: boolean };

/** Floats over the list's lower corner, on the side where the rows' texts end. */
export function JumpToNewest({ label, onPress, rtl }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, rtl ? styles.left : styles.right, pressed && styles.pressed]}
      testID="reports-jump-newest"
    >
      <MaterialCommunityIcons
        name="chevron-double-down"
        size={28}
        color={colors.onAccent}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/** The same jump among the header's actions, where the floating one would cover the calendar. */
export function JumpToNewestInline({ label, onPress, rtl }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.inline,
        { flexDirection: rtl ? 'row-reverse' : 'row' },
        pressed && styles.pressed,
      ]}
      testID="reports-jump-newest-inline"
    >
      <MaterialCommunityIcons
        name="chevron-double-down"
        size={responsiveWidth(5)}
        color={colors.historyAction}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.inlineText}>{label}</Text>
    </Pressable>
  );
}

const jumpButtonSize = 52;

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  button: {
    position: 'absolute',
    bottom: 12,
    width: jumpButtonSize,
    height: jumpButtonSize,
    borderRadius: jumpButtonSize / 2,
    backgroundColor: colors.historyAction,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  inline: {
    minHeight: 44,
    // Clear of the rows below: touching them on a fraction of a pixel, it lost its last pixel row to them.
    marginBottom: 2,
    alignItems: 'center',
    columnGap: responsiveWidth(1.5),
    paddingHorizontal: responsiveWidth(3.5),
  },
  inlineText: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(3.6)),
    color: colors.historyAction,
    textDecorationLine: 'underline',
  },
  right: { right: 14 },
  left: { left: 14 },
  pressed: { opacity: 0.75 },
}));
