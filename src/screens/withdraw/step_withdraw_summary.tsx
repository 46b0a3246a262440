import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { CustomMoneyDisplay } from '@/components/number/custom_money_display';
import { DetailsXs } from '@/components/typography';
import { useCodeRequest } from '@/flow';
import { SummaryConfirmScaffold } from '@/flow/widgets/summary_confirm_scaffold';
import { SummaryRows } from '@/flow/widgets/summary_rows';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/models/user/bank_account_number';
import { track } from '@/services/event_track/track';

import { withdrawDestinationOf } from './withdraw_destination';
import { withdrawFlow } from './withdraw_flow';
import { WithdrawMessages } from './withdraw_messages';
import { withdrawalFields } from './withdraw_tracking';

/** What is withdrawn, from where to where, and the Confirm that asks for the code. */
export function StepWithdrawSummary(): ReactElement {
  const step = withdrawFlow.useStep();
  const data = withdrawFlow.useValue((s) => s);
  const code = useCodeRequest();

  const title = WithdrawMessages.youAreWithdrawing;
  const from = WithdrawMessages.quenBryCashBalance;
  const account = withdrawDestinationOf(data)?.bankAccount;
  const to = WithdrawMessages.withdrawDestinationBankAccountDetail(
    account?.displayBankName,
    safeGetLastFourDigitsOfBankAccountNumber(account?.accountNumber ?? ''),
  );
  const fields = () => ({
    title,
    ...withdrawalFields(data),
    withdrawal_from: from,
    withdrawal_to: to,
  });

  const confirm = () => {
    void track('withdrawal_summary_confirmation', { additionalFields: fields() });
    step.update((s) => ({ ...s, withdrawalFrom: from, withdrawalTo: to }));
    code.send(SendOtpRequestFactories.withdraw(step.state()));
  };

  return (
    <SummaryConfirmScaffold code={code} confirmKey="summaryConfirmButton" onConfirm={confirm}>
      <ScrollView contentContainerStyle={styles.column} testID="withdrawSummaryStep">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('withdrawal_summary_viewed', { additionalFields: fields() })
          }
        >
          <DetailsXs headingLevel={1} textAlign="center">
            {title}
          </DetailsXs>
          <View style={styles.gap} />
          <CustomMoneyDisplay
            money={data.amount}
            size="xxl"
            symbolKey="withdraw_money_symbol"
            amountKey="withdraw_money_amount"
          />
          <View style={styles.gap} />
          <SummaryRows
            rows={[
              { label: WithdrawMessages.fromLabelInWithdrawSummary, value: from },
              { label: WithdrawMessages.to, value: to },
            ]}
          />
        </WidgetVisibilityDetector>
        <View style={styles.bottom} />
      </ScrollView>
    </SummaryConfirmScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  gap: { height: QuenbrySpacing.xxl },
  bottom: { height: 160 },
});
