/*
 * Turns the finished figures of a report into one printable HTML page, with its style sheet and
 * chart written inline. The page is gathered as a list of HTML fragments in reading order and
 * joined only when the returned `html` function is called with the font CSS. Words pass through
 * three steps in a fixed order: fill in the values, shape the digits, escape for HTML. Two
 * settings steer the result separately: the language picks the words and the page direction, the
 * `rtl` flag picks the calendar and the digits.
 */
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { faIR } from 'date-fns/locale/fa-IR';

import { feelings as feels } from '../../data/rows';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { reportExtraTexts } from '../../i18n/reportExtraTexts';
import { safetyTexts } from '../../i18n/safetyTexts';
import { fillText, progressText, type ProgressKey } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import { reportFontFamily, type ReportDocument } from '../../platform/reportPrint/types';
import { colors } from '../../theme/colors';
import { calendarSystems } from './calendarSystems';
import { calendarKindFor, dateOfDayNumber } from './historyDays';
import type { ReportFigures, ReportPeriod } from './physioReportFigures';
import { chartShapes, type ChartShape } from './progressChartShapes';

// The chart's drawing size; the page scales it to its column (A4 and Letter alike), labels with it.
const chartWidth = 680;
/**
 * Used twice, for laying out the labels in `chartShapes` and as the font size in the markup. The
 * two must agree, or the labels no longer fit the room left for them.
 */
const chartLabelSize = 11;
const chartPlotHeight = 150;

/**
 * Read only when the flag does not give the Jalali calendar, so the Persian entry serves a Persian
 * page with Gregorian dates. German puts a full stop after the day: "4. Januar 2027".
 */
const longDatePatterns: Record<LanguageKey, { pattern: string; locale: Locale }> = {
  english: { pattern: 'd MMMM yyyy', locale: enUS },
  germany: { pattern: 'd. MMMM yyyy', locale: de },
  persian: { pattern: 'd MMMM yyyy', locale: faIR },
  arabic: { pattern: 'd MMMM yyyy', locale: ar },
};

/**
 * Typed as a full `Record`, so a period added to `reportPeriods` does not compile until it has a
 * text here.
 */
export const periodKeys: Record<ReportPeriod, ProgressKey> = {
  weeks4: 'reportWeeks4',
  weeks12: 'reportWeeks12',
  all: 'reportAll',
};

/** Digits as the reports write them: Persian wherever they draw the Jalali calendar. */
function shaper(rtl: RtlFlag): (text: string) => string {
  // The flag is compared as a string, and 'true' is the value that leaves digits as they are. Any
  // other value converts them.
  return rtl === 'true' ? (text) => text : toFaDigit;
}

/** A day written out in the reports' calendar: "4 January 2027", or its Jalali day in Persian digits. */
export function reportDateText(day: number, lang: LanguageKey, rtl: RtlFlag): string {
  const date = dateOfDayNumber(day);
  // The Jalali branch does not look at `lang`: the month names come from the calendar itself,
  // whatever language the page is in.
  if (calendarKindFor(rtl) === 'jalali') {
    const system = calendarSystems.jalali;
    // `month` indexes `monthNames` directly, so `dayOf` and that list must count months from the
    // same base.
    const { year, month, day: dayOfMonth } = system.dayOf(date);
    return toFaDigit(`${dayOfMonth} ${system.monthNames[month]} ${year}`);
  }
  const { pattern, locale } = longDatePatterns[lang];
  return format(date, pattern, { locale });
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * Works in a single pass, so the ampersands it inserts are not escaped again: "a<b & c" becomes
 * "a&lt;b &amp; c". Quotes are covered because the result also goes into attributes, such as the
 * chart's `aria-label`. A character added to the pattern needs its entry in `escapes`, or
 * "undefined" is printed in its place.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => escapes[character]);
}

/**
 * Keeps at most two decimals and no trailing zeros, which keeps the SVG short: 12.3456 gives
 * "12.35" and 5 gives "5".
 */
