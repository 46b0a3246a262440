import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { focusView } from '@/components/accessibility';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { BodyS, BodySStrong } from '@/components/typography';

// react-native's roles leave out the lists and grids the browser knows.
const role = (name: 'listbox' | 'option' | 'grid' | 'row' | 'gridcell' | 'columnheader') =>
  ({ role: name }) as object;

/**
 * The weeks of a month as rows of seven places from Sunday, each day under its weekday: the
 * places before the first day are empty (null); the last week is shorter.
 */
export function weeksOf(days: readonly Date[]): (Date | null)[][] {
  const places: (Date | null)[] = [...Array<null>(days[0]?.getDay() ?? 0).fill(null), ...days];
  const weeks: (Date | null)[][] = [];
  for (let at = 0; at < places.length; at += 7) weeks.push(places.slice(at, at + 7));
  return weeks;
}

// A week of Sunday 7 January 2024 to Saturday 13 January, for the weekdays' names.
const weekdays = Array.from({ length: 7 }, (_, index) => new Date(2024, 0, 7 + index));

/** The day of the month that holds the calendar's Tab stop: the same date, or the month's last. */
function sameDayIn(month: Date, day: Date): Date {
  return new Date(
    month.getFullYear(),
    month.getMonth(),
    Math.min(day.getDate(), getDaysInMonth(month)),
  );
}

export type DatePickerBounds = { initialDate: Date; firstDate: Date; lastDate: Date };

/** The months from the first to the last date, in order. */
export function monthsBetween(firstDate: Date, lastDate: Date): Date[] {
  const months: Date[] = [];
  for (
    let month = startOfMonth(firstDate);
    !isAfter(month, lastDate);
    month = addMonths(month, 1)
  ) {
    months.push(month);
  }
  return months;
}

