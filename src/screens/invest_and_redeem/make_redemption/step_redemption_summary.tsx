import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InformationBox } from '@/components/cards';
import { QuenbrySpacing } from '@/components/design_system';
import { CustomMoneyDisplay } from '@/components/number/custom_money_display';
import { ToastHelper } from '@/components/toast';
import { BodyM, BodyS, DetailsXs } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useCodeRequest } from '@/flow';
import { SummaryConfirmScaffold } from '@/flow/widgets/summary_confirm_scaffold';
import { SummaryRows } from '@/flow/widgets/summary_rows';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import type { MakeRedemptionData } from '@/models/form_models/make_redemption_data';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/models/user/bank_account_number';
import { track } from '@/services/event_track/track';
import { formatMoney } from '@/services/formatters/money_formatter';
import { logger } from '@/services/logging/logger';

import { redeemFlow } from './make_redemption_flow';
import { MakeRedemptionMessages } from './make_redemption_messages';
import { destinationOf } from './redeem_destination';
import { redemptionFields } from './redemption_tracking';

/** The "Receive money in" line: the bank account's ending and bank, else the destination's own. */
export function accountEnding(data: MakeRedemptionData): string {
  const destination = destinationOf(data);
  const account = destination?.bankAccount;
  if (account) {
    return MakeRedemptionMessages.accountEnding(
      safeGetLastFourDigitsOfBankAccountNumber(account.accountNumber),
      account.displayBankName || undefined,
    );
  }
  return destination?.detail ?? '';
}

/** The code request of the redemption; none while the flow lacks an amount or destination. */
export function redemptionOtpRequest(data: MakeRedemptionData): SendOtpRequest | undefined {
  try {
    return SendOtpRequestFactories.redemption(data);
  } catch (error) {
    logger.e('The redemption code request could not be built', error);
    return undefined;
  }
}

/** What the customer is about to redeem, and the Confirm that asks for the code. */
export function StepRedemptionSummary(): ReactElement {
  const l10n = useAppLocalizations();
  const step = redeemFlow.useStep();
  const data = redeemFlow.useValue((s) => s);
  const code = useCodeRequest();

  const destination = destinationOf(data);
  const threeToFourDays =
    destination?.bankAccount !== undefined || destination?.type === 'cashBalance';
  const estimate = threeToFourDays
    ? l10n.platformRedemtionCompleteEstimateTime
    : l10n.platformCPFSRSRedemptionCompleteEstimateTime;
  const title = l10n.platfromRedemtionConfirmationScreenTitle;
  const subtext = l10n.platformManageRecurringPageFinalConfirmationPleaseConfirm;
  const fields = { title, title_subtext: subtext, ...redemptionFields(data) };

  const confirm = () => {
    // A second tap while the code is asked for asks nothing, and reports nothing.
    if (step.run.isWorking(step.visit)) return;
    void track('redemption_summary_confirmation', { additionalFields: fields });
    const request = redemptionOtpRequest(data);
    if (!request) {
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    code.send(request);
  };

  return (
    <SummaryConfirmScaffold code={code} confirmKey="redeemConfirmButton" onConfirm={confirm}>
      <ScrollView contentContainerStyle={styles.column} testID="redemptionSummaryStep">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('redemption_summary_viewed', { additionalFields: fields })
          }
        >
          <DetailsXs headingLevel={1} textAlign="center">
            {title}
          </DetailsXs>
          <View style={styles.gap} />
          <CustomMoneyDisplay money={data.amount} symbolKey="investRedeemSummaryMoneySymbol" />
          <View style={styles.gap} />
          <InformationBox state="info">
            <BodyS>{estimate}</BodyS>
          </InformationBox>
          <View style={styles.gap} />
          <BodyM>{subtext}</BodyM>
          <SummaryRows
            rows={[
              { label: l10n.commonGoalName, value: data.redeemableGoal?.goalName ?? '' },
              {
                label: l10n.commonFundingSource,
                value: data.tradingAccountType
                  ? TradingAccountTypeExtension.displayName(data.tradingAccountType)
                  : '',
              },
              {
                label: l10n.commonReceiveProceedsIn,
                value: data.amount ? formatMoney(data.amount) : '',
              },
              { label: l10n.commonReceiveMoneyIn, value: accountEnding(data) },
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