const number = (value: number) => String(Math.round(value * 100) / 100);

/**
 * Writes one shape as an SVG element. Only label text is escaped; colours and the font family go
 * in as they are, so they must not contain a double quote. There is no default case, so under
 * strict type checks a new kind of shape has to be handled here.
 */
function shapeMarkup(part: ChartShape, fontFamily: string, labelSize: number): string {
  switch (part.kind) {
    case 'line':
      return `<line x1="${number(part.x1)}" y1="${number(part.y1)}" x2="${number(part.x2)}" y2="${number(part.y2)}" stroke="${part.stroke}" stroke-width="${part.strokeWidth}"/>`;
    case 'rect':
      return `<rect x="${number(part.x)}" y="${number(part.y)}" width="${number(part.width)}" height="${number(part.height)}"${part.rx ? ` rx="${number(part.rx)}"` : ''} fill="${part.fill}"/>`;
    case 'text':
      return `<text x="${number(part.x)}" y="${number(part.y)}" text-anchor="${part.anchor}" fill="${part.fill}" font-family="${fontFamily}" font-size="${labelSize}" font-weight="${part.bold ? 700 : 400}">${escapeHtml(part.text)}</text>`;
    case 'polyline':
      // The points arrive as one string and are taken apart to round each coordinate: "10.126,20
      // 30,40.5" becomes "10.13,20 30,40.5". Pairs must be parted by exactly one space, since an
      // empty piece would turn into a stray "0".
      return `<polyline points="${part.points
        .split(' ')
        .map((point) => point.split(',').map(Number).map(number).join(','))
        .join(
          ' ',
        )}" fill="none" stroke="${part.stroke}" stroke-width="${part.strokeWidth}" stroke-linejoin="round"/>`;
    case 'circle':
      return `<circle cx="${number(part.cx)}" cy="${number(part.cy)}" r="${part.r}" fill="${part.fill}" stroke="${part.stroke}" stroke-width="${part.strokeWidth}"/>`;
  }
}

/** The report's chart as inline SVG, from the shapes the reports' chart is drawn with. */
export function reportChartSvg(
  chart: NonNullable<ReportFigures['chart']>,
  rtl: RtlFlag,
  label: string,
): string {
  // The digit shaper is handed over here, so label text is not shaped again when the markup is
  // written. The height comes back from the layout, because the plot height covers just part of
  // the drawing.
  const { shapes, height } = chartShapes(
    chart.data,
    {
      width: chartWidth,
      labelSize: chartLabelSize,
      plotHeight: chartPlotHeight,
      labelEveryDays: chart.labelEveryDays,
      monthGapDays: chart.monthGapDays,
    },
    {
      grid: colors.chartGrid,
      axis: colors.chartAxis,
      bar: colors.workoutBar,
      line: colors.painLine,
      surface: colors.surface,
    },
    shaper(rtl),
  );
  // SVG paints in document order, so the shapes must keep the order they came in: a later one
  // covers an earlier one.
  const body = shapes.map((part) => shapeMarkup(part, reportFontFamily, chartLabelSize)).join('');
  // Left to right whatever the page's direction: the shapes carry their own order and anchors.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${chartWidth} ${height}" width="${chartWidth}" height="${height}" role="img" aria-label="${escapeHtml(label)}" style="direction:ltr">${body}</svg>`;
}

/**
 * The app's own language keys, such as "germany", are not valid values for the HTML `lang`
 * attribute.
 */
const htmlLang: Record<LanguageKey, string> = { english: 'en', germany: 'de', persian: 'fa', arabic: 'ar' };

/**
 * Takes the direction of the page's language, not the `rtl` flag that picks calendar and digits.
 */
