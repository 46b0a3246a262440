import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { BodyS, BodySStrong } from '@/components/typography';

// react-native's roles leave out the lists and grids the browser knows.
const role = (name: 'listbox' | 'option' | 'grid' | 'row' | 'gridcell') =>
  ({ role: name }) as object;

/** The weeks of a month as rows of seven days (the last one shorter). */
function weeksOf(days: readonly Date[]): Date[][] {
  const weeks: Date[][] = [];
  for (let at = 0; at < days.length; at += 7) weeks.push(days.slice(at, at + 7));
  return weeks;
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
  if (choosingYear) {
    return (
      <YearList
        first={first}
        last={last}
        month={month}
        onPicked={(year) => {
          setMonth(monthInYear(month, year, first, last));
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
        {weeksOf(days).map((week) => (
          <View key={week[0]!.getDate()} {...role('row')} style={styles.week}>
            {week.map((day) => {
              const allowed = !isBefore(day, first) && !isAfter(day, last);
              // An unavailable day keeps the focus, so the arrows cross it and a reader says so.
              return (
                <Pressable
                  key={day.getDate()}
                  testID={`day_${format(day, 'yyyy-MM-dd')}`}
                  {...role('gridcell')}
                  aria-label={format(day, 'd MMMM yyyy')}
                  aria-disabled={!allowed}
                  aria-selected={isSameDay(day, initialDate)}
                  focusable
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
  return (
    <ScrollView style={styles.list}>
      <View {...role('listbox')} aria-label={AccessibilityLabels.years}>
        {years.map((year) => {
          const current = year === month.getFullYear();
          return (
            <Pressable
              key={year}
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
