import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyS, BodySStrong } from '@/components/typography';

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
      {monthsBetween(firstDate, lastDate).map((month) => {
        const key = format(month, 'yyyy-MM');
        return (
          <Pressable
            key={key}
            testID={`month_${key}`}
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
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          testID="dayPickerPrevious"
          disabled={!canBack}
          onPress={() => setMonth(addMonths(month, -1))}
        >
          <QuenbryIcon name="chevron_left" color={canBack ? colors.fg_default : colors.fg_subtle} />
        </Pressable>
        <BodySStrong>{format(month, 'MMMM yyyy')}</BodySStrong>
        <Pressable
          testID="dayPickerNext"
          disabled={!canForward}
          onPress={() => setMonth(addMonths(month, 1))}
        >
          <QuenbryIcon
            name="chevron_right"
            color={canForward ? colors.fg_default : colors.fg_subtle}
          />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {days.map((day) => {
          const allowed = !isBefore(day, first) && !isAfter(day, last);
          return (
            <Pressable
              key={day.getDate()}
              testID={`day_${format(day, 'yyyy-MM-dd')}`}
              disabled={!allowed}
              onPress={() => onPicked(day)}
              style={styles.day}
            >
              <BodyS style={allowed ? undefined : { color: colors.fg_subtle }}>
                {String(day.getDate())}
              </BodyS>
            </Pressable>
          );
        })}
      </View>
    </View>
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
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 10 },
});
