import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { AccountBalanceBloc, LoadSgdCashBalanceStarted } from '@/blocs/account_balance_bloc';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { FaqAccountNotice } from '@/components/cards/faq_account_notice';
import { RecurringInvestmentSummary } from '@/components/cards/recurring_investment_summary';
import { showCkaExemptionDialog } from '@/components/dialog/cka_exemption_dialog';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useCodeRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountType } from '@/models/account/trading_account_type';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import { displayStartingFrom, isValidRecurringChoice } from '@/models/form_models/recurring_choice';
import { Money } from '@/models/money/money';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { investFlow } from './make_investment_flow';

/** The investment's amounts in the funding source's currency (SGD for CPF and SRS money). */
function amountsOf(data: MakeInvestmentData) {
  const ccy = TradingAccountType.currencyCode(
    data.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT',
  );
  return {
    oneTime: data.oneTimeAmount === undefined ? undefined : Money.of(ccy, data.oneTimeAmount),
    recurring:
      isValidRecurringChoice(data) && data.recurringAmount !== undefined
        ? Money.of(ccy, data.recurringAmount)
        : undefined,
  };
}

const isCkaExemptionEligible = () =>
  locator.maybeGet(userRepositoryKey)?.cachedCustomer?.complianceCka?.status ===
  'InvalidButEligibleForExemption';

/**
 * What will be invested, from where, and Confirm: a customer whose knowledge assessment needs an
 * exemption accepts its notice first, then the SMS code is asked for.
 */
export function StepInvestmentSummary(): ReactElement {
  const l10n = useAppLocalizations();
  const step = investFlow.useStep();
  const data = investFlow.useValue((s) => s);
  const acknowledge = (ckaExemptAcknowledged: boolean | undefined) =>
    step.update((s) => ({ ...s, ckaExemptAcknowledged }));
  const code = useCodeRequest();
  const balances = useBloc(() => new AccountBalanceBloc(locator.get(dashboardRepositoryKey)));
  const [balance, setBalance] = useState<AccountBalance>();

  useEffect(() => {
    balances.add(LoadSgdCashBalanceStarted);
    // The CKA status read on Confirm must be current.
    locator
      .get(userRepositoryKey)
      .getCustomer()
      .catch((error: unknown) => logger.e('The customer did not refresh for the summary', error));
  }, [balances]);
  useBlocListener(balances, (state) => {
    if (state.status === 'completed') setBalance(state.data);
  });

  const source = data.tradingAccountType;
  const goal = data.investibleGoal;
  if (!source || !goal) return <View />;
  const { oneTime, recurring } = amountsOf(data);
  const schedule =
    data.interval !== undefined && data.investmentDay !== undefined
      ? RecurringInterval.label(data.interval, l10n, data.investmentDay)
      : undefined;
  const fields = () => ({
    goal_id: data.goalId,
    plan_id: data.planId,
    entry_point: data.entryPoint,
    one_time_amount: data.oneTimeAmount?.toNumber(),
    ...(isValidRecurringChoice(data)
      ? { recurring_amount: data.recurringAmount?.toNumber(), recurring_preference: schedule }
      : {}),
  });

  const sendCode = () => {
    // A second tap while the code is asked for asks nothing, and reports nothing.
    if (step.run.isWorking(step.visit)) return;
    void track('invest_investment_summary_confirmation', {
      additionalFields: { ...fields(), recurring_day: data.investmentDay },
    });
    let sendOtpRequest;
    try {
      sendOtpRequest = SendOtpRequestFactories.investment(step.state());
    } catch (error) {
      logger.e('The code request of the investment could not be built', error);
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    code.send(sendOtpRequest);
  };

  const confirm = () => {
    if (!isCkaExemptionEligible()) {
      sendCode();
      return;
    }
    // The notice closes on either answer; only its acceptance records the acknowledgement.
    void showCkaExemptionDialog({
      onAccept: () => {
        acknowledge(true);
        sendCode();
      },
      onClose: () => acknowledge(undefined),
    });
  };

  return (
    <BottomControlScaffold
      loadingOverlay={code.overlay}
      bottomControl={
        <View>
          <View testID="manageRecurringSummaryText">
            <FaqAccountNotice
              tradingAccountType={source}
              balance={balance}
              amount={oneTime ?? recurring}
              isRecurring={isValidRecurringChoice(data)}
            />
          </View>
          <PrimaryButton
            label={l10n.commonConfirm}
            automationTestValueKey="investConfirmButton"
            isFullWidth
            isDisabled={false}
            isLoading={code.isSending}
            onTap={confirm}
          />
        </View>
      }
    >
      <ScrollView>
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('invest_investment_summary_viewed', { additionalFields: fields() })
          }
        >
          <RecurringInvestmentSummary
            heading={l10n.commonConfirmYourInvestmentInThisGoal}
            goalName={goal.goalName}
            tradingAccountType={source}
            oneTimeAmount={oneTime}
            recurringAmount={recurring}
            interval={data.interval}
            investmentDay={data.investmentDay}
            startRecurringDate={displayStartingFrom(data)}
          />
        </WidgetVisibilityDetector>
      </ScrollView>
    </BottomControlScaffold>
  );
}
