import type { ChartColumn, ProgressChart } from './progressChart';

/** One drawn part of the chart; the screen draws them with react-native-svg, the printed report as SVG markup. */
export type ChartShape =
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; stroke: string; strokeWidth: number }
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      fill: string;
      rx?: number;
      testID?: string;
    }
  | {
      kind: 'text';
      x: number;
      y: number;
      text: string;
      anchor: 'start' | 'middle' | 'end';
      fill: string;
      bold: boolean;
    }
  | { kind: 'polyline'; points: string; stroke: string; strokeWidth: number }
  | {
      kind: 'circle';
      cx: number;
      cy: number;
      r: number;
      fill: string;
      stroke: string;
      strokeWidth: number;
      testID?: string;
    };

export type ChartColors = {
  grid: string;
  axis: string;
  bar: string;
  line: string;
  surface: string;
};

export type ChartLayout = {
  width: number;
  labelSize: number;
  plotHeight: number;
  /** Days between two labelled columns, counted back from the newest (7: one a week). */
  labelEveryDays?: number;
  /** A month name closer than this many days to the next one would run into it. */
  monthGapDays?: number;
};

/** The chart's vertical measures for a label size: the room above the plot and the label rows below it. */
export function chartMeasures(labelSize: number, plotHeight: number) {
  // A scale's labels keep clear of the outermost day's label, centred on its column near the edge.
  const axisGap = Math.max(4, labelSize * 0.55 - 2);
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

/** The workouts scale reaches an even number, so its middle tick is whole and meets the pain scale's 5. */
export function workoutScaleTop(maxWorkouts: number): number {
  return Math.max(2, Math.ceil(maxWorkouts / 2) * 2);
}

/** The columns that carry a month name, dropping one that would run into the next. */
export function monthLabelColumns(columns: readonly ChartColumn[], gapDays = 5): Set<number> {
  const chronological = [...columns].sort((a, b) => a.day - b.day).filter((column) => column.monthLabel);
  const kept = new Set<number>();
  chronological.forEach((column, k) => {
    const next = chronological[k + 1];
    if (!next || next.day - column.day >= gapDays) kept.add(column.day);
  });
  return kept;
}

/**
 * The chart as shapes, in drawing order: grid, the two scales' labels, per column the today mark,
 * the bar and the labels below, then the pain line and its points. `shape` writes a scale's digits
 * as the reports write theirs.
 */
export function chartShapes(
  chart: ProgressChart,
  layout: ChartLayout,
  colors: ChartColors,
  shape: (value: string) => string,
): { shapes: ChartShape[]; height: number } {
  const { width, plotHeight, labelEveryDays = 7, monthGapDays = 5 } = layout;
  const { labelSize, axisGap, axisWidth, top, dayBaseline, monthBaseline, chartHeight } = chartMeasures(
    layout.labelSize,
    plotHeight,
  );
  const plotWidth = Math.max(1, width - 2 * axisWidth);
  const count = chart.columns.length;
  const columnWidth = plotWidth / Math.max(1, count);
  const barWidth = Math.max(2, columnWidth * 0.6);
  const scaleTop = workoutScaleTop(chart.maxWorkouts);
  const xOf = (position: number) => axisWidth + position * columnWidth;
  const yOfWorkouts = (workouts: number) => top + plotHeight * (1 - workouts / scaleTop);
  const yOfPain = (pain: number) => top + plotHeight * (1 - pain / 10);
  const bottom = top + plotHeight;
  const today = chart.columns.find((column) => column.isToday);
  const lastDay = today ? today.day : Math.max(...chart.columns.map((column) => column.day));
  const months = monthLabelColumns(chart.columns, monthGapDays);
  // The workouts scale stands on the side the chart starts from, the pain scale on the other.
  const startSide = chart.rightToLeft ? width - axisWidth + axisGap : axisWidth - axisGap;
  const endSide = chart.rightToLeft ? axisWidth - axisGap : width - axisWidth + axisGap;
  const startAnchor = chart.rightToLeft ? 'start' : 'end';
  const endAnchor = chart.rightToLeft ? 'end' : 'start';
  const shapes: ChartShape[] = [];

  for (const fraction of [0, 0.5, 1]) {
    const y = top + plotHeight * fraction;
    shapes.push({
      kind: 'line',
      x1: axisWidth,
      x2: width - axisWidth,
      y1: y,
      y2: y,
      stroke: colors.grid,
      strokeWidth: 1,
    });
  }
  const scales = [
    {
      ticks: [0, scaleTop / 2, scaleTop],
      yOf: yOfWorkouts,
      x: startSide,
      anchor: startAnchor,
      fill: colors.bar,
    },
    { ticks: [0, 5, 10], yOf: yOfPain, x: endSide, anchor: endAnchor, fill: colors.line },
  ] as const;
  for (const { ticks, yOf, x, anchor, fill } of scales) {
    for (const tick of ticks) {
      const y = yOf(tick) + labelSize / 3;
      shapes.push({ kind: 'text', x, y, text: shape(String(tick)), anchor, fill, bold: false });
    }
  }
  chart.columns.forEach((column, position) => {
    const centre = xOf(position + 0.5);
    if (column.isToday) {
      shapes.push({
        kind: 'rect',
        x: xOf(position),
        y: top,
        width: columnWidth,
        height: plotHeight,
        fill: colors.grid,
      });
    }
    if (column.workouts > 0) {
      const y = yOfWorkouts(Math.min(column.workouts, scaleTop));
      shapes.push({
        kind: 'rect',
        x: centre - barWidth / 2,
        y,
        width: barWidth,
        height: bottom - y,
        rx: Math.min(2, barWidth / 3),
        fill: colors.bar,
        testID: 'chart-bar',
      });
    }
    if ((lastDay - column.day) % labelEveryDays === 0) {
      shapes.push({
        kind: 'text',
        x: centre,
        y: bottom + dayBaseline,
        text: column.dayLabel,
        anchor: 'middle',
        fill: colors.axis,
        bold: column.isToday,
      });
    }
    if (months.has(column.day)) {
      shapes.push({
        kind: 'text',
        x: chart.rightToLeft ? xOf(position + 1) : xOf(position),
        y: bottom + monthBaseline,
        text: column.monthLabel as string,
        anchor: chart.rightToLeft ? 'end' : 'start',
        fill: colors.axis,
        bold: false,
      });
    }
  });
  const points = chart.columns.flatMap((column, position) =>
    column.pain === null ? [] : [{ x: xOf(position + 0.5), y: yOfPain(column.pain) }],
  );
  if (points.length > 1) {
    shapes.push({
      kind: 'polyline',
      points: points.map((point) => `${point.x},${point.y}`).join(' '),
      stroke: colors.line,
      strokeWidth: 2,
    });
  }
  for (const point of points) {
    shapes.push({
      kind: 'circle',
      cx: point.x,
      cy: point.y,
      r: 4,
      fill: colors.line,
      stroke: colors.surface,
      strokeWidth: 1.5,
      testID: 'chart-pain-point',
    });
  }
  return { shapes, height: chartHeight };
}
