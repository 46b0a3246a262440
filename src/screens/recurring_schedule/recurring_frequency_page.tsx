import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { DateSelectionButton } from '@/components/buttons/date_selection/date_selection_button';
import { PillarButton } from '@/components/buttons/pillar_buttons';
import { InformationBox, InformationBoxLightBlue } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import { OptionsInputField } from '@/components/forms/options_input_field';
import { QuenbryIcon } from '@/components/icons';
import { DraggableIndicator } from '@/components/indicators';
import { QuenbryMarkdown } from '@/components/markdown';
import { modalStore, showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { BodyM, BodyMStrong, BodyS, BodyXs, HeadingL } from '@/components/typography';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { RecurringFrequencyPageArguments } from '@/root/route_arguments/recurring_frequency_page_arguments';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

import {
  defaultDayOfMonth,
  defaultDayOfWeek,
  endRecurringDateByCount,
  getStartRecurringDate,
  isBeforeThreeDays,
  isSameSchedule,
} from './recurring_schedule_helper';

const intervals: readonly RecurringInterval[] = ['MONTHLY', 'BIWEEKLY', 'WEEKLY'];
const shown = (date: Date) => format(date, 'dd MMM yyyy');

/** The end condition as the Repeats field and its sheet name it. */
function endText(type: RecurringOccurrenceType, texts: AppLocalizations): string {
  switch (type) {
    case 'Forever':
      return texts.commonForever;
    case 'SpecificEndDate':
      return texts.commonUntilSpecificDate;
    case 'Occurrences':
      return texts.commonNumberOfOccurrences;
  }
}

/** One choice of a sheet's list, marked when chosen. */
function ChoiceRow(props: { label: string; selected: boolean; onTap: () => void }) {
  const colors = useQuenbryColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: props.selected }}
      aria-checked={props.selected}
      accessibilityLabel={props.label}
      onPress={props.onTap}
      style={[
        styles.choice,
        props.selected ? { backgroundColor: colors.bg_accent_subdued } : null,
        { borderColor: colors.border_muted },
      ]}
    >
      {props.selected ? <BodyMStrong>{props.label}</BodyMStrong> : <BodyM>{props.label}</BodyM>}
    </Pressable>
  );
}

/**
 * The interval and day of a plan: a pill per interval, the days of the chosen one, the first date
 * they give; "set" hands them back. Going back to the interval it opened with brings its day back.
 */
function FrequencySheet(props: {
  interval: RecurringInterval;
  day: number;
  now: Date;
  onSet: (interval: RecurringInterval, day: number) => void;
}): ReactElement {
  const texts = useAppLocalizations();
  const [interval, setInterval] = useState(props.interval);
  const [day, setDay] = useState(props.day);
  const choose = (next: RecurringInterval) => {
    setInterval(next);
    if (next === props.interval) setDay(props.day);
    else setDay(next === 'MONTHLY' ? defaultDayOfMonth(props.now) : defaultDayOfWeek(props.now));
  };
  const days = interval === 'MONTHLY' ? 28 : 5;
  const first = getStartRecurringDate(props.now, interval, day);
  return (
    <View style={styles.sheet}>
      <DraggableIndicator />
      <BodyMStrong>{texts.commonFrequency}</BodyMStrong>
      <View style={styles.pills}>
        {intervals.map((each) => (
          <PillarButton
            key={each}
            label={RecurringInterval.localizedName(each, texts)}
            isSelected={each === interval}
            onTap={() => choose(each)}
            textWidth={96}
            testID={`interval-${each}`}
          />
        ))}
      </View>
      <ScrollView
        style={styles.days}
        testID={interval === 'MONTHLY' ? 'recurringDateScroller' : 'recurringWeekScroller'}
      >
        {Array.from({ length: days }, (_, index) => index + 1).map((each) => (
          <ChoiceRow
            key={each}
            label={RecurringInterval.label(interval, texts, each)}
            selected={each === day}
            onTap={() => setDay(each)}
          />
        ))}
      </ScrollView>
      <BodyS
        textAlign="center"
        testID={interval === 'MONTHLY' ? 'recurringMonthScrollerHint' : 'recurringWeekScrollerHint'}
      >
        {texts.commonRecurringFrequencyAndStartDate(
          RecurringInterval.label(interval, texts, day),
          shown(first),
        )}
      </BodyS>
      <PrimaryButton
        label={texts.commonSet}
        onTap={() => {
          props.onSet(interval, day);
          modalStore.closeTop();
        }}
        isLoading={false}
        isDisabled={false}
        isFullWidth
      />
    </View>
  );
}

/** How many investments the plan makes, and the date of the last. */
function OccurrenceSheet(props: {
  count: number;
  interval: RecurringInterval;
  first: Date;
  onSet: (count: number) => void;
}): ReactElement {
  const texts = useAppLocalizations();
  const [count, setCount] = useState(props.count);
  return (
    <View style={styles.sheet}>
      <DraggableIndicator />
      <ScrollView style={styles.days} testID="recurringOccurrenceScroller">
        {Array.from({ length: 99 }, (_, index) => index + 1).map((each) => (
          <ChoiceRow
            key={each}
            label={String(each)}
            selected={each === count}
            onTap={() => setCount(each)}
          />
        ))}
      </ScrollView>
      <BodyS textAlign="center" testID="recurringOccurrenceEndDateHint">
        {texts.commonRecurringOccurenceEndDate(
          shown(endRecurringDateByCount(count, props.interval, props.first)),
        )}
      </BodyS>
      <PrimaryButton
        label={texts.commonSet}
        onTap={() => {
          props.onSet(count);
          modalStore.closeTop();
        }}
        isLoading={false}
        isDisabled={false}
        isFullWidth
      />
    </View>
  );
}