function styles(rtl: boolean): string {
  const start = rtl ? 'right' : 'left';
  // Browsers tend to drop background colours in print, and the legend's swatches are nothing but
  // backgrounds, hence `print-color-adjust: exact`. `break-inside: avoid` keeps a heading together
  // with its content on one sheet. The count column's 1% width with `nowrap` shrinks it to its
  // content and leaves the rest to the plan names.
  return `
@page { margin: 14mm 13mm; }
* { box-sizing: border-box; }
html { font-family: ${reportFontFamily}, sans-serif; font-size: 10.5pt; line-height: 1.45; color: ${colors.progressFigure}; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 0; }
.report { max-width: 184mm; margin: 0 auto; }
h1 { font-size: 17pt; margin: 0 0 2mm; line-height: 1.25; }
h2 { font-size: 11.5pt; margin: 0 0 1.5mm; }
p, ul { margin: 0 0 1.5mm; }
ul { padding-${start}: 5mm; padding-${rtl ? 'left' : 'right'}: 0; }
section { margin-top: 5mm; break-inside: avoid; }
.meta { color: ${colors.progressCaption}; }
.chart svg { display: block; width: 100%; height: auto; }
.legend { display: flex; flex-wrap: wrap; gap: 2mm 6mm; justify-content: center; color: ${colors.progressCaption}; font-size: 9.5pt; margin-top: 1mm; }
.legend span { display: inline-flex; align-items: center; gap: 1.5mm; }
.bar { display: inline-block; width: 9px; height: 11px; border-radius: 2px; background: ${colors.workoutBar}; }
.line { display: inline-block; width: 16px; height: 3px; border-radius: 1.5px; background: ${colors.painLine}; }
table { width: 100%; border-collapse: collapse; }
th, td { text-align: ${start}; padding: 1.2mm 2mm; border-bottom: 1px solid ${colors.chartGrid}; vertical-align: top; }
th { font-weight: 700; color: ${colors.progressCaption}; }
td.count, th.count { text-align: ${rtl ? 'left' : 'right'}; white-space: nowrap; width: 1%; }
.pair { display: grid; grid-template-columns: 3fr 2fr; gap: 0 8mm; }
.notice { padding: 3mm 4mm; border: 1px solid ${colors.chartGrid}; border-radius: 2mm; }
.note { margin-top: 6mm; padding-top: 2mm; border-top: 1px solid ${colors.chartGrid}; color: ${colors.progressCaption}; font-size: 9pt; }
@media screen { body { background: #eceff1; padding: 16px; } .report { background: #fff; padding: 14mm 13mm; max-width: 210mm; } }
`;
}

type Shape = (text: string) => string;

function feelSection(
  feel: NonNullable<ReportFigures['feel']>,
  workouts: number,
  lang: LanguageKey,
  shape: Shape,
): string {
  const texts = reportExtraTexts[lang];
  // Filling comes first so that the counts are shaped too. Escaping must come last: an apostrophe
  // becomes "&#39;", and shaping the digits inside it would break the entity.
  const line = (template: string, values: Record<string, number>) =>
    escapeHtml(shape(fillText(template, values)));
  // Each feeling gets its line, even with a count of 0. The three counts add up to `answered`,
  // which can be below the total: 12 workouts with 9 answers leave 3 that appear in no line.
  return [
    `<section data-part="feel"><h2>${escapeHtml(texts.feelHeading)}</h2>`,
    `<p>${line(texts.feelAnswered, { count: feel.answered, total: workouts })}</p><ul>`,
    ...feels.map((kind) => `<li>${line(texts.feelCount[kind], { count: feel[kind] })}</li>`),
    '</ul></section>',
  ].join('');
}

