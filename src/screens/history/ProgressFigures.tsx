/*
 * Draws two equal boxes side by side: the current streak and the number of workouts this week.
 * ProgressFigures takes ready counts, turns each into its final text and picks the order of the
 * boxes, so Figure gets plain strings and knows nothing of language or digits. Both components use
 * the one style sheet at the end, which is sized from the screen.
 */
import { Text, View } from 'react-native';

import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { progressText } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { cardLift } from '../../theme/shadows';
import type { HistoryCounts } from './historyIndex';

type Props = { counts: HistoryCounts; lang: LanguageKey; rtl: RtlFlag };

/** One figure under its caption; the caption comes first, so it is read first. */
function Figure({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** The current streak and this week's workouts, digits as the report cards write theirs. */
export function ProgressFigures({ counts, lang, rtl }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  // The flag is a string, so it is compared with 'true'; a plain truth test would accept 'false'
  // as well. With 'true' a count of 2 stays "2", otherwise it becomes "۲".
  const shape = (count: number) => (rtl === 'true' ? String(count) : toFaDigit(String(count)));
  // The streak is the first child in both cases; row-reverse only moves it to the other end of the
  // row.
  const direction = rtl === 'true' ? 'row' : 'row-reverse';
  return (
    <View style={[styles.row, { flexDirection: direction }]}>
      <Figure
        caption={progressText('streakLabel', lang)}
        value={shape(counts.streak)}
        testID="progress-streak"
      />
      <Figure caption={progressText('weekLabel', lang)} value={shape(counts.week)} testID="progress-week" />
    </View>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  row: {
    marginHorizontal: responsiveWidth(2),
    marginTop: responsiveWidth(2.5),
    columnGap: responsiveWidth(2.5),
  },
  figure: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: responsiveWidth(2),
    paddingVertical: responsiveWidth(2.5),
    paddingHorizontal: responsiveWidth(3),
    alignItems: 'center',
    ...cardLift,
  },
  caption: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.6)),
    color: colors.progressCaption,
    textAlign: 'center',
  },
  value: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(8)),
    color: colors.progressFigure,
  },
}));
