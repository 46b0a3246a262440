/*
 * Shows a designed investment plan and turns the customer's funding choice into a code request or
 * a direct submission. A tap on an option goes through `choose`, which records it in local state,
 * in the wizard's answers and through `onInvestLater`. The confirm button runs `confirm`, which
 * stops on a missing choice and otherwise starts the acknowledgements; their `onProceed` leads to
 * `proceed`, where the two outcomes part. The cash balance and the customer are fetched once on
 * mount, the first for the amount segment, the second for the CKA status read at confirmation.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, useWindowDimensions, View, type LayoutRectangle } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { AccountBalanceBloc, LoadSgdCashBalanceStarted } from '@/blocs/account_balance_bloc';
import { FeeTableSegment } from '@/components/portfolio_setup/fee_table_segment';
import { GaugeSegment } from '@/components/portfolio_setup/gauge_segment';
import { StrategyOverviewSectionsContext } from '@/components/portfolio_setup/strategy_overview_sections';
import { UnderlyingFundSegment } from '@/components/portfolio_setup/underlying_fund_segment';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useCodeRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { InvestSchedule } from '@/models/enums/invest_schedule';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { Money } from '@/models/money/money';
import { amountCurrency } from '@/models/portfolio_setup/amount_currency';
import { PlanMessages } from '@/models/portfolio_setup/plan_messages';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';

import type { StepPlanProps } from '../add_goal_step_props';
import { portfolioSelected } from '../add_goal_tracking_fields';
import { AddGoalSummaryInvestmentAmountSegment } from '../step_plan/add_goal_summary_investment_amount_segment';
import { AddGoalSummaryInvestmentAmountWidget } from '../step_plan/add_goal_summary_investment_amount_widget';
import { AddGoalSummaryPortfolioSegment } from '../step_plan/add_goal_summary_portfolio_segment';
import { PickwellPlanSummary, PlanSummary } from '../step_plan/plan_summary';
import { StrategyOverview } from '../step_plan/strategy_overviews';
import { AddGoalStepFrame } from '../widget/add_goal_step_frame';
import { confirmAddGoalAcknowledgements } from './questionnaire/acknowledgement/add_goal_acknowledgements';

/** Whether the first-goal experiment hides the choice to invest later; off when unreadable. */
function hidesInvestLater(): boolean {
  // The lookup of the service sits inside the `try` too, so a service that cannot be resolved also
  // ends in false, and the customer still gets to choose.
  try {
    return locator.get(featureFlagServiceKey).getFeatureFlag('experimentHideInvestLater').hasFlag;
  } catch (error) {
    logger.e('The invest-later flag could not be read', error);
    return false;
  }
}

/** The plan's own sections, which the strategy overviews are drawn with. */
const overviewSections = { PlanSummary, PickwellPlanSummary, GaugeSegment };

/**
 * The investment plan the backend designed, the choice to invest now or later, and the
 * confirmation: acknowledgements where the goal or the customer needs them, then a code to
 * invest now (the wizard goes on to its code page once it is sent) or the goal created at once
 * to be funded later.
 */
