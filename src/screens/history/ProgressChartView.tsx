/*
 * Draws workouts per day as bars and pain scores as a line over the same day columns, each with
 * its own vertical scale. The card first lays out an empty box, learns its width from the layout
 * event and then renders the SVG at that width. Sizes come from one measuring function, used both
 * for the box's height and for the drawing, so the two agree. The columns arrive in drawing order,
 * which may run right to left; code that needs time order therefore sorts a copy by day. A text
 * summary of the same figures stands in for the picture in screen readers.
 */
import { memo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { fillText, progressText } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { responsiveWidth, scaledText } from '../../theme/responsive';
import { responsiveStyles } from '../../theme/responsiveStyles';
import { cardLift } from '../../theme/shadows';
import { useScreenSize } from '../../theme/useScreenSize';
import type { ChartColumn, ProgressChart } from './progressChart';

/**
 * The card is memoised and props are compared by identity, so changed figures must come as a new
 * chart object; one altered in place would not be drawn again.
 */
type Props = { chart: ProgressChart; lang: LanguageKey; rtl: RtlFlag };

/**
 * Fixed, unlike the label room around it: larger text makes the whole chart taller but leaves the
 * bars' scale as it is.
 */
const plotHeight = 126;

/**
 * The chart's measures. The axis labels grow with the user's text size; the room above the plot
 * (for the top tick's label), their two rows below it (days, months) and the scales beside it grow
 * with them (the font's lines are tall). A function, so that a drawing after a resize takes the new
 * width.
 */
function measures() {
  // With a label size of 12 the top room is 12, the label rows take 43, and the baselines lie 16
  // and 37 below the plot. The chart is then 12 + 126 + 43 = 181 high, and each side scale has its
  // least width of 26.
  const labelSize = scaledText(responsiveWidth(3));
  // A scale's labels keep clear of the outermost day's label, centred on its column near the edge.
  const axisGap = Math.max(4, labelSize * 0.55 - 2);
  // The top tick's baseline lies a third of a label below the plot's top edge, so its digits rise
  // above that edge and would be cut off without this room.
  const top = Math.ceil(labelSize);
  const labelRows = Math.ceil(labelSize * 3.55);
  return {
    labelSize,
    axisGap,
    axisWidth: Math.max(26, Math.ceil(axisGap + labelSize * 1.2 + 2)),
    top,
    dayBaseline: Math.round(labelSize * 1.35),
    monthBaseline: Math.round(labelSize * 3.05),
    chartHeight: top + plotHeight + labelRows,
  };
}
// Month names closer than this many days to the next one would run into it.
const monthLabelGap = 5;

/** The workouts scale reaches an even number, so its middle tick is whole and meets the pain scale's 5. */
export function workoutScaleTop(maxWorkouts: number): number {
  // Rounds up to the next even number: 3 gives ceil(1.5) * 2 = 4. The floor of 2 covers a window
  // without workouts, where a top of 0 would make the bar heights divide by zero and the three
  // ticks fall together.
  return Math.max(2, Math.ceil(maxWorkouts / 2) * 2);
}

/** The columns that carry a month name, dropping one that would run into the next. */
export function monthLabelColumns(columns: readonly ChartColumn[]): Set<number> {
  // Sorted on a copy, because the columns may run right to left and the caller's array must keep
  // its order.
  const chronological = [...columns].sort((a, b) => a.day - b.day).filter((column) => column.monthLabel);
  const kept = new Set<number>();
  // Compares with the next named column, and the earlier name gives way. If the window opens on 29
  // February, 1 March is 1 day later, so February is dropped; a gap of exactly 5 days keeps both.
  // The last name has no successor and stays.
  chronological.forEach((column, k) => {
    const next = chronological[k + 1];
    if (!next || next.day - column.day >= monthLabelGap) kept.add(column.day);
  });
  return kept;
}

/** What a screen reader says for the chart: the figures behind the bars and the line. */
export function chartSummary(chart: ProgressChart, lang: LanguageKey, rtl: RtlFlag): string {
  const workoutDays = chart.columns.filter((column) => column.workouts > 0).length;
  // The latest day with a score, found by day number and not by position. The test is against
  // null, so a score of 0 counts as a rating.
  const newest = [...chart.columns].sort((a, b) => b.day - a.day).find((column) => column.pain !== null);
  // Scores are cut to one decimal, and Number then removes a trailing zero: 4.333 is read as 4.3,
  // and 4.0 as 4. Without any score the sentence says so instead of giving figures.
  const parts = [
    progressText('chartTitle', lang),
    fillText(progressText('chartSummary', lang), { workouts: chart.workouts, days: workoutDays }),
    newest
      ? fillText(progressText('chartPainSummary', lang), {
          days: chart.painDays,
          score: Number((newest.pain as number).toFixed(1)),
        })
      : progressText('chartNoPain', lang),
  ];
  // The title gets its full stop here; the other two sentences bring their own. Digits are changed
  // on the joined text, so those in the title are changed too.
  const text = `${parts[0]}. ${parts[1]} ${parts[2]}`;
  return rtl === 'true' ? text : toFaDigit(text);
}

/**
 * Expects a measured width and at least one column, since the plot is divided by the column count.
 * SVG paints in order, so the grid comes first, then the columns, and the pain line and its points
 * last, where the bars cannot cover them.
 */
function ChartDrawing({ chart, width, rtl }: { chart: ProgressChart; width: number; rtl: RtlFlag }) {
  const { labelSize, axisGap, axisWidth, top, dayBaseline, monthBaseline, chartHeight } = measures();
  const shape = (value: string) => (rtl === 'true' ? value : toFaDigit(value));
  // Both sides give up the same width, whichever scale stands there. A width of 352 with side
  // scales of 26 leaves 300, so 30 columns are 10 wide and their bars 6. The lower limit keeps a
  // very narrow box from giving negative sizes.
  const plotWidth = Math.max(1, width - 2 * axisWidth);
  const count = chart.columns.length;
  const columnWidth = plotWidth / count;
  const barWidth = Math.max(2, columnWidth * 0.6);
  const scaleTop = workoutScaleTop(chart.maxWorkouts);
  // Takes a place in the array, not a day number; position + 0.5 is the middle of a column and
  // position + 1 its right edge.
  const xOf = (position: number) => axisWidth + position * columnWidth;
  // SVG's y grows downwards, so the share is taken from 1. With the top at 12 and a scale up to 4,
  // 3 workouts lie at 12 + 126 * 0.25 = 43.5.
  const yOfWorkouts = (workouts: number) => top + plotHeight * (1 - workouts / scaleTop);
  const yOfPain = (pain: number) => top + plotHeight * (1 - pain / 10);
  const bottom = top + plotHeight;
  const today = chart.columns.find((column) => column.isToday);
  // Day labels are counted back from today, or from the latest column if none is marked as today.
  const lastDay = today ? today.day : Math.max(...chart.columns.map((column) => column.day));
  const months = monthLabelColumns(chart.columns);
  // The workouts scale stands on the side the chart starts from, the pain scale on the other.
  const startSide = chart.rightToLeft ? width - axisWidth + axisGap : axisWidth - axisGap;
  // The opposite side from startSide. The anchors below make each scale's text run outwards from
  // the plot: a label on the left ends at its x, and one on the right starts there, so longer
  // numbers do not grow into the bars.
  const endSide = chart.rightToLeft ? axisWidth - axisGap : width - axisWidth + axisGap;
  const startAnchor = chart.rightToLeft ? 'start' : 'end';
  const endAnchor = chart.rightToLeft ? 'end' : 'start';
  // Days without a score give no point, and the line runs straight between the scored days on
  // either side. Each x is taken from the full array's position, before the gaps are dropped, so
  // points stay centred on their bars.
  const points = chart.columns.flatMap((column, position) =>
    column.pain === null ? [] : [{ x: xOf(position + 0.5), y: yOfPain(column.pain), column }],
  );
  const label = { fontFamily: fonts.regular, fontSize: labelSize };

  return (
    <Svg width={width} height={chartHeight}>
      {[0, 0.5, 1].map((fraction) => (
        <Line
          key={fraction}
          x1={axisWidth}
          x2={width - axisWidth}
          y1={top + plotHeight * fraction}
          y2={top + plotHeight * fraction}
          stroke={colors.chartGrid}
          strokeWidth={1}
        />
      ))}
      {[0, scaleTop / 2, scaleTop].map((tick) => (
        <SvgText
          key={`w${tick}`}
          x={startSide}
          y={yOfWorkouts(tick) + labelSize / 3}
          textAnchor={startAnchor}
          fill={colors.workoutBar}
          {...label}
        >
          {shape(String(tick))}
        </SvgText>
      ))}
      {[0, 5, 10].map((tick) => (
        <SvgText
          key={`p${tick}`}
          x={endSide}
          y={yOfPain(tick) + labelSize / 3}
          textAnchor={endAnchor}
          fill={colors.painLine}
          {...label}
        >
          {shape(String(tick))}
        </SvgText>
      ))}
      {chart.columns.map((column, position) => {
        // Every seventh day back from the last one is labelled: 0, 7, 14, 21 and 28 days ago in a
        // window of 30. Counting in days and not positions gives the same labels in both drawing
        // directions.
        const daysAgo = lastDay - column.day;
        const centre = xOf(position + 0.5);
        return (
          <G key={column.day}>
            {column.isToday ? (
              <Rect
                x={xOf(position)}
                y={top}
                width={columnWidth}
                height={plotHeight}
                fill={colors.chartGrid}
              />
            ) : null}
            {column.workouts > 0 ? (
              <Rect
                x={centre - barWidth / 2}
                y={yOfWorkouts(Math.min(column.workouts, scaleTop))}
                width={barWidth}
                height={bottom - yOfWorkouts(Math.min(column.workouts, scaleTop))}
                rx={Math.min(2, barWidth / 3)}
                fill={colors.workoutBar}
                testID="chart-bar"
              />
            ) : null}
            {daysAgo % 7 === 0 ? (
              <SvgText
                x={centre}
                y={bottom + dayBaseline}
                textAnchor="middle"
                fill={colors.chartAxis}
                {...label}
                fontFamily={column.isToday ? fonts.bold : fonts.regular}
              >
                {column.dayLabel}
              </SvgText>
            ) : null}
            {months.has(column.day) ? (
              <SvgText
                x={chart.rightToLeft ? xOf(position + 1) : xOf(position)}
                y={bottom + monthBaseline}
                textAnchor={chart.rightToLeft ? 'end' : 'start'}
                fill={colors.chartAxis}
                {...label}
              >
                {column.monthLabel as string}
              </SvgText>
            ) : null}
          </G>
        );
      })}
      {points.length > 1 ? (
        <Polyline
          points={points.map((point) => `${point.x},${point.y}`).join(' ')}
          fill="none"
          stroke={colors.painLine}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      ) : null}
      {points.map((point) => (
        <Circle
          key={point.column.day}
          cx={point.x}
          cy={point.y}
          r={4}
          fill={colors.painLine}
          stroke={colors.surface}
          strokeWidth={1.5}
          testID="chart-pain-point"
        />
      ))}
    </Svg>
  );
}

function ProgressChartCard({ chart, lang, rtl }: Props) {
  // Memoised: it draws again on a new column size (web) through this, not through its screen.
  useScreenSize();
  // 0 means not measured yet. The drawing waits for the first layout event, while the box already
  // has its full height from the styles, so the card does not jump when the chart appears.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const shape = (value: string) => (rtl === 'true' ? value : toFaDigit(value));
  // The legend follows the chart's own direction, while digits follow the rtl flag; the two are
  // separate settings.
  const direction = chart.rightToLeft ? 'row-reverse' : 'row';
  return (
    <View style={styles.card} testID="progress-chart">
      <Text style={styles.title} accessibilityRole="header">
        {shape(progressText('chartTitle', lang))}
      </Text>
      <View
        role="img"
        aria-label={chartSummary(chart, lang, rtl)}
        onLayout={onLayout}
        style={styles.drawing}
        testID="progress-chart-drawing"
      >
        {width > 0 ? <ChartDrawing chart={chart} width={width} rtl={rtl} /> : null}
      </View>
      <View style={[styles.legend, { flexDirection: direction }]}>
        <View style={[styles.legendEntry, { flexDirection: direction }]}>
          <View style={styles.barSwatch} />
          <Text style={styles.legendText}>{shape(progressText('chartWorkouts', lang))}</Text>
        </View>
        <View style={[styles.legendEntry, { flexDirection: direction }]}>
          <View style={styles.lineSwatch} />
          <Text style={styles.legendText}>{shape(progressText('chartPain', lang))}</Text>
        </View>
      </View>
      {chart.painDays === 0 ? <Text style={styles.hint}>{progressText('chartNoPain', lang)}</Text> : null}
    </View>
  );
}

/** The last 30 days: workouts per day as bars on one scale, the pain scores as a line on the other. */
export const ProgressChartView = memo(ProgressChartCard);

/**
 * The drawing's height must come from the same measures as the SVG, or the chart would overflow
 * its box or leave a gap above the legend.
 */
const styles = responsiveStyles(() => ({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: responsiveWidth(2),
    marginTop: responsiveWidth(2.5),
    borderRadius: responsiveWidth(2),
    paddingVertical: responsiveWidth(2.5),
    paddingHorizontal: responsiveWidth(1),
    ...cardLift,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.2)),
    color: colors.progressFigure,
    paddingHorizontal: responsiveWidth(3),
  },
  drawing: {
    height: measures().chartHeight,
    marginTop: responsiveWidth(1),
  },
  legend: {
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: responsiveWidth(5),
    rowGap: responsiveWidth(1),
    marginTop: responsiveWidth(1),
  },
  legendEntry: {
    alignItems: 'center',
    columnGap: responsiveWidth(1.5),
  },
  barSwatch: {
    width: 10,
    height: 12,
    borderRadius: 2,
    backgroundColor: colors.workoutBar,
  },
  lineSwatch: {
    width: 16,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.painLine,
  },
  legendText: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.4)),
    color: colors.progressCaption,
  },
  hint: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.4)),
    color: colors.progressCaption,
    textAlign: 'center',
    marginTop: responsiveWidth(1.5),
    paddingHorizontal: responsiveWidth(3),
  },
}));