/**
 * The editor of a recurring set-up: interval and day, how it ends, the next investment date;
 * Save hands the set-up to the caller and closes the page, back closes it without a word.
 */
export function RecurringFrequencyPage(props: RecurringFrequencyPageArguments): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const [now] = useState(() => new Date());
  const [interval, setInterval] = useState<RecurringInterval>(props.interval ?? 'MONTHLY');
  const [type, setType] = useState<RecurringOccurrenceType>(props.type ?? 'Forever');
  const [day, setDay] = useState(() =>
    props.investmentDay === undefined ? defaultDayOfMonth(now) : Math.trunc(props.investmentDay),
  );
  const [count, setCount] = useState(props.numberOfOccurrence);
  const [endDate, setEndDate] = useState(props.userSpecificEndDate);

  const first = getStartRecurringDate(now, interval, day);
  const unchanged = isSameSchedule(props, {
    interval,
    type,
    investmentDay: day,
    numberOfOccurrence: count,
    userSpecificEndDate: endDate,
  });
  const note = isBeforeThreeDays(first, now)
    ? texts.commonNextRecurringDateWithoutReminderText(shown(first))
    : texts.commonNextRecurringDateText(shown(first));

  const chooseEnd = (text: string) => {
    if (text === texts.commonUntilSpecificDate) {
      setType('SpecificEndDate');
      setCount(undefined);
    } else if (text === texts.commonNumberOfOccurrences) {
      setType('Occurrences');
      setEndDate(undefined);
    } else {
      setType('Forever');
      setCount(undefined);
      setEndDate(undefined);
    }
  };

  const save = () => {
    props.onConfirm({
      interval,
      investmentDay: day,
      startingFrom: first,
      type,
      ...(type === 'SpecificEndDate' ? { userSpecificEndDate: endDate ?? first } : {}),
      ...(type === 'Occurrences' ? { numberOfOccurrence: count ?? 1 } : {}),
    });
    RootNavigation.pop();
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
              <OptionsInputField
                label={texts.commonFrequency}
                value={RecurringInterval.label(interval, texts, day)}
                automationTestValueKey="frequency"
                onTap={() =>
                  showQuenbryModalBottomSheet(
                    () => (
                      <FrequencySheet
                        interval={interval}
                        day={day}
                        now={now}
                        onSet={(nextInterval, nextDay) => {
                          setInterval(nextInterval);
                          setDay(nextDay);
                        }}
                      />
                    ),
                    { label: texts.commonFrequency },
                  )
                }
              />
              <OptionWithBottomSheet
                label={texts.commonRepeats}
                value={endText(type, texts)}
                options={[
                  texts.commonForever,
                  texts.commonUntilSpecificDate,
                  texts.commonNumberOfOccurrences,
                ]}
                onChanged={chooseEnd}
                automationTestValueKey="occurrenceType"
              />
              <ExpandedSection expand={type === 'Occurrences'} durationMs={350}>
                <OptionsInputField
                  label={texts.commonNumberOfOccurrences}
                  value={String(count ?? 1)}
                  automationTestValueKey="occurrenceStopCount"
                  onTap={() =>
                    showQuenbryModalBottomSheet(
                      () => (
                        <OccurrenceSheet
                          count={count ?? 1}
                          interval={interval}
                          first={first}
                          onSet={setCount}
                        />
                      ),
                      { label: texts.commonNumberOfOccurrences },
                    )
                  }
                />
              </ExpandedSection>
              <ExpandedSection expand={type === 'SpecificEndDate'} durationMs={350}>
                <DateSelectionButton
                  label={texts.commonStopOn}
                  selectedDate={endDate ?? first}
                  isMonthOnly={false}
                  initialDate={first}
                  firstDate={first}
                  lastDate={addYears(new Date(), 5)}
                  onSelected={setEndDate}
                  automationTestValueKey="occurrenceStopDate"
                />
              </ExpandedSection>
            </View>
            <View style={styles.note} testID="recurringInfoText">
              <InformationBoxLightBlue showBorder={false} padding={styles.notePadding}>
                <View style={styles.noteRow}>
                  <QuenbryIcon name="info" size={16} color={colors.fg_accent} />
                  <BodyXs style={styles.fill}>{note}</BodyXs>
                </View>
              </InformationBoxLightBlue>
            </View>
            {props.isCpf ? (
              <View style={styles.note} testID="recurringInfoCpfAgentFeeText">
                <InformationBox state="info">
                  <QuenbryMarkdown
                    text={texts.commonAgentBankFeeCPF}
                    onTapLink={(_label, href) => openMessageTextLink(href)}
                  />
                </InformationBox>
              </View>
            ) : null}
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
  sheet: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  pills: { flexDirection: 'row', justifyContent: 'space-between', gap: QuenbrySpacing.s },
  days: { maxHeight: 250 },
  choice: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
