import { Decimal } from 'decimal.js';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { EditStopOption } from '@/components/modals_and_sheets/edit_stop_option';
import { TransactionHeader } from '@/components/transactions/transaction_header';
import { HeadingS, Text, textStyleOf } from '@/components/typography';
import { useCodeRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { currencySymbol } from '@/models/money/currency';
import { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';
import { track } from '@/services/event_track/track';

import { manageRecurringFlow, onData } from './manage_recurring_flow';
import { ManageRecurringHelper } from './manage_recurring_helper';

/** "From SGD Cash " for an investment, "From SGD Cash (Rainy day)" for a transfer. */
function sourceText(schedule: RecurringSchedule, from: (source: string) => string): string {
  const source = schedule.transferProfiles?.sourceProfile;
  const label = TradingAccountTypeExtension.displayName(
    source?.tradingAccountType ?? schedule.tradingAccountType,
  );
  return from(source ? `${label} (${source.goalName})` : `${label} `);
}

/** A dim line that shrinks (to 12 points at the least) to stay on one line. */
function OneLine({ text }: { text: string }): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={12 / 14}
      style={[textStyleOf('BodyS', isDark), { color: colors.fg_dim }]}
    >
      {text}
    </Text>
  );
}

/** "S$1234.50": cut to cents, two decimals, no grouping. */
const plainAmount = (schedule: RecurringSchedule) =>
  `${currencySymbol(schedule.amount.ccy)}${schedule.amount.amount.toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2)}`;

/**
 * The chosen goal's schedules; a tap offers to stop or edit one. A stop asks to confirm, then for
 * the code, and goes straight to the code page; an edit goes on to the amount.
 */
export function StepRecurringSource(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const step = manageRecurringFlow.useStep();
  const schedules = manageRecurringFlow.useValue((s) => s.data.displaySchedules);
  const code = useCodeRequest();

  const stop = (schedule: RecurringSchedule) => {
    void track('stop_or_edit_recurring_plan_clicked', {
      additionalFields: { cta_clicked: 'STOP' },
    });
    step.update(onData((data) => ManageRecurringData.toStop(data, schedule)));
    ManageRecurringHelper.triggerRecurringOtp(step.state().data, {
      clickedEvent: 'stop_existing_recurring_plan_clicked',
      viewedEvent: 'stop_existing_recurring_plan_viewed',
      sendCode: () =>
        code.send(ManageRecurringHelper.getOtpRequest(step.state().data), { goTo: 'otp' }),
      setCkaExempt: (accepted) =>
        step.update(onData((data) => ({ ...data, ckaExemptAcknowledged: accepted }))),
    });
  };

  const edit = (schedule: RecurringSchedule) => {
    void track('stop_or_edit_recurring_plan_clicked', {
      additionalFields: { cta_clicked: 'EDIT' },
    });
    const copied = step.update((s) => ({
      ...s,
      data: ManageRecurringData.toEdit(s.data, schedule),
      amountNextTapped: false,
    }));
    if (copied) step.advance();
  };

  const choose = (schedule: RecurringSchedule) => {
    const source = schedule.transferProfiles?.sourceProfile;
    void track('manage_recurring_plan_clicked', {
      additionalFields: {
        funding_source: source
          ? source.goalName
          : TradingAccountTypeExtension.displayName(schedule.tradingAccountType),
        recurring_frequency: RecurringInterval.localizedName(schedule.interval, l10n),
        recurring_date: schedule.investmentDay,
        recurring_amount: schedule.amount.amount.toNumber(),
      },
    });
    step.update(onData((data) => ManageRecurringData.ofSelectedSchedule(data, schedule)));
    showQuenbryModalBottomSheet(
      () => (
        <WidgetVisibilityDetector
          onVisibilityGained={() => void track('stop_or_edit_recurring_plan_viewed')}
        >
          <EditStopOption
            isInert={() => code.isSending || !step.isCurrent()}
            onStop={() => stop(schedule)}
            onEdit={() => edit(schedule)}
          />
        </WidgetVisibilityDetector>
      ),
      { drawsMarkdown: false },
    );
  };

  return (
    <BottomControlScaffold loadingOverlay={code.overlay} bottomControl={null}>
      <ScrollView contentContainerStyle={styles.page} testID="manageRecurringSource">
        {schedules ? (
          <WidgetVisibilityDetector
            onVisibilityGained={() =>
              void track('manage_recurring_plan_viewed', {
                additionalFields: { count: schedules.length },
              })
            }
          >
            <TransactionHeader title={l10n.platformManageRecurringPageRecurringInvestmentHeader} />
            {schedules.map((schedule, index) => {
              const from = sourceText(schedule, (s) =>
                l10n.platformManageRecurringPageSelectGoalFromFundingSource(s),
              );
              const amount = l10n.platformManageRecurringPageRecurringInvestmentInvestmentAmount(
                plainAmount(schedule),
              );
              const frequency = RecurringSchedule.detailedFrequency(schedule, l10n);
              return (
                <View key={`${schedule.planId}-${index}`}>
                  <Pressable
                    testID={schedule.planId}
                    accessibilityRole="button"
                    onPress={() => choose(schedule)}
                    style={styles.row}
                  >
                    <View style={styles.fill}>
                      <HeadingS>{from.trim()}</HeadingS>
                      <OneLine text={amount} />
                      <OneLine text={frequency} />
                    </View>
                    <QuenbryIcon name="chevron_right" color={colors.fg_default} />
                  </Pressable>
                  <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                </View>
              );
            })}
          </WidgetVisibilityDetector>
        ) : null}
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: 84 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: QuenbrySpacing.l,
    gap: QuenbrySpacing.s,
  },
  fill: { flex: 1 },
  divider: { height: 1 },
});
