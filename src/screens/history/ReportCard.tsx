import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/AppIcon';
import { SpokenText } from '../../components/SpokenText';
import type { ReportRow } from '../../data/rows';
import { appImages } from '../../data/appImages';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { responsiveWidth, scaledText } from '../../theme/responsive';
import { responsiveStyles } from '../../theme/responsiveStyles';
import { cardLift } from '../../theme/shadows';
import { useScreenSize } from '../../theme/useScreenSize';
import { tIn } from '../../i18n/catalogue';
import { useLanguage } from '../../i18n/useLanguage';
import { spokenDuration } from './historyDates';
import { reportCardTexts } from './reportCardTexts';

type Props = { row: ReportRow };

function ReportCardView({ row }: Props) {
  // Memoised: it draws again on a new column size (web) through this, not through its list.
  useScreenSize();
  const { lang, rtl } = useLanguage();
  const texts = reportCardTexts(row, rtl, tIn(lang, 'Congratulation', 'titlefirst'));
  return (
    <View style={styles.card} testID="report-card">
      <View style={styles.dateStrip}>
        <Text style={styles.dateText} numberOfLines={1} testID="report-date">
          {texts.date}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.line}>
          <SpokenText
            style={styles.duration}
            numberOfLines={1}
            parts={[
              {
                shown: texts.duration,
                spoken: spokenDuration(row.Duration, lang, rtl !== 'true'),
              },
            ]}
            testID="report-duration"
          />
          <MaterialCommunityIcons
            name="speedometer"
            size={responsiveWidth(6)}
            color={colors.todayMark}
            style={styles.icon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.label} numberOfLines={1} testID="report-label">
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

// Functions, so that the sheet made again after a resize takes the new width.
const badgeCircleSize = () => responsiveWidth(14);
const dateLine = () => responsiveWidth(6);
const dateStripPadding = () => responsiveWidth(2);
const bodyPadding = () => responsiveWidth(2.5);
const cardGap = () => responsiveWidth(2.5);
const cardHeight = () =>
  2 * dateStripPadding() + dateLine() + StyleSheet.hairlineWidth + 2 * bodyPadding() + badgeCircleSize();

/**
 * Every card has the same height, its texts one line each: the list places any row without
 * drawing the rows before it, so the newest of thousands is one jump away.
 */
export const reportRowHeight = () => cardGap() + cardHeight();

const styles = responsiveStyles(() => ({
  card: {
    height: cardHeight(),
    overflow: 'hidden',
    backgroundColor: colors.surface,
    marginHorizontal: responsiveWidth(2),
    marginTop: cardGap(),
    borderRadius: responsiveWidth(2),
    ...cardLift,
  },
  dateStrip: {
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: dateStripPadding(),
  },
  dateText: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4)),
    lineHeight: dateLine(),
    color: colors.reportDate,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.reportDivider,
    marginHorizontal: responsiveWidth(2),
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: bodyPadding(),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  duration: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(4.2)),
    color: colors.reportText,
  },
  icon: {
    marginHorizontal: responsiveWidth(2),
  },
  label: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(4.2)),
    color: colors.reportText,
  },
  badgeCircle: {
    width: badgeCircleSize(),
    height: badgeCircleSize(),
    borderRadius: badgeCircleSize() / 2,
    backgroundColor: colors.badgeGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: badgeCircleSize() * 0.65,
    height: badgeCircleSize() * 0.65,
  },
}));
