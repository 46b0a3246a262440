import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { AccountBalanceBloc, LoadSgdCashBalanceStarted } from '@/blocs/account_balance_bloc';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { FaqAccountNotice } from '@/components/cards/faq_account_notice';
import { RecurringInvestmentSummary } from '@/components/cards/recurring_investment_summary';
import { useCodeRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { manageRecurringFlow, onData } from './manage_recurring_flow';
import { ManageRecurringHelper } from './manage_recurring_helper';

/**
 * The goal and its new plan, the consent of the funding source, and Next: it asks to confirm
 * the replacement of the schedule (and, for a new amount, the exemption), then for the code.
 */
export function StepRecurringSummary(): ReactElement {
  const l10n = useAppLocalizations();
  const step = manageRecurringFlow.useStep();
  const data = manageRecurringFlow.useValue((s) => s.data);
  const code = useCodeRequest();
  const balances = useBloc(() => new AccountBalanceBloc(locator.get(dashboardRepositoryKey)));
  const [balance, setBalance] = useState<AccountBalance>();

  useEffect(() => {
    balances.add(LoadSgdCashBalanceStarted);
    // The CKA status the confirmation reads must be current.
    locator
      .get(userRepositoryKey)
      .getCustomer()
      .catch((error: unknown) => logger.e('The customer did not refresh for the summary', error));
  }, [balances]);
  useBlocListener(balances, (state) => {
    if (state.status === 'completed') setBalance(state.data);
  });

  const source = data.tradingAccountType;
  const fields = () => ({
    goal_id: data.goalId,
    plan_id: ManageRecurringData.trackingPlanId(data),
    recurring_amount: data.recurringAmount?.toNumber(),
    ...(ManageRecurringData.isValidRecurring(data) &&
    data.interval &&
    data.investmentDay !== undefined
      ? { recurring_preference: RecurringInterval.label(data.interval, l10n, data.investmentDay) }
      : {}),
    ...(source ? { funding_source: TradingAccountTypeExtension.displayName(source) } : {}),
  });

  const next = () => {
    void track('manage_recurring_summary_confirmation', { additionalFields: fields() });
    ManageRecurringHelper.triggerRecurringOtp(step.state().data, {
      clickedEvent: 'update_existing_recurring_plan_clicked',
      viewedEvent: 'update_existing_recurring_plan_viewed',
      sendCode: () => code.send(ManageRecurringHelper.getOtpRequest(step.state().data)),
      setCkaExempt: (accepted) =>
        step.update(onData((d) => ({ ...d, ckaExemptAcknowledged: accepted }))),
    });
  };

  // A transfer has no end condition, so only an investment needs a complete set-up here.
  if (!ManageRecurringData.isValidRecurring(data) && !ManageRecurringData.isTransfer(data)) {
    return <View />;
  }

  return (
    <BottomControlScaffold
      loadingOverlay={code.overlay}
      bottomControl={
        <View>
          {source ? (
            <View testID="manageRecurringSummaryText">
              <FaqAccountNotice
                tradingAccountType={source}
                balance={balance}
                amount={ManageRecurringData.recurringMoney(data)}
                isRecurring
              />
            </View>
          ) : null}
          <PrimaryButton
            label={l10n.commonNext}
            automationTestValueKey="bottomNextButton"
            isFullWidth
            isDisabled={false}
            isLoading={code.isSending}
            onTap={next}
          />
        </View>
      }
    >
      <ScrollView testID="manageRecurringSummary">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('manage_recurring_summary_viewed', { additionalFields: fields() })
          }
        >
          <RecurringInvestmentSummary
            heading={l10n.commonConfirnYourChangesToYourInvestment}
            goalName={data.goalName}
            tradingAccountType={source}
            recurringAmount={ManageRecurringData.recurringMoney(data)}
            interval={data.interval}
            investmentDay={data.investmentDay}
            startRecurringDate={ManageRecurringData.displayStartingFrom(data)}
          />
        </WidgetVisibilityDetector>
      </ScrollView>
    </BottomControlScaffold>
  );
}