function safetySection(
  safety: ReportFigures['safety'],
  lang: LanguageKey,
  rtl: RtlFlag,
  shape: Shape,
): string {
  const texts = reportExtraTexts[lang];
  const questions = safetyTexts[lang].questions;
  const parts = [
    `<section data-part="safety"><h2>${escapeHtml(texts.safetyHeading)}</h2>`,
    `<p>${escapeHtml(texts.safetyIntro)}</p><ul>`,
  ];
  for (const area of safety) {
    // The values are shaped one by one here, not the finished sentence, because the date already
    // has its final digits.
    const values = {
      area: texts.safetyArea[area.area],
      // Already in the reports' digits.
      date: reportDateText(area.day, lang, rtl),
      count: shape(String(area.asked)),
      yes: shape(String(area.yes.length)),
    };
    // An area with no yes takes a single line and skips the nested list of questions, which would
    // be empty.
    if (area.yes.length === 0) {
      parts.push(`<li>${escapeHtml(fillText(texts.safetyAllNo, values))}</li>`);
      continue;
    }
    // Questions answered yes are written out in full, in the order in which they are asked. The
    // remark about having been checked appears only in this branch, below the list.
    parts.push(
      `<li><span>${escapeHtml(fillText(texts.safetySomeYes, values))}</span><ul>`,
      ...area.yes.map((question) => `<li>${escapeHtml(questions[question])}</li>`),
      '</ul>',
      area.checked ? `<p>${escapeHtml(texts.safetyChecked)}</p>` : '',
      '</li>',
    );
  }
  parts.push('</ul></section>');
  return parts.join('');
}

export type ReportPageInput = { figures: ReportFigures; lang: LanguageKey; rtl: RtlFlag; now: number };

/** "pelvina-report-YYYY-MM-DD" for the local day of `now`; the platform adds the ending. */
export function reportFileName(now: number): string {
  // The date is Gregorian with Latin digits in every language, so files sort by day. An invalid
  // `now` makes `format` throw a RangeError.
  return `pelvina-report-${format(new Date(now), 'yyyy-MM-dd')}`;
}

/**
 * The report as one printable HTML page, in the language's direction, the reports' calendar and
 * digits. Every figure comes from `figures`; a period without workouts says so instead of a chart.
 */
