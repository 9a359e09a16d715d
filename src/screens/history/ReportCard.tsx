/*
 * Draws one history row as a card of fixed height and exports that height for the list that places
 * the cards. The visible texts come from reportCardTexts, while the spoken duration is made from
 * the raw row, so a screen reader does not depend on the displayed digits. The small size
 * functions feed both the styles and reportRowHeight. A change to the strip, the paddings or the
 * badge has to go through them, or the drawn cards and the calculated positions drift apart.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/AppIcon';
import { SpokenText } from '../../components/SpokenText';
import type { ReportRow } from '../../data/rows';
import { appImages } from '../../data/appImages';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText, type Percent } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { cardLift } from '../../theme/shadows';
import { tIn } from '../../i18n/catalogue';
import { useTexts } from '../../services/useTexts';
import { spokenDuration } from './historyDates';
import { reportCardTexts } from './reportCardTexts';

type Props = { row: ReportRow };

/**
 * The row is the only prop, so memo skips a redraw by the parent while the same row object comes
 * in. Screen size and language arrive through hooks and not through the memo's comparison.
 */
function ReportCardView({ row }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  // Needed beside the styles because the icon takes its size as a prop, not from a style.
  const { responsiveWidth } = useScreenSize();
  const { lang, rtl } = useTexts();
  // The catalogue text is the word before the plan's number in the label. For English it is
  // "level", so plan 7 reads "level۷" when rtl is not 'true'.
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

/**
 * The tallest item in the card's body, so it alone stands for the body's content in cardHeight.
 * Something taller beside it would be clipped.
 */
const badgeCircleSize = (responsiveWidth: Percent) => responsiveWidth(14);
/**
 * Serves as the date text's lineHeight as well as its share of cardHeight, so the strip does not
 * depend on the font's own metrics.
 */
const dateLine = (responsiveWidth: Percent) => responsiveWidth(6);
const dateStripPadding = (responsiveWidth: Percent) => responsiveWidth(2);
const bodyPadding = (responsiveWidth: Percent) => responsiveWidth(2.5);
/**
 * The margin above a card. It lies outside the card's own height, which is why reportRowHeight
 * adds it once.
 */
const cardGap = (responsiveWidth: Percent) => responsiveWidth(2.5);
/**
 * Adds the parts from top to bottom: 4 + 6 for the date strip, 5 + 14 for the body, so 29 in
 * responsiveWidth units, plus the hairline divider.
 */
const cardHeight = (responsiveWidth: Percent) =>
  2 * dateStripPadding(responsiveWidth) +
  dateLine(responsiveWidth) +
  StyleSheet.hairlineWidth +
  2 * bodyPadding(responsiveWidth) +
  badgeCircleSize(responsiveWidth);

/**
 * Every card has the same height, its texts one line each: the list places any row without
 * drawing the rows before it, so the newest of thousands is one jump away.
 */
export const reportRowHeight = (responsiveWidth: Percent) =>
  cardGap(responsiveWidth) + cardHeight(responsiveWidth);

/**
 * The card's height is set outright and its overflow hidden, so content cannot stretch one card
 * and shift the rows after it. The text line may shrink, which leaves the badge its full width
 * when a label is long.
 */
const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  card: {
    height: cardHeight(responsiveWidth),
    overflow: 'hidden',
    backgroundColor: colors.surface,
    marginHorizontal: responsiveWidth(2),
    marginTop: cardGap(responsiveWidth),
    borderRadius: responsiveWidth(2),
    ...cardLift,
  },
  dateStrip: {
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: dateStripPadding(responsiveWidth),
  },
  dateText: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4)),
    lineHeight: dateLine(responsiveWidth),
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
    paddingVertical: bodyPadding(responsiveWidth),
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
    width: badgeCircleSize(responsiveWidth),
    height: badgeCircleSize(responsiveWidth),
    borderRadius: badgeCircleSize(responsiveWidth) / 2,
    backgroundColor: colors.badgeGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: badgeCircleSize(responsiveWidth) * 0.65,
    height: badgeCircleSize(responsiveWidth) * 0.65,
  },
}));
