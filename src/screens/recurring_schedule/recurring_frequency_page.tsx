/*
 * Holds the draft of a recurring schedule in local state and derives the rest from it on each
 * render. Interval and day give the first investment date, which in turn is the earliest stop
 * date, the start of the occurrence count and the date in the note. The arguments seed the draft
 * once and afterwards serve as the baseline that decides whether Save is enabled. Nothing reaches
 * the caller before Save, which confirms first and then closes the page.
 */
import { addYears } from 'date-fns/addYears';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { DateSelectionButton } from '@/components/buttons/date_selection/date_selection_button';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import { HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';
import {
  defaultDayFor,
  endDateFrom,
  getStartRecurringDate,
  isSameSchedule,
} from '@/models/recurring_schedule/recurring_schedule_helper';
import type { RecurringFrequencyPageArguments } from '@/root/route_arguments/recurring_frequency_page_arguments';

import { MoreRecurringFrequencyOptionField } from './more_recurring_frequency_option_field';
import { MoreRecurringOccurrenceField } from './more_recurring_occurrence_field';
import { closeRecurringSchedulePage } from './navigation';
import { occurrenceOption, occurrenceTypeOf, occurrenceTypes } from './recurring_schedule_enums';
import { CpfAgentFeeNote, NextRecurringDateNote } from './recurring_schedule_notes';

const intervals: readonly RecurringInterval[] = ['MONTHLY', 'BIWEEKLY', 'WEEKLY'];

/**
 * The editor of a recurring set-up: interval and day, how it ends, the next investment date;
 * Save hands the set-up to the caller and closes the page, back closes it without a word.
 */
export function RecurringFrequencyPage(props: RecurringFrequencyPageArguments): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  // Taken once, so the default day, the first date and the reminder note agree for as long as the
  // page stays open, even past midnight.
  const [now] = useState(() => new Date());
  const [interval, setInterval] = useState<RecurringInterval>(props.interval ?? 'MONTHLY');
  const [type, setType] = useState<RecurringOccurrenceType>(props.type ?? 'Forever');
  // Without a day the interval's own default: a weekly plan never starts on a day of the month.
  const [day, setDay] = useState(() =>
    props.investmentDay === undefined
      ? defaultDayFor(props.interval ?? 'MONTHLY', now)
      : Math.trunc(props.investmentDay),
  );
  // Count and end date stay undefined until given or chosen. The fallbacks are filled in only for
  // display and saving, so the comparison with the given set-up sees what was really picked.
  const [count, setCount] = useState(props.numberOfOccurrence);
  const [endDate, setEndDate] = useState(props.userSpecificEndDate);

  // Recomputed on each render and never stored, so it cannot lag behind the interval or day. On 10
  // March 2025, monthly on day 15 gives 15 March, while monthly on day 10 gives 10 April.
  const first = getStartRecurringDate(now, interval, day);
  // A stop-on date the first investment has passed moves with it: a plan never ends before it starts.
  const stopOn = endDateFrom(endDate, first) ?? first;
  // Compares the raw end date, not stopOn. A given stop date of 12 March that is shown as 20
  // March, because the first investment is on the 20th, therefore still counts as unchanged and
  // leaves Save disabled.
  const unchanged = isSameSchedule(props, {
    interval,
    type,
    investmentDay: day,
    numberOfOccurrence: count,
    userSpecificEndDate: endDate,
  });

  // The option list reports the chosen text, so it is mapped back to a type with the same texts
  // that labelled the rows. Values belonging to the other end conditions are cleared: going from 5
  // occurrences to Forever and back starts again at 1.
  const chooseEnd = (text: string) => {
    const chosen = occurrenceTypeOf(text, texts);
    setType(chosen);
    if (chosen !== 'Occurrences') setCount(undefined);
    if (chosen !== 'SpecificEndDate') setEndDate(undefined);
  };

  // Only the field that belongs to the chosen end condition is included; a Forever plan carries
  // neither key. The end date sent is the adjusted one that the field shows, and a count never
  // picked goes out as 1. The caller is told before the page closes.
  const save = () => {
    props.onConfirm({
      interval,
      investmentDay: day,
      startingFrom: first,
      type,
      ...(type === 'SpecificEndDate' ? { userSpecificEndDate: stopOn } : {}),
      ...(type === 'Occurrences' ? { numberOfOccurrence: count ?? 1 } : {}),
    });
    closeRecurringSchedulePage();
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar />
      <BottomControlScaffold
        bottomControl={
          <PrimaryButton
            label={texts.commonSave}
            onTap={save}
            isLoading={false}
            isDisabled={unchanged}
            isFullWidth
          />
        }
      >
        <ScrollView contentContainerStyle={styles.content}>
          <WidgetVisibilityDetector onVisibilityGained={() => props.onVisible?.()}>
            <HeadingL>{texts.commonCustomiseYourRecurringSchedule}</HeadingL>
            <View style={styles.fields}>
              <MoreRecurringFrequencyOptionField
                intervals={intervals}
                label={texts.commonFrequency}
                sheetTitle={texts.commonFrequency}
                confirmLabel={texts.commonSet}
                interval={interval}
                day={day}
                onSelected={(nextInterval, nextDay) => {
                  // Both are set in one handler, so React renders them together. A day means
                  // nothing without its interval: 3 is Wednesday in a weekly plan but the 3rd in a
                  // monthly one, and a mixed pair would give a wrong first date.
                  setInterval(nextInterval);
                  setDay(nextDay);
                }}
                testID="frequency"
              />
              <OptionWithBottomSheet
                label={texts.commonRepeats}
                value={occurrenceOption(type, texts)}
                options={occurrenceTypes.map((each) => occurrenceOption(each, texts))}
                onChanged={chooseEnd}
                automationTestValueKey="occurrenceType"
              />
              <ExpandedSection expand={type === 'Occurrences'} durationMs={350}>
                <MoreRecurringOccurrenceField
                  label={texts.commonNumberOfOccurrences}
                  confirmLabel={texts.commonSet}
                  count={count ?? 1}
                  interval={interval}
                  first={first}
                  onSelected={setCount}
                  testID="occurrenceStopCount"
                />
              </ExpandedSection>
              <ExpandedSection expand={type === 'SpecificEndDate'} durationMs={350}>
                <DateSelectionButton
                  label={texts.commonStopOn}
                  selectedDate={stopOn}
                  isMonthOnly={false}
                  initialDate={first}
                  firstDate={first}
                  lastDate={addYears(new Date(), 5)}
                  onSelected={setEndDate}
                  automationTestValueKey="occurrenceStopDate"
                />
              </ExpandedSection>
            </View>
            <NextRecurringDateNote first={first} now={now} />
            {props.isCpf ? <CpfAgentFeeNote /> : null}
            <View style={styles.bottomRoom} />
          </WidgetVisibilityDetector>
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  fields: { marginTop: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  note: { marginTop: QuenbrySpacing.l },
  notePadding: { padding: QuenbrySpacing.m },
  noteRow: { flexDirection: 'row', gap: QuenbrySpacing.xs, alignItems: 'flex-start' },
  bottomRoom: { height: 120 },
});
