/*
 * Edits a single value, the day of the month, and derives the first transfer date from it on each
 * render. It reuses the frequency field of the full editor with MONTHLY as the sole interval, so
 * the interval needs no state here. The day given by the caller seeds the draft and is also what
 * Save is compared against. On Save the caller gets the day and its first date, and then the page
 * closes.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import {
  defaultDayOfMonth,
  startRecurringDateForMonth,
} from '@/models/recurring_schedule/recurring_schedule_helper';
import type { SimpleFrequencyPageArguments } from '@/root/route_arguments/recurring_frequency_page_arguments';
import { closeRecurringPage } from '@/screens/manage_recurring/navigation';
import { MoreRecurringFrequencyOptionField } from '@/screens/recurring_schedule/more_recurring_frequency_option_field';
import {
  CpfAgentFeeNote,
  NextRecurringDateNote,
} from '@/screens/recurring_schedule/recurring_schedule_notes';

/**
 * The monthly-only editor of a recurring transfer: the day of the month and its next date. Save
 * hands the day back once it differs from the one given; back closes without a word.
 */
export function SimpleFrequencyPage(props: SimpleFrequencyPageArguments): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  // Kept from the first render, so the default day, the first date and the note are all worked out
  // from the same moment.
  const [now] = useState(() => new Date());
  // The initialiser runs on the first render only, so an investmentDay that changes later does not
  // overwrite the user's choice. A fraction is dropped: 15.5 opens as 15.
  const [day, setDay] = useState(() =>
    props.investmentDay === undefined ? defaultDayOfMonth(now) : Math.trunc(props.investmentDay),
  );
  const first = startRecurringDateForMonth(now, day);
  // Without a given day there is nothing to compare with, so the suggested day can be saved as it
  // stands. The given day is truncated here too; otherwise 15.5 would count as changed from the
  // start.
  const unchanged = props.investmentDay !== undefined && day === Math.trunc(props.investmentDay);

  // Confirms before closing, with the same first date that the note shows.
  const save = () => {
    props.onConfirm({ interval: 'MONTHLY', investmentDay: day, startingFrom: first });
    closeRecurringPage();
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
          <HeadingL>{texts.commonCustomiseYourRecurringSchedule}</HeadingL>
          <View style={styles.fields}>
            <MoreRecurringFrequencyOptionField
              intervals={['MONTHLY']}
              label={texts.commonFrequency}
              sheetTitle={texts.commonFrequency}
              confirmLabel={texts.commonSet}
              interval="MONTHLY"
              day={day}
              onSelected={(_interval, chosen) => setDay(chosen)}
              testID="frequency"
            />
          </View>
          <NextRecurringDateNote first={first} now={now} />
          {props.isCpf ? <CpfAgentFeeNote /> : null}
          <View style={styles.bottomRoom} />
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
