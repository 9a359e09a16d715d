/*
 * Renders the menu's rows, each a pressable label and icon whose order follows the `rtl` value of
 * the current texts. `MenuEntryList` turns plain item records into `MenuEntry` rows and passes
 * each item's ref down to the pressable, so that a caller can focus it later. The rows come back
 * as a bare array with no container, so the caller's own view decides how they are spaced.
 */
import type { Ref } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { useTexts } from '../../services/useTexts';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
  /** For moving focus back to the row. */
  ref?: Ref<View>;
};

/** One row of the drawer or of the settings list: a label and an icon in the language's order. */
export function MenuEntry({ label, icon, onPress, testID, ref }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  // Anything but "true" puts the label before the icon.
  const labelFirst = useTexts().rtl !== 'true';
  const iconView = (
    <Image source={icon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
  );
  // The label's margin sits on the side facing the icon, so it changes sides with the order. Text
  // beyond two lines is cut on screen, but the row's `accessibilityLabel` keeps it whole.
  const labelView = (
    <Text style={[styles.label, labelFirst ? styles.labelEnd : styles.labelStart]} numberOfLines={2}>
      {label}
    </Text>
  );
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        labelFirst ? styles.rowEnd : styles.rowStart,
        pressed && styles.pressed,
      ]}
    >
      {labelFirst ? labelView : iconView}
      {labelFirst ? iconView : labelView}
    </Pressable>
  );
}

export type MenuEntryItem = {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique within a list.
   */
  id: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void | Promise<void>;
  ref?: Ref<View>;
};

/** A column of entries; each one's test id is `<testIDPrefix>.<id>`. */
export function MenuEntryList({
  entries,
  testIDPrefix,
}: {
  entries: readonly MenuEntryItem[];
  testIDPrefix: string;
}) {
  // `void` drops the promise an async action may return, as `MenuEntry` takes a handler that
  // returns nothing.
  return entries.map((entry) => (
    <MenuEntry
      key={entry.id}
      label={entry.label}
      icon={entry.icon}
      onPress={() => void entry.onPress()}
      ref={entry.ref}
      testID={`${testIDPrefix}.${entry.id}`}
    />
  ));
}

/**
 * `flexShrink` lets a long label wrap instead of pushing the icon out of the row.
 */
const makeStyles = sizedStyles(({ responsiveWidth, responsiveHeight }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(48, responsiveHeight(7.5)),
    paddingHorizontal: responsiveWidth(4),
  },
  rowStart: { justifyContent: 'flex-start' },
  rowEnd: { justifyContent: 'flex-end' },
  pressed: { backgroundColor: colors.entryPressed },
  icon: { width: responsiveWidth(7), height: responsiveWidth(7) },
  label: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.2)),
    color: colors.textLabel,
  },
  labelStart: { marginLeft: responsiveWidth(4), textAlign: 'left' },
  labelEnd: { marginRight: responsiveWidth(4), textAlign: 'right' },
}));
