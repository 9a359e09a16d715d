import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, MaterialIcons } from './AppIcon';
import { useScreenTitleFocus } from './useScreenTitleFocus';
import { focusTargetProps, focusTargetStyle } from '../platform/screenFocus/moveFocusTo';
import { colors, gradients } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { lineLimit, scaledText, textBoxHeight, type Percent } from '../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../services/useScreenSize';

/**
 * - `back`: the workout and plain headers: a back arrow, then the title in a box 90% of the
 *   screen width wide.
 * - `home`: the home header: a shadowed band with the menu icon and the title, set from the left
 *   edge when the icon comes first and from the right edge otherwise.
 */
export type HeaderBarKind = 'back' | 'home';

export type HeaderBarProps = {
  kind: HeaderBarKind;
  /** The title as drawn. */
  title: string;
  /** Bar height as a percentage of the screen width. */
  height?: number;
  iconColor: string;
  /** What screen readers call the icon. */
  iconLabel: string;
  onIconPress: () => void;
  iconTestID?: string;
  /** False puts the title first; only the home header turns round. */
  iconFirst?: boolean;
  /** Merged into the row. */
  style?: StyleProp<ViewStyle>;
  rowTestID?: string;
  /** Drawn inside the bar, after the row (the workout header's pause dialog). */
  children?: ReactNode;
};

/** The smallest area a finger is sure to hit, in units. */
const MIN_TARGET = 44;

/**
 * The gradient bar under every header: one icon button and a one-line title in a row. The bar is
 * the screen's banner; its title the screen's heading, which takes focus when the screen comes up.
 */
export function HeaderBar({
  kind,
  title,
  height = 16,
  iconColor,
  iconLabel,
  onIconPress,
  iconTestID,
  iconFirst = true,
  style,
  rowTestID,
  children,
}: HeaderBarProps) {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  const home = kind === 'home';
  const titleRef = useScreenTitleFocus<Text>();
  const icon = (
    <Pressable
      key="icon"
      onPress={onIconPress}
      accessibilityRole="button"
      accessibilityLabel={iconLabel}
      hitSlop={home ? responsiveWidth(2) : 12}
      style={home ? ({ pressed }) => [styles.menu, pressed && styles.pressed] : styles.back}
      testID={iconTestID}
    >
      {home ? (
        <MaterialIcons name="menu" size={responsiveWidth(9)} color={iconColor} />
      ) : (
        <Ionicons name="arrow-back" size={responsiveWidth(7)} color={iconColor} />
      )}
    </Pressable>
  );
  const text = (
    <Text
      key="title"
      ref={titleRef}
      style={[home ? styles.homeTitle : styles.title, focusTargetStyle]}
      numberOfLines={lineLimit(1)}
      accessibilityRole="header"
      {...focusTargetProps}
    >
      {title}
    </Text>
  );
  const heading = home ? (
    text
  ) : (
    <View key="title" style={[styles.titleBox, iconFirst && styles.titleClear]}>
      {text}
    </View>
  );
  const size = textBoxHeight(responsiveWidth(height));

  return (
    <LinearGradient
      colors={home ? gradients.homeHeader : gradients.header}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={home ? styles.band : [styles.bar, size]}
      role="banner"
    >
      <View
        style={[
          styles.row,
          home && [styles.homeRow, size, iconFirst ? styles.fromLeft : styles.fromRight],
          style,
        ]}
        testID={rowTestID}
      >
        {iconFirst ? [icon, heading] : [heading, icon]}
      </View>
      {children}
    </LinearGradient>
  );
}

const backHitWidth = (responsiveWidth: Percent) => Math.max(responsiveWidth(10), MIN_TARGET);

const makeStyles = sizedStyles(({ responsiveWidth, responsiveFontSize }) => ({
  bar: {
    width: '100%',
    justifyContent: 'center',
  },
  band: {
    width: '100%',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  homeRow: {
    width: responsiveWidth(100),
    paddingHorizontal: responsiveWidth(2),
  },
  fromLeft: { justifyContent: 'flex-start' },
  fromRight: { justifyContent: 'flex-end' },
  // The arrow keeps its place in a box 10% of the width wide; the pressable reaches on over the
  // start of the title box (its leading blank) to be large enough for a finger.
  back: {
    width: backHitWidth(responsiveWidth),
    marginEnd: responsiveWidth(10) - backHitWidth(responsiveWidth),
    minHeight: Math.max(responsiveWidth(12), MIN_TARGET),
    paddingStart: (responsiveWidth(10) - responsiveWidth(7)) / 2,
    alignItems: 'flex-start',
    justifyContent: 'center',
    zIndex: 1,
  },
  menu: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    paddingHorizontal: responsiveWidth(1.5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  titleBox: {
    width: responsiveWidth(90),
    paddingEnd: responsiveWidth(2),
  },
  // The title's letters begin where the arrow's pressable ends, so a tap on them is not a tap back.
  titleClear: { paddingStart: backHitWidth(responsiveWidth) - responsiveWidth(10) },
  title: {
    color: colors.onAccent,
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.5),
  },
  homeTitle: {
    flexShrink: 1,
    marginHorizontal: responsiveWidth(2),
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.5)),
    color: colors.onAccent,
  },
}));
