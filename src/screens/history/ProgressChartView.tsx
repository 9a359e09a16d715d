/*
 * Draws a prepared chart as SVG inside a card with a title, a legend and a hint for when there are
 * no pain scores. The card first measures its drawing area, and only then passes the width to the
 * drawing, which has the geometry worked out elsewhere as a flat list of shapes and turns each
 * into an SVG element. The same chart also becomes one spoken sentence, set as the label of the
 * drawing area. Text size feeds both the reserved height and the shapes, so both take it from the
 * same measures.
 */
import { memo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { fillText, progressText } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText, type Percent } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { cardLift } from '../../theme/shadows';
import type { ProgressChart } from './progressChart';
import {
  chartMeasures,
  chartShapes,
  monthLabelColumns,
  workoutScaleTop,
  type ChartColors,
} from './progressChartShapes';

type Props = { chart: ProgressChart; lang: LanguageKey; rtl: RtlFlag };

/**
 * Height of the plot area alone, the same on all screens; the room for labels is added to it by
 * chartMeasures.
 */
const plotHeight = 126;

/**
 * The chart's measures. The axis labels grow with the user's text size; the room above the plot
 * (for the top tick's label), their two rows below it (days, months) and the scales beside it grow
 * with them (the font's lines are tall).
 */
function measures(responsiveWidth: Percent) {
  // Both the card's reserved height and the drawing's label size come from this call. Computing
  // either one separately could leave the labels clipped or a gap below them.
  return chartMeasures(scaledText(responsiveWidth(3)), plotHeight);
}

/**
 * Passed on from the shapes module so that importers of this view, such as its tests, can reach
 * them here.
 */
export { monthLabelColumns, workoutScaleTop };

/**
 * chartShapes receives these and returns shapes that carry their own fill and stroke, so the
 * drawing below picks no colours itself.
 */
const chartColors: ChartColors = {
  grid: colors.chartGrid,
  axis: colors.chartAxis,
  bar: colors.workoutBar,
  line: colors.painLine,
  surface: colors.surface,
};

/** What a screen reader says for the chart: the figures behind the bars and the line. */
export function chartSummary(chart: ProgressChart, lang: LanguageKey, rtl: RtlFlag): string {
  // Counts days, not workouts: two workouts on 18 March and one on the 19th give 3 workouts but 2
  // days.
  const workoutDays = chart.columns.filter((column) => column.workouts > 0).length;
  // Sorts a copy, since sort works in place and would reorder the columns the drawing uses. The
  // newest day with a score wins, even if later days have none; the test against null lets a score
  // of 0 count. With scores 6 and 3 on 18 March and none on the 19th, the result is the 18th with
  // 4.5.
  const newest = [...chart.columns].sort((a, b) => b.day - a.day).find((column) => column.pain !== null);
  // The score is rounded to one decimal and turned back into a number, which drops a trailing
  // zero: 4.5 stays 4.5, while 4.0 is read as 4. The cast is sound because find has already ruled
  // out null.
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
  // Only the title gets a full stop here; the other two sentences bring their own.
  const text = `${parts[0]}. ${parts[1]} ${parts[2]}`;
  // Digits are converted last, over the finished sentence, so the title's 30 and the filled-in
  // figures change together. The decimal point stays as it is: 4.5 becomes ۴.۵.
  return rtl === 'true' ? text : toFaDigit(text);
}

/**
 * Expects a width above 0; the card does not render it before then.
 */
function ChartDrawing({ chart, width, rtl }: { chart: ProgressChart; width: number; rtl: RtlFlag }) {
  const { responsiveWidth } = useScreenSize();
  const { labelSize } = measures(responsiveWidth);
  // Handed to chartShapes, so label texts arrive with their digits already converted and are drawn
  // as they come.
  const shape = (value: string) => (rtl === 'true' ? value : toFaDigit(value));
  const { shapes, height } = chartShapes(chart, { width, labelSize, plotHeight }, chartColors, shape);
  return (
    <Svg width={width} height={height}>
      {shapes.map((part, key) => {
        // Shapes are painted in list order, later ones over earlier ones, so the order from
        // chartShapes decides what covers what. The index is enough as a key because the elements
        // hold no state. A new kind needs its own case here, or it draws nothing.
        switch (part.kind) {
          case 'line':
            return (
              <Line
                key={key}
                x1={part.x1}
                y1={part.y1}
                x2={part.x2}
                y2={part.y2}
                stroke={part.stroke}
                strokeWidth={part.strokeWidth}
              />
            );
          case 'rect':
            return (
              <Rect
                key={key}
                x={part.x}
                y={part.y}
                width={part.width}
                height={part.height}
                rx={part.rx}
                fill={part.fill}
                testID={part.testID}
              />
            );
          // The font size must be the labelSize given to chartShapes, since the positions were
          // worked out for that size.
          case 'text':
            return (
              <SvgText
                key={key}
                x={part.x}
                y={part.y}
                textAnchor={part.anchor}
                fill={part.fill}
                fontSize={labelSize}
                fontFamily={part.bold ? fonts.bold : fonts.regular}
              >
                {part.text}
              </SvgText>
            );
          // Without fill="none" SVG would fill the area enclosed by the line's points in black.
          case 'polyline':
            return (
              <Polyline
                key={key}
                points={part.points}
                stroke={part.stroke}
                strokeWidth={part.strokeWidth}
                fill="none"
                strokeLinejoin="round"
              />
            );
          case 'circle':
            return (
              <Circle
                key={key}
                cx={part.cx}
                cy={part.cy}
                r={part.r}
                fill={part.fill}
                stroke={part.stroke}
                strokeWidth={part.strokeWidth}
                testID={part.testID}
              />
            );
        }
      })}
    </Svg>
  );
}

/** The legend's entries: the bars' swatch, then the line's. */
const legend = [
  { key: 'chartWorkouts', swatch: 'barSwatch' },
  { key: 'chartPain', swatch: 'lineSwatch' },
] as const;

/**
 * Exported through memo, which compares props by identity: a chart changed in place would not be
 * redrawn, so new figures need a new chart object.
 */
function ProgressChartCard({ chart, lang, rtl }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  // Zero means not measured yet. The first render shows an empty box, its layout event stores the
  // width, and the next render draws the chart.
  const [width, setWidth] = useState(0);
  // Rounding to whole units keeps tiny layout differences from causing a redraw: 343.6 and 344.2
  // both store 344, and setting an equal state value changes nothing.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const shape = (value: string) => (rtl === 'true' ? value : toFaDigit(value));
  // The legend takes its direction from the chart itself, so it runs the same way as the drawing
  // above it.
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
        {legend.map(({ key, swatch }) => (
          <View key={key} style={[styles.legendEntry, { flexDirection: direction }]}>
            <View style={styles[swatch]} />
            <Text style={styles.legendText}>{shape(progressText(key, lang))}</Text>
          </View>
        ))}
      </View>
      {chart.painDays === 0 ? <Text style={styles.hint}>{progressText('chartNoPain', lang)}</Text> : null}
    </View>
  );
}

/** The last 30 days: workouts per day as bars on one scale, the pain scores as a line on the other. */
export const ProgressChartView = memo(ProgressChartCard);

/**
 * The drawing's height is set before its width is known, so the card does not jump when the chart
 * appears. The legend swatches use the same colours as the bars and the line in chartColors;
 * change them together, or the legend no longer matches the drawing.
 */
const makeStyles = sizedStyles(({ responsiveWidth }) => ({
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
    height: measures(responsiveWidth).chartHeight,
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