export function StepPlan({
  addGoalData: data,
  update,
  backToGoalSelection,
  onInvestLater,
  submitWithoutCode,
  isSubmitting,
}: StepPlanProps): ReactElement {
  const l10n = useAppLocalizations();
  const window = useWindowDimensions();
  const code = useCodeRequest();
  const balances = useBloc(() => new AccountBalanceBloc(locator.get(dashboardRepositoryKey)));
  const [balance, setBalance] = useState<AccountBalance>();
  // Held in state without a setter so that the form cannot switch while the step is open. The flag
  // is read only for a first goal, because `&&` stops earlier for the others.
  const [firstGoalForm] = useState(
    () => locator.get(dashboardRepositoryKey).isFirstGoal && hidesInvestLater(),
  );
  // A first goal with the choice hidden is invested in now; else the choice the answers hold.
  const [isInvestNow, setInvestNow] = useState(firstGoalForm ? true : data.investNow);
  const [showRequired, setShowRequired] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, since measuring the segment should not cause another render.
  const segment = useRef<LayoutRectangle | undefined>(undefined);

  // A failed customer refresh is only logged, and confirmation then works with whatever customer
  // is cached. With the choice hidden nobody taps an option, so the wizard is told here that the
  // goal is invested in now.
  useEffect(() => {
    balances.add(LoadSgdCashBalanceStarted);
    // The CKA status read on confirmation must be current.
    locator
      .get(userRepositoryKey)
      .getCustomer()
      .catch((error: unknown) => logger.e('The customer did not refresh for the plan', error));
    if (firstGoalForm) onInvestLater(false);
    // Once, when the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only completed loads are copied, so the last known balance stays in place during a reload or
  // after a failure.
  useBlocListener(balances, (state) => {
    if (state.status === 'completed') setBalance(state.data);
  });

  // Without a strategy there is no questionnaire to pick, and both amounts below stay undefined.
  const questionnaire =
    data.strategyUIType === undefined ? undefined : AddGoalData.questionnaire(data);
  const oneTimeAmount = questionnaire?.oneTimeAmount;
  const recurringAmount = questionnaire?.recurringAmount;
  const summary = data.addGoalSummary;
  // A missing summary gives an empty list, which leaves out the fund segment at the bottom.
  const funds = (summary?.underlyingFunds ?? []) as readonly UnderlyingFund[];
  const singleFund =
    summary?.kind === 'PickwellAddGoalSummary' &&
    data.goalType === 'GENERAL_WEALTH_ACCUMULATION' &&
    funds.length === 1;
  const ccy = amountCurrency(data.tradingAccountType);

  // The choice goes into the answers as it is made, so the step shown again shows it.
  const choose = (schedule: InvestSchedule) => {
    // For 'later' this is false: the answers get `investNow: false` and `onInvestLater` receives
    // true. The two flags are opposites and must change together.
    const now = schedule === 'now';
    setInvestNow(now);
    update((d) => ({ ...d, investNow: now }));
    setShowRequired(false);
    onInvestLater(!now);
  };

  // Runs after the acknowledgements are done. Investing later submits the goal here; investing now
  // only asks for the code.
  const proceed = (investNow: boolean) => {
    if (!investNow) {
      submitWithoutCode();
      return;
    }
    // Building the request can throw on incomplete answers, so it is kept apart from sending: a
    // failure shows a toast and returns, leaving the customer on the plan.
    let sendOtpRequest: SendOtpRequest;
    try {
      sendOtpRequest = SendOtpRequest.addGoal({
        goalName: data.goalName ?? '',
        tradingAccountType: data.tradingAccountType,
        addGoalQuestionnaire: AddGoalData.questionnaire(data),
      });
    } catch (error) {
      // The amount step and the name step come first; without their answers nothing is sent.
      logger.e('The code request of the new goal could not be built', error);
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    code.send(sendOtpRequest);
  };

  const confirm = () => {
    // Compared with undefined because false is a valid answer, meaning invest later.
    if (isInvestNow === undefined) {
      setShowRequired(true);
      const at = segment.current;
      // Scrolls so that the segment's middle lands at half the window height. With y 900, height
      // 200 and a window of 800, that is 900 + 100 - 400 = 600; near the top the result may be
      // negative and becomes 0. Before the first layout there is nothing to aim at, and only the
      // "Required" message appears.
      if (at)
        scroll.current?.scrollTo({
          y: Math.max(0, at.y + at.height / 2 - window.height / 2),
          animated: true,
        });
      return;
    }
    void track('add_goal_goal_confirmation', {
      additionalFields: {
        portfolio_selected: portfolioSelected(data),
        is_invest_now: isInvestNow,
        entry_point: data.entryPoint,
      },
    });
    // Needed for the first-goal form, where `choose` never runs and the answers would otherwise
    // lack the choice. It comes before the acknowledgements, which can lead directly to
    // submission.
    update((d) => ({ ...d, investNow: isInvestNow }));
    onInvestLater(!isInvestNow);
    setShowRequired(false);
    // The CKA status is read at the moment of the tap, so a refresh that finished after the last
    // render still counts. It is undefined when no customer is cached.
    confirmAddGoalAcknowledgements({
      addGoalData: data,
      update,
      isInvestNow,
      ckaStatus: locator.get(userRepositoryKey).cachedCustomer?.complianceCka?.status,
      onProceed: () => proceed(isInvestNow),
      onBackToGoalSelection: backToGoalSelection,
    });
  };

  // Covers both outcomes: the code request of investing now and the wizard's submission of
  // investing later.
  const busy = code.isSending || isSubmitting;
  // Used for the view event, which falls back to the strategy's name and then to null when no
  // portfolio can be named.
  const theme = portfolioSelected(data);
  // The first-goal form shows the amounts without a choice: a missing one-time amount becomes 0
  // there, while a missing recurring amount stays undefined.
  return (
    <AddGoalStepFrame
      scroller={scroll}
      title={PlanMessages.addGoalSummaryIntroduction}
      onVisible={() =>
        void track('investment_plan_viewed', {
          additionalFields: {
            portfolio:
              theme ??
              (data.strategyUIType === undefined
                ? null
                : StrategyUIType.localizedName(data.strategyUIType)),
            entry_point: data.entryPoint,
          },
        })
      }
      loadingOverlay={code.overlay}
      button={{
        label: l10n.commonConfirm,
        testID: 'addGoalPlanConfirmButton',
        loading: busy,
        onTap: confirm,
      }}
    >
      {data.adviseUIType === 'buildYourOwn' ? null : (
        <AddGoalSummaryPortfolioSegment addGoalData={data} />
      )}
      {firstGoalForm ? (
        <AddGoalSummaryInvestmentAmountWidget
          oneTimeAmount={Money.of(ccy, oneTimeAmount ?? 0)}
          recurringAmount={
            recurringAmount === undefined ? undefined : Money.of(ccy, recurringAmount)
          }
        />
      ) : (
        <View
          testID="addGoalInvestmentAmountSegment"
          onLayout={(event) => {
            // Overwritten on each layout, so `confirm` scrolls to where the segment is now.
            segment.current = event.nativeEvent.layout;
          }}
        >
          <AddGoalSummaryInvestmentAmountSegment
            schedule={isInvestNow === undefined ? undefined : isInvestNow ? 'now' : 'later'}
            oneTimeAmount={oneTimeAmount}
            recurringAmount={recurringAmount}
            balance={balance}
            tradingAccountType={data.tradingAccountType}
            showRequired={showRequired}
            onSelect={choose}
          />
        </View>
      )}
      <StrategyOverviewSectionsContext.Provider value={overviewSections}>
        <StrategyOverview addGoalData={data} />
      </StrategyOverviewSectionsContext.Provider>
      <FeeTableSegment
        feeTable={summary?.feeTable}
        isSingleFund={singleFund}
        tradingAccountType={data.tradingAccountType}
      />
      {funds.length > 0 ? <UnderlyingFundSegment funds={funds} isOnboarding={false} /> : null}
    </AddGoalStepFrame>
  );
}