export function physioReportDocument({ figures, lang, rtl, now }: ReportPageInput): ReportDocument {
  const shape = shaper(rtl);
  // Gives text ready for HTML, so its result must not be passed through `escapeHtml` or back in as
  // a value, which would escape it twice. Values go in raw, as `date` and `score` return them.
  const text = (key: ProgressKey, values?: Record<string, string | number>) =>
    escapeHtml(shape(values ? fillText(progressText(key, lang), values) : progressText(key, lang)));
  const date = (day: number) => reportDateText(day, lang, rtl);
  // A median can fall between two scores: 3 and 4 give "3.5", while a whole 4 stays "4".
  const score = (value: number) => String(Math.round(value * 10) / 10);
  const rightToLeft = lang === 'persian' || lang === 'arabic';
  // Kept raw for the returned document; the copy inside the page is shaped and escaped where it is
  // written.
  const title = progressText('reportTitle', lang);

  const parts: string[] = [];
  // The date of making is the last day of the figures, while the file name uses `now`. They name
  // the same day only if the caller passes the moment the figures were computed for.
  parts.push(
    `<header><h1>${text('reportTitle')}</h1>`,
    `<p class="meta" data-part="period">${text(periodKeys[figures.period])}. ${text('reportPeriodLine', { from: date(figures.firstDay), to: date(figures.lastDay), weeks: figures.weeks.length })}</p>`,
    `<p class="meta">${text('reportMadeOn', { date: reportDateText(figures.lastDay, lang, rtl) })}</p></header>`,
  );
  if (figures.workouts === 0) {
    parts.push(`<section><p class="notice" data-part="empty">${text('reportEmpty')}</p></section>`);
  } else {
    // The weekly average counts empty weeks as well: 10 workouts over 4 weeks give 2.5, even if
    // they all fell in 2 active weeks.
    parts.push(
      `<section data-part="workouts"><h2>${text('reportWorkoutsHeading')}</h2><ul>`,
      `<li>${text('reportWorkouts', { count: figures.workouts })}</li>`,
      `<li>${text('reportPerWeek', { count: figures.perWeek })}</li>`,
      `<li>${text('reportActiveWeeks', { weeks: figures.weeksWithWorkouts, total: figures.weeks.length })}</li>`,
      '</ul></section>',
    );
    if (figures.chart) {
      // Fetched without `text`, because `reportChartSvg` escapes its label itself and would
      // otherwise escape it a second time.
      const chartTitle = progressText(figures.chart.weekly ? 'reportChartWeekly' : 'reportChartDaily', lang);
      const barLegend = figures.chart.weekly ? 'reportWorkoutsPerWeek' : 'chartWorkouts';
      parts.push(
        `<section class="chart" data-part="chart"><h2>${escapeHtml(shape(chartTitle))}</h2>`,
        reportChartSvg(figures.chart, rtl, shape(chartTitle)),
        `<div class="legend"><span><i class="bar"></i>${text(barLegend)}</span>`,
        `<span><i class="line"></i>${text('chartPain')}</span></div></section>`,
      );
    } else {
      // Reached with one or two workouts, as `fewestForChart` is 3. The sections below are still
      // printed.
      parts.push(`<section><p class="notice" data-part="too-few">${text('reportTooFew')}</p></section>`);
    }
    // How the workouts felt stands beside the plans, so that the page still holds everything.
    if (figures.feel) parts.push('<div class="pair">');
    parts.push(
      `<section data-part="plans"><h2>${text('reportPlansHeading')}</h2><table><thead><tr>`,
      `<th>${text('reportPlanColumn')}</th><th class="count">${text('reportTimesColumn')}</th></tr></thead><tbody>`,
      ...figures.plans.map(
        (plan) =>
          `<tr><td>${escapeHtml(shape(plan.name))}</td><td class="count">${shape(String(plan.workouts))}</td></tr>`,
      ),
      '</tbody></table></section>',
    );
    // Closes the wrapper opened before the plans, so both tests must stay the same or the page is
    // left with an unmatched `div`. The grid places its children by order: plans in the wide
    // column, feelings in the narrow one.
    if (figures.feel) parts.push(feelSection(figures.feel, figures.workouts, lang, shape), '</div>');
    parts.push(`<section data-part="pain"><h2>${text('reportPainHeading')}</h2>`);
    const { pain } = figures;
    if (!pain) {
      parts.push(`<p>${text('reportPainNone')}</p>`);
    } else {
      const week = (
        key: ProgressKey,
        { first, last, median }: { first: number; last: number; median: number },
      ) => `<li>${text(key, { from: date(first), to: date(last), score: score(median) })}</li>`;
      parts.push(`<ul><li>${text('reportPainRatings', { count: pain.ratings })}</li>`);
      // Happens when just one week has scores. The two entries are separate objects even then, so
      // they are compared by first day, which is unique to a week.
      if (pain.firstWeek.first === pain.lastWeek.first) {
        parts.push(week('reportPainOnlyWeek', pain.firstWeek));
      } else {
        parts.push(week('reportPainFirstWeek', pain.firstWeek), week('reportPainLastWeek', pain.lastWeek));
      }
      // The range is over single scores, not weekly medians: scores of 2, 6 and 7 in one week show
      // a median of 6 but a range of 2 to 7.
      parts.push(
        `<li>${text('reportPainRange', { lowest: score(pain.lowest), highest: score(pain.highest) })}</li></ul>`,
      );
    }
    parts.push('</section>');
  }
  // Outside the workouts branch on purpose: these answers are not tied to the period, so they are
  // printed even when it holds no workouts.
  if (figures.safety.length > 0) parts.push(safetySection(figures.safety, lang, rtl, shape));
  parts.push(`<footer class="note"><p>${text('reportNote')}</p></footer>`);

  return {
    title,
    fileName: reportFileName(now),
    // A function, so that the caller can supply the font CSS when it needs the page. `fontFaces`
    // goes into the style element unchanged and has to be plain CSS defining `reportFontFamily`;
    // without it the text falls back to a font on the device or to sans-serif.
    html: (fontFaces: string) =>
      `<!DOCTYPE html>\n<html lang="${htmlLang[lang]}" dir="${rightToLeft ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(shape(title))}</title>` +
      `<style>${fontFaces}${styles(rightToLeft)}</style></head><body><main class="report">${parts.join('')}</main></body></html>\n`,
  };
}
