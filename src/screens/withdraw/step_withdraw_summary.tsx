import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFlowDataVersion } from '@/common/flow_data_store';
import { QuenbrySpacing } from '@/components/design_system';
import { CustomMoneyDisplay } from '@/components/number/custom_money_display';
import { DetailsXs } from '@/components/typography';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/screens/add_goal/add_goal_utils';
import { SummaryRows } from '@/screens/invest_and_redeem/make_redemption/widget/summary_rows';
import { SummaryConfirmScaffold } from '@/screens/invest_and_redeem/widget/summary_confirm_scaffold';
import { useSummaryCodeRequest } from '@/screens/sms_otp/use_summary_code_request';
import { track } from '@/services/event_track/track';

import { withdrawDestinationOf } from './withdraw_destination';
import { WithdrawMessages } from './withdraw_messages';
import type { WithdrawStepProps } from './withdraw_step_props';
import { withdrawalFields } from './withdraw_tracking';

/** What is withdrawn, from where to where, and the Confirm that asks for the code. */
export function StepWithdrawSummary({ store, onNext }: WithdrawStepProps): ReactElement {
  useFlowDataVersion(store);
  const data = store.data;
  const code = useSummaryCodeRequest((response) => {
    store.write((d) => (d.sendOtpResponse = response));
    onNext();
  });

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
    store.write((d) => {
      d.withdrawalFrom = from;
      d.withdrawalTo = to;
    });
    code.send(SendOtpRequestFactories.withdraw(data));
  };

  return (
    <SummaryConfirmScaffold code={code} confirmKey="summaryConfirmButton" onConfirm={confirm}>
      <ScrollView contentContainerStyle={styles.column} testID="withdrawSummaryStep">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('withdrawal_summary_viewed', { additionalFields: fields() })
          }
        >
          <DetailsXs textAlign="center">{title}</DetailsXs>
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
