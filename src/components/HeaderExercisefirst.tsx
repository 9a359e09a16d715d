import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackHandler } from '../app/backButton';
import type { AppNavigation } from '../app/navigation';
import { fonts } from '../i18n/fonts';
import { responsiveFontSize, responsiveWidth } from '../i18n/responsive';
import { screenTexts } from '../i18n/screenTexts';
import { useLanguage } from '../i18n/useLanguage';

type Props = {
  navigation: AppNavigation;
  textHeader: string;
  /** Colour of the back arrow. */
  color: string;
  /** Merged into the header's row. */
  style?: StyleProp<ViewStyle>;
};

export const headerGradient = ['#00952a', '#3fc267'] as const;

/**
 * The plain header of the plan overview, the reminder and the reports screens. The arrow starts
 * over on a fresh Home screen; the back key returns to the Home screen below, tab kept.
 */
export function HeaderExercisefirst({ navigation, textHeader, color, style }: Props) {
  const { lang } = useLanguage();
  const navigateReset = useCallback(() => navigation.reset('Home'), [navigation]);

  useBackHandler(() => {
    navigation.navigate('Home');
    return true;
  });

  return (
    <LinearGradient colors={headerGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
      <View style={[styles.row, style]}>
        <Pressable
          onPress={navigateReset}
          accessibilityRole="button"
          accessibilityLabel={screenTexts[lang].plainHeader.home}
          hitSlop={12}
          style={styles.icon}
        >
          <Ionicons name="arrow-back" size={responsiveWidth(7)} color={color} />
        </Pressable>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {` ${textHeader} `}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: responsiveWidth(16),
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: responsiveWidth(10),
    height: responsiveWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: {
    width: responsiveWidth(90),
    paddingEnd: responsiveWidth(2),
  },
  title: {
    color: '#ffffff',
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.5),
  },
});
