import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ReportRow } from '../../data/rows';
import { appImages } from '../../data/appImages';
import { tIn } from '../../i18n/catalogue';
import { fonts } from '../../i18n/fonts';
import { responsiveWidth } from '../../i18n/responsive';
import { useLanguage } from '../../i18n/useLanguage';
import { reportCardTexts } from './reportCardTexts';

type Props = { row: ReportRow };

function ReportCardView({ row }: Props) {
  const { lang, rtl } = useLanguage();
  const texts = reportCardTexts(row, rtl, tIn(lang, 'Congratulation', 'titlefirst'));
  return (
    <View style={styles.card} testID="report-card">
      <View style={styles.dateStrip}>
        <Text style={styles.dateText} testID="report-date">
          {texts.date}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.duration} testID="report-duration">
            {texts.duration}
          </Text>
          <MaterialCommunityIcons
            name="speedometer"
            size={responsiveWidth(6)}
            color="#15b879"
            style={styles.icon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.label} testID="report-label">
            {texts.label}
          </Text>
        </View>
        <View style={styles.badgeCircle}>
          <Image
            source={appImages.badge}
            style={styles.badge}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
      </View>
    </View>
  );
}

/** One finished workout: its day over a divider, then its duration and plan beside the badge. */
export const ReportCard = memo(ReportCardView);

const badgeCircleSize = responsiveWidth(14);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    marginHorizontal: responsiveWidth(2),
    marginTop: responsiveWidth(2.5),
    borderRadius: responsiveWidth(2),
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  dateStrip: {
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: responsiveWidth(2),
  },
  dateText: {
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(4),
    color: '#444444',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#d0d0d0',
    marginHorizontal: responsiveWidth(2),
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: responsiveWidth(2.5),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  duration: {
    fontFamily: fonts.regular,
    fontSize: responsiveWidth(4.2),
    color: '#222222',
  },
  icon: {
    marginHorizontal: responsiveWidth(2),
  },
  label: {
    fontFamily: fonts.regular,
    fontSize: responsiveWidth(4.2),
    color: '#222222',
  },
  badgeCircle: {
    width: badgeCircleSize,
    height: badgeCircleSize,
    borderRadius: badgeCircleSize / 2,
    backgroundColor: '#e8f7ef',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: badgeCircleSize * 0.65,
    height: badgeCircleSize * 0.65,
  },
});
