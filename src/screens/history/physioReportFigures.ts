import type { PainRow } from '../../data/AppDatabase';
import { feelings as feels, type Feeling as Feel, type PlanRow, type ReportRow } from '../../data/rows';
import { tIn } from '../../i18n/catalogue';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { toFaDigit } from '../../i18n/toFaDigit';
import { planText } from '../home/planRows';
import type { StoredSafetyCheck } from '../safety/SafetyCheckModel';
import { safetyQuestions, type SafetyArea, type SafetyQuestion } from '../../data/safetyQuestions';
import { calendarSystems } from './calendarSystems';
import { calendarKindFor, localDayNumber, storedDayNumber } from './historyDays';
import { indexHistory } from './historyIndex';
import { dayParts, progressChart, type ChartColumn, type ProgressChart } from './progressChart';

export const reportPeriods = ['weeks4', 'weeks12', 'all'] as const;
export type ReportPeriod = (typeof reportPeriods)[number];

/** Fewer workouts than this in the period show no chart: a line through one or two points says nothing. */
export const fewestForChart = 3;
/** Up to this many weeks the chart has a column a day, as the reports' own; beyond it, one a week. */
const dailyChartWeeks = 12;
/** Labels under a weekly chart: about this many, whatever the span. */
const weeklyLabels = 12;

export type ReportWeek = {
  /** Day numbers of its first and last day. */
  first: number;
  last: number;
  workouts: number;
  /** The scores given after its workouts, in stored order. */
  scores: number[];
};

export type PlanCount = { plan: string; name: string; workouts: number };

export type PainFigures = {
  ratings: number;
  lowest: number;
  highest: number;
  firstWeek: { first: number; last: number; median: number };
  lastWeek: { first: number; last: number; median: number };
};

/** One area's last warning-sign answers: the day, how many were asked, which were yes. */
export type SafetyFigures = {
  area: SafetyArea;
  day: number;
  asked: number;
  yes: SafetyQuestion[];
  /** After a yes, the person said they had been checked and went on. */
  checked: boolean;
};

/** How many workouts of the period were answered with each feeling. */
export type FeelFigures = Record<Feel, number> & { answered: number };

export type ReportFigures = {
  period: ReportPeriod;
  /** Day numbers: the period runs in whole weeks of seven days ending today. */
  firstDay: number;
  lastDay: number;
  weeks: ReportWeek[];
  workouts: number;
  weeksWithWorkouts: number;
  /** Workouts per week over the period, one decimal. */
  perWeek: number;
  /** Most done first; equal counts by name. */
  plans: PlanCount[];
  /** Null without a score in the period. */
  pain: PainFigures | null;
  /** Null when the period holds too few workouts to draw. */
  chart: { data: ProgressChart; weekly: boolean; labelEveryDays: number; monthGapDays: number } | null;
  /** The areas whose warning-sign questions were answered, whenever that was; empty when none. */
  safety: SafetyFigures[];
  /** Null when no workout of the period was answered. */
  feel: FeelFigures | null;
};

export type ReportInput = {
  rows: readonly ReportRow[];
  pain: readonly PainRow[];
  plans: readonly PlanRow[];
  /** The warning-sign answers as stored, if any. */
  safety?: StoredSafetyCheck;
  /** "How did it feel?" answers by workout row. */
  feelings?: readonly { reportRowid: number; feel: Feel }[];
  period: ReportPeriod;
  now: number;
  lang: LanguageKey;
  rtl: RtlFlag;
};

/** The middle score; of an even count the mean of the two middle ones. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

function weeksOf(period: ReportPeriod, today: number, oldest: number | null): number {
  if (period === 'weeks4') return 4;
  if (period === 'weeks12') return 12;
  return oldest === null ? 4 : Math.max(1, Math.ceil((today - oldest + 1) / 7));
}

/**
 * The report's figures for a period, from the history as stored: rows whose date is no real day,
 * or lies after today, are left out, as the reports' figures leave them out. Weeks are runs of
 * seven days counted back from today, so the last week always ends today.
 */
