/*
 * Shows one month as a grid of weeks and reports a tapped day as a Date. All calendar arithmetic
 * and wording comes from the system chosen by `kind`, so this code handles only year, month and
 * day references and never converts dates itself. Two independent pieces of state drive it: the
 * month on show, changed by the controls or a swipe, and the picked day, changed by a tap. Each
 * day's look is worked out during render from the picked day, today and the workout days.
 */
import { memo, useMemo, useState } from 'react';
import { PanResponder, Pressable, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { lineLimit, scaledText, type Percent } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import {
  calendarSystems,
  monthWeeks,
  sameDay,
  swipeMonthStep,
  type CalendarKind,
  type DayRef,
  type MonthRef,
} from './calendarSystems';

type Props = {
  kind: CalendarKind;
  /** The current instant; the calendar opens on its month and marks its day. */
  today: number;
  /**
   * Runs on each tap of a day, also when that day is already selected, but not when the month
   * changes.
   */
  onDateChange(date: Date): void;
  /** Fill of today's mark; without it today is marked with a light ring. */
  todayColor?: string;
  /** The days of a shown month that hold a workout, each marked with a dot beside the day's own marks. */
  workoutDays?: (month: MonthRef) => ReadonlySet<number>;
  /** Added to a marked day's name for screen readers. */
  workoutLabel?: string;
};

/**
 * One shared empty set stands in when no `workoutDays` is given, so the day loop needs no null
 * check.
 */
const noDays: ReadonlySet<number> = new Set();

/**
 * Exported through `memo`, which compares props by identity: a parent that passes new
 * `onDateChange` or `workoutDays` functions on each render makes the whole grid render again.
 */
function MonthCalendarView({ kind, today, onDateChange, todayColor, workoutDays, workoutLabel }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  const system = calendarSystems[kind];
  const todayRef = useMemo(() => system.dayOf(new Date(today)), [system, today]);
  // The initial value counts on the first render only. A later `today` moves the mark but leaves
  // the person on the month they are looking at.
  const [shown, setShown] = useState<MonthRef>({ year: todayRef.year, month: todayRef.month });
  // Holds year and month besides the day, so the selection survives browsing and shows again on
  // return to its month.
  const [selected, setSelected] = useState<DayRef | null>(null);

  // The updater form builds on the latest month, so two quick presses move two months.
  const move = (delta: number) => setShown((month) => system.addMonths(month, delta));

  // Claims only clearly horizontal drags, so the list around it still scrolls.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // A drag of 20 across and 5 down is claimed; 20 across and 30 down is left to the list,
        // and so is anything up to 12 across, which keeps small slips of a tap on a day from
        // becoming a swipe.
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_event, g) => {
          // A step of 0 means the finished drag does not count as a swipe. The handlers are kept
          // until `system` changes, so they must take the month from the updater; a directly read
          // `shown` would be that of an earlier render.
          const step = swipeMonthStep(g.dx, g.dy);
          if (step !== 0) setShown((month) => system.addMonths(month, step));
        },
      }),
    [system],
  );

  // The selection stays in the calendar's own terms, while the caller gets a Date: 3 Ordibehesht
  // 1399 arrives as 22 April 2020.
  const pick = (day: DayRef) => {
    setSelected(day);
    onDateChange(system.dateOf(day));
  };

  // The header, the weekday names and the weeks must share this direction, or days would stand
  // under the wrong weekday. In a right-to-left system the previous control is therefore on the
  // right.
  const rowDirection = system.rightToLeft ? 'row-reverse' : 'row';
  const monthName = system.monthNames[shown.month];
  const weeks = monthWeeks(system, shown);
  // Asked again on each render for the month on show, so the callback should be quick. It answers
  // with day numbers of that month, in the same calendar system.
  const marked = workoutDays ? workoutDays(shown) : noDays;

  return (
    <View style={styles.container} {...swipe.panHandlers} testID={`calendar-${kind}`}>
      <View style={[styles.headerLine, { flexDirection: rowDirection }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={system.previousLabel}
          onPress={() => move(-1)}
          style={styles.control}
        >
          <Text style={styles.controlText}>{system.previousLabel}</Text>
        </Pressable>
        <Text style={styles.monthTitle} accessibilityRole="header">
          {`${monthName} ${shown.year}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={system.nextLabel}
          onPress={() => move(1)}
          style={styles.control}
        >
          <Text style={styles.controlText}>{system.nextLabel}</Text>
        </Pressable>
      </View>
      <View style={{ flexDirection: rowDirection }}>
        {system.weekdayNames.map((name) => (
          <Text
            key={name}
            style={[styles.weekday, kind === 'jalali' && styles.weekdayLong]}
            maxFontSizeMultiplier={kind === 'jalali' ? longWeekdayMaxScale(responsiveWidth) : undefined}
            numberOfLines={lineLimit(1)}
          >
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={{ flexDirection: rowDirection }}>
          {week.map((day, column) => {
            // A null is a place in the week outside this month. The empty cell keeps its width, so
            // the other days stay in their weekday's column.
            if (day === null) return <View key={column} style={styles.cell} />;
            const ref: DayRef = { ...shown, day };
            const isSelected = sameDay(ref, selected);
            const isToday = sameDay(ref, todayRef);
            // Selection wins over today: when today is picked it takes the selected fill and loses
            // its own mark until another day is picked. Without `todayColor`, an unselected today
            // gets a ring instead of a fill.
            const mark = isSelected
              ? { backgroundColor: colors.daySelected }
              : isToday
                ? todayColor
                  ? { backgroundColor: todayColor }
                  : styles.todayRing
                : null;
            // The ring does not count as a fill, so a ringed today keeps the normal number and dot
            // colours. Only a filled circle needs the light ones to stay readable.
            const onFill = isSelected || (isToday && !!todayColor);
            const worked = marked.has(day);
            // Spoken as a full date, since a bare number would not tell the month. With a workout
            // it becomes, for example, "28 اردیبهشت 1399, workout done".
            const name = `${day} ${monthName} ${shown.year}`;
            return (
              <Pressable
                key={column}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={worked && workoutLabel ? `${name}, ${workoutLabel}` : name}
                accessibilityState={{ selected: isSelected }}
                onPress={() => pick(ref)}
              >
                <View style={[styles.dayCircle, mark]} testID="day-mark">
                  <Text style={[styles.dayText, onFill && styles.dayTextOnFill]}>{day}</Text>
                  {worked ? (
                    <View
                      style={[styles.workoutDot, onFill && styles.workoutDotOnFill]}
                      testID="workout-mark"
                    />
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** A month calendar in Gregorian or Jalali form: month browsing by controls or swipe, one picked day. */
export const MonthCalendar = memo(MonthCalendarView);

/**
 * Seven equal columns fill the width, for the weekday names and the days alike.
 */
const cellSize = (responsiveWidth: Percent) => responsiveWidth(100 / 7);
/**
 * A cell 50 wide gives a circle of 41; one of 60 would give 49.2 and is held at 44.
 */
const circleSize = (responsiveWidth: Percent) => Math.min(cellSize(responsiveWidth) * 0.82, 44);
/**
 * The Jalali weekday names are long words in narrow columns: the widest, "چهارشنبه", is 3.7 times
 * its font size wide in the shipped face. Large text grows them only as far as it still fits, where
 * a larger size could only break the word in two.
 */
const longWeekdayBase = (responsiveWidth: Percent) => responsiveWidth(2.5);
/**
 * The largest size at which the widest name still fits, with 5% of the cell left free: a cell 50
 * wide allows 47.5 / 3.7, about 12.8.
 */
const longWeekdayFit = (responsiveWidth: Percent) => (cellSize(responsiveWidth) * 0.95) / 3.7;
/**
 * Fit over base is (100 / 7 × 0.95 / 3.7) / 2.5, so system text scaling may enlarge these names
 * about 1.47 times. The floor of 1 keeps the cap from shrinking them below their set size.
 */
const longWeekdayMaxScale = (responsiveWidth: Percent) =>
  Math.max(1, longWeekdayFit(responsiveWidth) / longWeekdayBase(responsiveWidth));

/** How far the month controls reach beyond their drawn padding, up and down. */
const controlReach = (responsiveWidth: Percent) => Math.min(responsiveWidth(2), 7);

/**
 * Cells are 4 taller than the circle, which keeps the marks of neighbouring weeks apart. The
 * workout dot is positioned absolutely inside the circle, so it does not push the number off
 * centre; its distance from the bottom is a tenth of the circle, 4.4 at the full size of 44.
 */
const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  container: {
    backgroundColor: colors.surface,
    paddingVertical: responsiveWidth(2),
  },
  headerLine: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveWidth(3),
    paddingBottom: responsiveWidth(2),
  },
  // Taller than it looks: the extra height reaches into the paddings above and below the line.
  control: {
    paddingVertical: responsiveWidth(1.5) + controlReach(responsiveWidth),
    marginVertical: -controlReach(responsiveWidth),
    paddingHorizontal: responsiveWidth(2),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.8)),
    color: colors.calendarControl,
  },
  monthTitle: {
    flexShrink: 1,
    marginHorizontal: responsiveWidth(1),
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.6)),
    color: colors.calendarText,
  },
  weekday: {
    width: cellSize(responsiveWidth),
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.4)),
    color: colors.calendarWeekday,
    paddingBottom: responsiveWidth(1),
  },
  weekdayLong: {
    fontSize: Math.min(
      scaledText(longWeekdayBase(responsiveWidth)),
      Math.max(longWeekdayBase(responsiveWidth), longWeekdayFit(responsiveWidth)),
    ),
  },
  cell: {
    width: cellSize(responsiveWidth),
    height: circleSize(responsiveWidth) + 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayCircle: {
    width: circleSize(responsiveWidth),
    height: circleSize(responsiveWidth),
    borderRadius: circleSize(responsiveWidth) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayRing: {
    borderWidth: 2,
    borderColor: colors.todayMark,
  },
  dayText: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(4)),
    color: colors.calendarText,
  },
  dayTextOnFill: {
    color: colors.onAccent,
  },
  workoutDot: {
    position: 'absolute',
    bottom: circleSize(responsiveWidth) * 0.1,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.workoutBar,
  },
  workoutDotOnFill: {
    backgroundColor: colors.onAccent,
  },
}));