/** A list of months to pick one from, starting scrolled near the initial month. */
export function MonthYearPicker({
  firstDate,
  lastDate,
  initialDate,
  onPicked,
}: DatePickerBounds & { onPicked: (date: Date) => void }): ReactElement {
  const colors = useQuenbryColors();
  const initial = format(initialDate, 'yyyy-MM');
  return (
    <ScrollView style={styles.list}>
      <View {...role('listbox')} aria-label={AccessibilityLabels.months}>
        {monthsBetween(firstDate, lastDate).map((month) => {
          const key = format(month, 'yyyy-MM');
          return (
            <Pressable
              key={key}
              testID={`month_${key}`}
              {...role('option')}
              aria-selected={key === initial}
              onPress={() => onPicked(month)}
              style={styles.row}
            >
              {key === initial ? (
                <BodySStrong style={{ color: colors.fg_accent }}>
                  {format(month, 'MMM yyyy')}
                </BodySStrong>
              ) : (
                <BodyS>{format(month, 'MMM yyyy')}</BodyS>
              )}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** A month of days with steps between months, limited to the bounds. */
export function DayPicker({
  firstDate,
  lastDate,
  initialDate,
  onPicked,
}: DatePickerBounds & { onPicked: (date: Date) => void }): ReactElement {
  const colors = useQuenbryColors();
  const [month, setMonth] = useState(() => startOfMonth(initialDate));
  // The calendar is one Tab stop, on this day; the arrow keys move it (the composite keys).
  const [active, setActive] = useState(() => startOfDay(initialDate));
  const activeDay = isSameMonth(active, month) ? active : sameDayIn(month, active);
  const activeRef = useRef<View>(null);
  const yearRef = useRef<View>(null);
  const backFromYears = useRef(false);
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  const days = Array.from(
    { length: getDaysInMonth(month) },
    (_, index) => new Date(month.getFullYear(), month.getMonth(), index + 1),
  );
  const canBack = isAfter(month, first);
  const canForward = isBefore(endOfMonth(month), last);
  const [choosingYear, setChoosingYear] = useState(false);
  const monthName = format(month, 'MMMM yyyy');
  // The calendar opens on its day; back from the years, on the control that opened them.
  useEffect(() => {
    if (choosingYear) return;
    focusView(backFromYears.current ? yearRef.current : activeRef.current);
    backFromYears.current = false;
  }, [choosingYear]);
  if (choosingYear) {
    return (
      <YearList
        first={first}
        last={last}
        month={month}
        onPicked={(year) => {
          setMonth(monthInYear(month, year, first, last));
          backFromYears.current = true;
          setChoosingYear(false);
        }}
      />
    );
  }
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          testID="dayPickerPrevious"
          accessibilityRole="button"
          aria-label={AccessibilityLabels.previousMonth}
          disabled={!canBack}
          onPress={() => setMonth(addMonths(month, -1))}
          style={styles.step}
        >
          <QuenbryIcon name="chevron_left" color={canBack ? colors.fg_default : colors.fg_subtle} />
        </Pressable>
        {/* The month shown is read out as it changes; a tap on it chooses the year. */}
        <Pressable
          ref={yearRef}
          testID="dayPickerYear"
          accessibilityRole="button"
          aria-label={AccessibilityLabels.chooseYear(monthName)}
          aria-live="polite"
          onPress={() => setChoosingYear(true)}
          style={styles.step}
        >
          <BodySStrong>{monthName}</BodySStrong>
        </Pressable>
        <Pressable
          testID="dayPickerNext"
          accessibilityRole="button"
          aria-label={AccessibilityLabels.nextMonth}
          disabled={!canForward}
          onPress={() => setMonth(addMonths(month, 1))}
          style={styles.step}
        >
          <QuenbryIcon
            name="chevron_right"
            color={canForward ? colors.fg_default : colors.fg_subtle}
          />
        </Pressable>
      </View>
      <View {...role('grid')} aria-label={monthName}>
        <View {...role('row')} style={styles.week}>
          {weekdays.map((weekday) => (
            <View
              key={weekday.getDay()}
              accessible
              {...role('columnheader')}
              aria-label={format(weekday, 'EEEE')}
              style={styles.day}
            >
              <BodyS aria-hidden style={{ color: colors.fg_muted }}>
                {format(weekday, 'EEEEE')}
              </BodyS>
            </View>
          ))}
        </View>
        {weeksOf(days).map((week, index) => (
          <View key={index} testID={`week_${index}`} {...role('row')} style={styles.week}>
            {week.map((day, place) => {
              if (!day) return <View key={`empty_${place}`} style={styles.day} />;
              const allowed = !isBefore(day, first) && !isAfter(day, last);
              const isActive = isSameDay(day, activeDay);
              // An unavailable day keeps the focus, so the arrows cross it and a reader says so.
              return (
                <Pressable
                  key={day.getDate()}
                  ref={isActive ? activeRef : undefined}
                  testID={`day_${format(day, 'yyyy-MM-dd')}`}
                  {...role('gridcell')}
                  aria-label={format(day, 'd MMMM yyyy')}
                  aria-disabled={!allowed}
                  aria-selected={isSameDay(day, initialDate)}
                  tabIndex={isActive ? 0 : -1}
                  onFocus={() => setActive(day)}
                  onPress={allowed ? () => onPicked(day) : undefined}
                  style={styles.day}
                >
                  <BodyS style={allowed ? undefined : { color: colors.fg_subtle }}>
                    {String(day.getDate())}
                  </BodyS>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The same month in another year, kept within the bounds. */
function monthInYear(month: Date, year: number, first: Date, last: Date): Date {
  const moved = new Date(year, month.getMonth(), 1);
  if (isBefore(moved, startOfMonth(first))) return startOfMonth(first);
  if (isAfter(moved, last)) return startOfMonth(last);
  return moved;
}

/** The years within the bounds, to move the calendar to one. */
function YearList({
  first,
  last,
  month,
  onPicked,
}: {
  first: Date;
  last: Date;
  month: Date;
  onPicked: (year: number) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const years = Array.from(
    { length: last.getFullYear() - first.getFullYear() + 1 },
    (_, index) => last.getFullYear() - index,
  );
  // The list opens on the year shown; the arrow keys move through the years (the composite keys).
  const currentRef = useRef<View>(null);
  useEffect(() => focusView(currentRef.current), []);
  return (
    <ScrollView style={styles.list}>
      <View {...role('listbox')} aria-label={AccessibilityLabels.years}>
        {years.map((year) => {
          const current = year === month.getFullYear();
          return (
            <Pressable
              key={year}
              ref={current ? currentRef : undefined}
              testID={`year_${year}`}
              {...role('option')}
              aria-selected={current}
              onPress={() => onPicked(year)}
              style={styles.row}
            >
              {current ? (
                <BodySStrong style={{ color: colors.fg_accent }}>{String(year)}</BodySStrong>
              ) : (
                <BodyS>{String(year)}</BodyS>
              )}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 360 },
  row: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.m },
  calendar: { padding: QuenbrySpacing.l },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: QuenbrySpacing.s,
  },
  week: { flexDirection: 'row' },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  day: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 10 },
});
