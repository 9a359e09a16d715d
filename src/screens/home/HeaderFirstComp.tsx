import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../../i18n/fonts';
import { getLang, getRtl, type LanguageKey } from '../../i18n/lang';
import { responsiveWidth } from '../../i18n/responsive';

type Props = {
  textHeader: string;
  /** Colour of the menu icon. */
  color: string;
  /** What a tap on the menu icon does. */
  action: () => void;
  style?: StyleProp<ViewStyle>;
};

// Screen readers need a name for the icon; the catalogue holds no text for it.
const menuLabels: Record<LanguageKey, string> = {
  english: 'Open menu',
  persian: 'باز کردن منو',
  germany: 'Menü öffnen',
  arabic: 'فتح القائمة',
};

/** The home header: the app's title and the menu icon, ordered by the direction flag. */
export function HeaderFirstComp({ textHeader, color, action, style }: Props) {
  // Read at every draw: the flag changes when the stored language is loaded.
  const iconFirst = getRtl() === 'true';

  const menu = (
    <Pressable
      key="menu"
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={menuLabels[getLang()]}
      hitSlop={responsiveWidth(2)}
      style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
      testID="home-menu"
    >
      <MaterialIcons name="menu" size={responsiveWidth(9)} color={color} />
    </Pressable>
  );
  const title = (
    <Text key="title" style={styles.title} numberOfLines={1} accessibilityRole="header">
      {textHeader}
    </Text>
  );

  return (
    <LinearGradient
      colors={['#00A323', '#00BD25', '#3fd062']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}
    >
      <View
        style={[styles.row, iconFirst ? styles.fromLeft : styles.fromRight, style]}
        testID="home-header-row"
      >
        {iconFirst ? [menu, title] : [title, menu]}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 2,
  },
  row: {
    width: responsiveWidth(100),
    height: responsiveWidth(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(2),
  },
  fromLeft: { justifyContent: 'flex-start' },
  fromRight: { justifyContent: 'flex-end' },
  menu: {
    paddingHorizontal: responsiveWidth(1.5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  title: {
    flexShrink: 1,
    marginHorizontal: responsiveWidth(2),
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(4.5),
    color: '#ffffff',
  },
});
