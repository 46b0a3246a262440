import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { FlowCodeAppBar } from '@/common/flow_code_app_bar';
import { FlowDataStore, useFlowDataVersion } from '@/common/flow_data_store';
import { SteppedPageViewScaffold } from '@/common/stepped_page_view_scaffold';
import { useQuenbryColors } from '@/components/colors';
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useStepModalMixin } from '@/mixins/step_modal_mixin';
import { InvestSufficientGoalData } from '@/models/dashboard/invest_sufficient_goal_data';
import { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { InvestRepository } from '@/repository/invest_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { InvestEntryContext } from '@/root/route_arguments/invest_entry_context';
import { locator } from '@/root/service_locator';
import { InvestGoalDataLoaded } from '@/screens/add_goal/bloc/add_goal_bloc';
import { goalFlowPages } from '@/screens/add_goal_recommend/goal_flow_catalogue_load';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { getInvestibleAccounts } from '../investible_accounts';
import type { InvestStarted } from './bloc/invest_bloc';
import { InvestProjectionBloc } from './bloc/invest_projection_bloc';
import { InvestProjectionBlocContext } from './bloc/invest_projection_bloc_context';
import { LoadInvestibleStarted } from './bloc/invest_select_goal_bloc';
import { InvestOtpPage } from './invest_otp_page';
import type { InvestStepProps } from './invest_step_props';
import { MakeInvestmentMessages } from './make_investment_messages';
import { makeInvestmentRoutes } from './make_investment_routes';
import { investSteps, type InvestStepKind } from './make_investment_steps';
import { maskedInvestForm } from './masked_invest_form';
import { showInvestConfirmationDialog } from './show_invest_confirmation_dialog';
import { StepInvestAmount } from './step_invest_amount/step_invest_amount';
import { StepInvestLinkAccount } from './step_invest_link_account';
import { StepInvestmentSummary } from './step_investment_summary';
import { StepSelectAccount } from './step_select_account';
import { NoFilteredGoalsDialog } from './step_select_goal/no_filtered_goals_dialog';
import { StepSelectGoal } from './step_select_goal/step_select_goal';
import { StepSelectGoalWithFilter } from './step_select_goal/step_select_goal_with_filter';

export type MakeInvestmentProps = { readonly entryContext: InvestEntryContext };

/** The named route opens the flow at the goals, with nothing preset. */
export function MakeInvestmentPage(props: Partial<InvestEntryContext> | undefined): ReactElement {
  const entryContext: InvestEntryContext =
    props?.style === undefined ? { style: 'goalSelection' } : { ...props, style: props.style };
  return <MakeInvestment entryContext={entryContext} />;
}

const filterStyles = new Set(['goalSelectionWithCpfFilter', 'goalSelectionWithSrsFilter']);

/**
 * The goal of the entry's id among the loaded ones, with the plan of a preset funding source. A
 * goal the list lacks takes no money now: the caller's record of it is not kept.
 */
function takeEntryGoal(data: MakeInvestmentData, goals: readonly InvestibleGoal[], fill: boolean) {
  data.investibleGoal = goals.find((goal) => goal.goalId === data.goalId);
  const goal = data.investibleGoal;
  if (!goal || !fill) return;
  const accounts = getInvestibleAccounts(goal);
  const chosen =
    accounts.length === 1
      ? accounts[0]
      : accounts.find((account) => account.tradingAccountType === data.tradingAccountType);
  if (!chosen) return;
  data.tradingAccountType = chosen.tradingAccountType;
  data.planId = chosen.planId;
  data.investibleAccount = chosen;
}

/**
 * Investing more into a goal: the steps that follow from where the flow was opened and what the
 * customer chose, the code step, one order. On success the flow closes to the main screen and
 * says what happens next; on failure the code step stays for another try with the same key.
 */
export function MakeInvestment({ entryContext }: MakeInvestmentProps): ReactElement {
  const colors = useQuenbryColors();
  const style = entryContext.style;
  const investBloc = useAppBloc(AppBlocEntries.invest);
  const investState = useBlocState(investBloc);
  const selectGoal = useAppBloc(AppBlocEntries.investSelectGoal);
  const filterGoal = useAppBloc(AppBlocEntries.customFilterSelectGoal);
  const addGoal = useAppBloc(AppBlocEntries.addGoal);
  const projection = useBloc(() => new InvestProjectionBloc(new InvestRepository()));
  const navigator = useStepModalMixin();
  const [store] = useState(() => {
    const data = new MakeInvestmentData();
    data.merge(entryContext);
    return new FlowDataStore(data);
  });
  useFlowDataVersion(store);
  const data = store.data;
  useTraceSpan();

  const [isLoading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<{ error: unknown } | undefined>(undefined);
  const startLoad = () => {
    if (filterStyles.has(style))
      filterGoal.add({ type: 'LoadInvestibleGoalWthFilterEvent', style });
    else selectGoal.add(LoadInvestibleStarted);
  };
  const retryLoad = () => {
    setLoading(true);
    setLoadError(undefined);
    startLoad();
  };
  useEffect(() => {
    startLoad();
    // Once, when the flow opens; the retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(selectGoal, (state) => {
    if (filterStyles.has(style)) return;
    if (state.status === 'error') {
      setLoading(false);
      // A failure outside the app's own leaves the steps to show it.
      setLoadError(state.error ? { error: state.error } : undefined);
    } else if (state.status === 'completed') {
      const goals = state.data.investibleGoals;
      if (style === 'fundingSourceSelection' || style === 'amountInput') {
        store.write((d) => takeEntryGoal(d, goals, style === 'amountInput'));
      }
      setLoading(false);
    }
  });
  useBlocListener(filterGoal, (state) => {
    if (!filterStyles.has(style)) return;
    if (state.type === 'error') {
      setLoading(false);
      setLoadError(state.error ? { error: state.error } : undefined);
    } else if (state.type === 'noGoals' || state.type === 'hasGoals') {
      setLoading(false);
      if (state.type === 'noGoals')
        void showQuenbryDialog(() => <NoFilteredGoalsDialog style={style} />, {
          barrierDismissible: true,
        });
    }
  });

  // The order this flow sent, and whether one is on its way: a second tap sends nothing.
  const sent = useRef<InvestStarted | undefined>(undefined);
  const submitting = useRef(false);
  const submit = (code: string, idempotencyKey: string) => {
    if (submitting.current) return;
    const otpId = data.sendOtpResponse?.externalId;
    if (!otpId) {
      logger.e('An investment was confirmed without its challenge');
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    submitting.current = true;
    void track('invest_otp_clicked', {
      additionalFields: {
        goal_id: data.goalId,
        plan_id: data.planId,
        entry_point: data.entryPoint,
      },
    });
    const form = data.toInvestFormData();
    logger.d(`Invest form: ${JSON.stringify(maskedInvestForm(form))}`);
    const event: InvestStarted = {
      type: 'InvestStarted',
      form,
      otpToken: code,
      otpId,
      idempotencyKey,
    };
    sent.current = event;
    investBloc.add(event);
  };
  useBlocListener(investBloc, (state) => {
    if (sent.current === undefined || state.event !== sent.current) return;
    if (state.status === 'completed') {
      submitting.current = false;
      sent.current = undefined;
      void track('invest_otp_success', {
        additionalFields: { goal_id: data.goalId, plan_id: data.planId },
      });
      const { goalId, tradingAccountType } = state.event.form;
      if (goalId && tradingAccountType) {
        addGoal.add(
          InvestGoalDataLoaded(
            InvestSufficientGoalData.create(
              { goalId, amount: state.event.form.oneTimeAmount, tradingAccountType },
              state.data,
            ),
          ),
        );
      }
      void showInvestConfirmationDialog(data, state.data);
    } else if (state.status === 'error') {
      submitting.current = false;
      sent.current = undefined;
      void track('invest_otp_failure', {
        additionalFields: {
          goal_id: data.goalId,
          plan_id: data.planId,
          error_message_copy: state.message,
          entry_point: data.entryPoint,
        },
      });
      ToastHelper.showErrorToast(state.message);
    }
  });

  const customer = locator.maybeGet(userRepositoryKey)?.cachedCustomer;
  const kinds = investSteps(style, data, customer);
  const current = navigator.currentStep.stepIndex;
  const onLastPage = current >= kinds.length - 1;
  const update = (write: (d: MakeInvestmentData) => void) => store.write(write);
  const onNext = () => {
    store.touch();
    navigator.goToNextStep();
  };
  const stepProps: InvestStepProps = { data, update, onNext };
  const page = (kind: InvestStepKind): ReactNode => {
    switch (kind) {
      case 'selectGoal':
        return <StepSelectGoal {...stepProps} />;
      case 'selectGoalWithFilter':
        return <StepSelectGoalWithFilter {...stepProps} entryContext={entryContext} />;
      case 'selectAccount':
        return <StepSelectAccount {...stepProps} />;
      case 'linkAccount':
        return <StepInvestLinkAccount {...stepProps} />;
      case 'amount':
        return <StepInvestAmount {...stepProps} />;
      case 'summary':
        return (
          <StepInvestmentSummary
            {...stepProps}
            onCodeSent={(response) => {
              store.write((d) => (d.sendOtpResponse = response));
              navigator.goToNextStep();
            }}
          />
        );
      case 'otp':
        return (
          <InvestOtpPage
            data={data}
            busy={investState.status === 'loading'}
            onResend={(response) => store.write((d) => (d.sendOtpResponse = response))}
            onConfirm={submit}
          />
        );
    }
  };

  const flowLoad = { isLoading, loadError, retry: retryLoad };
  const pages = goalFlowPages(flowLoad, kinds, current, page);
  const ready = !isLoading && !loadError;
  const appBar =
    ready && onLastPage ? (
      <FlowCodeAppBar
        title={MakeInvestmentMessages.invest}
        onBack={() => navigator.goToPrevStep()}
        onClose={() => RootNavigation.closeRoute(makeInvestmentRoutes)}
      />
    ) : undefined;

  return (
    <InvestProjectionBlocContext.Provider value={projection}>
      <View style={[styles.sheet, { backgroundColor: colors.bg_default }]} testID="makeInvestment">
        <SteppedPageViewScaffold
          currentStep={navigator.currentStep}
          pageController={navigator.pageController}
          pages={pages}
          title={MakeInvestmentMessages.invest}
          totalSteps={ready ? kinds.length - 1 : 0}
          showCloseButton
          onBack={() => navigator.jumpToPrevStep()}
          safeAreaBottom={ready}
          resizeToAvoidBottomInset
          appBar={appBar}
        />
      </View>
    </InvestProjectionBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