export function physioReportFigures({
  rows,
  pain,
  plans,
  safety = {},
  feelings = [],
  period,
  now,
  lang,
  rtl,
}: ReportInput): ReportFigures {
  const today = localDayNumber(now);
  const dated = rows.flatMap((row) => {
    const day = storedDayNumber(row.date);
    return day === null || day > today ? [] : [{ row, day }];
  });
  const oldest = dated.length > 0 ? Math.min(...dated.map(({ day }) => day)) : null;
  const weekCount = weeksOf(period, today, oldest);
  const firstDay = today - weekCount * 7 + 1;
  const weeks: ReportWeek[] = Array.from({ length: weekCount }, (_, k) => ({
    first: firstDay + k * 7,
    last: firstDay + k * 7 + 6,
    workouts: 0,
    scores: [],
  }));
  const scoreOf = new Map(pain.map((row) => [row.report_rowid, row.score]));
  const feelOf = new Map(feelings.map((row) => [row.reportRowid, row.feel]));
  const feel: FeelFigures = { easy: 0, right: 0, hard: 0, answered: 0 };
  const planNames = new Map(plans.map((plan) => [String(plan.id_level), planText(plan, 'name', lang)]));
  const titleFirst = tIn(lang, 'Congratulation', 'titlefirst');
  const planCounts = new Map<string, number>();
  const scores: number[] = [];
  let workouts = 0;
  for (const { row, day } of dated) {
    if (day < firstDay) continue;
    const week = weeks[Math.floor((day - firstDay) / 7)];
    week.workouts += 1;
    workouts += 1;
    const plan = String(row.level_id);
    planCounts.set(plan, (planCounts.get(plan) ?? 0) + 1);
    const score = typeof row.id === 'number' ? scoreOf.get(row.id) : undefined;
    if (typeof score === 'number' && Number.isFinite(score)) {
      week.scores.push(score);
      scores.push(score);
    }
    const felt = typeof row.id === 'number' ? feelOf.get(row.id) : undefined;
    if (felt !== undefined && feels.includes(felt)) {
      feel[felt] += 1;
      feel.answered += 1;
    }
  }
  const planList = [...planCounts].map(([plan, count]) => ({
    plan,
    // A plan the seed does not know is named as its card names it.
    name: planNames.get(plan) || `${titleFirst}${plan}`,
    workouts: count,
  }));
  planList.sort((a, b) => b.workouts - a.workouts || a.name.localeCompare(b.name));
  const rated = weeks.filter((week) => week.scores.length > 0);
  const weekPain = (week: ReportWeek) => ({
    first: week.first,
    last: week.last,
    median: median(week.scores),
  });
  return {
    period,
    firstDay,
    lastDay: today,
    weeks,
    workouts,
    weeksWithWorkouts: weeks.filter((week) => week.workouts > 0).length,
    perWeek: oneDecimal(workouts / weekCount),
    plans: planList,
    pain:
      rated.length === 0
        ? null
        : {
            ratings: scores.length,
            lowest: Math.min(...scores),
            highest: Math.max(...scores),
            firstWeek: weekPain(rated[0]),
            lastWeek: weekPain(rated[rated.length - 1]),
          },
    chart: workouts < fewestForChart ? null : reportChart(rows, pain, now, weeks, { lang, rtl }),
    safety: safetyFigures(safety),
    feel: feel.answered > 0 ? feel : null,
  };
}

/** The areas answered, back first, each on the local day it was answered. */
function safetyFigures(stored: StoredSafetyCheck): SafetyFigures[] {
  return (['back', 'knee'] as const).flatMap((area) => {
    const record = stored[area];
    const at = record ? Date.parse(record.answeredAt) : NaN;
    if (!record || !Number.isFinite(at)) return [];
    const asked = safetyQuestions[area];
    return [
      {
        area,
        day: localDayNumber(at),
        asked: asked.length,
        yes: asked.filter((question) => record.answers[question] === true),
        checked: record.checked === true,
      },
    ];
  });
}

function reportChart(
  rows: readonly ReportRow[],
  pain: readonly PainRow[],
  now: number,
  weeks: readonly ReportWeek[],
  language: { lang: LanguageKey; rtl: RtlFlag },
): NonNullable<ReportFigures['chart']> {
  if (weeks.length <= dailyChartWeeks) {
    const data = progressChart(indexHistory(rows), pain, now, { ...language, days: weeks.length * 7 });
    return { data, weekly: false, labelEveryDays: 7, monthGapDays: 5 };
  }
  return weeklyChart(weeks, language);
}

/** A column a week: its workouts as the bar, the median of its scores on the line. */
function weeklyChart(
  weeks: readonly ReportWeek[],
  { lang, rtl }: { lang: LanguageKey; rtl: RtlFlag },
): NonNullable<ReportFigures['chart']> {
  const rightToLeft = calendarSystems[calendarKindFor(rtl)].rightToLeft;
  const shaped = calendarKindFor(rtl) === 'jalali';
  // Every `monthStep`th month is named, so that about ten names fit under the chart.
  const monthStep = Math.max(1, Math.ceil(weeks.length / 4.35 / 10));
  const labelStep = Math.max(1, Math.ceil(weeks.length / weeklyLabels));
  const columns: ChartColumn[] = weeks.map((week, k) => {
    const start = dayParts(week.first, rtl, lang);
    let monthLabel: string | null = k === 0 ? start.monthName : null;
    for (let day = week.first; day <= week.last; day += 1) {
      const parts = dayParts(day, rtl, lang);
      if (parts.day === 1 && parts.month % monthStep === 0) monthLabel = parts.monthName;
    }
    return {
      day: week.first,
      workouts: week.workouts,
      pain: week.scores.length > 0 ? median(week.scores) : null,
      dayLabel: shaped ? toFaDigit(String(start.day)) : String(start.day),
      monthLabel,
      isToday: k === weeks.length - 1,
    };
  });
  if (rightToLeft) columns.reverse();
  return {
    data: {
      columns,
      rightToLeft,
      maxWorkouts: Math.max(1, ...weeks.map((week) => week.workouts)),
      workouts: weeks.reduce((sum, week) => sum + week.workouts, 0),
      painDays: weeks.filter((week) => week.scores.length > 0).length,
    },
    weekly: true,
    labelEveryDays: 7 * labelStep,
    monthGapDays: 7 * 2 * monthStep,
  };
}
