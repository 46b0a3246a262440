/*
 * Loads the goals a customer can invest in, then runs the step pages from goal to code and places
 * one order. MakeInvestment owns the load and shows a loading or retry page until it is ready;
 * only then is InvestSteps mounted, so the run starts from the loaded goals. The entry style picks
 * which of two goal blocs does the loading, and the listener of the other one ignores its states.
 * InvestSteps keeps the customer's choices in the flow run, and its confirm, send and result
 * handlers read them from there.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { InvestProjectionBloc } from '@/blocs/invest_projection_bloc';
import { InvestProjectionBlocContext } from '@/blocs/invest_projection_bloc_context';
import { useQuenbryColors } from '@/components/colors';
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { FlowCodeStep, FlowFrame, FlowLoadPage, useConfirmedSubmit, useFlowRun } from '@/flow';
import { investFormData } from '@/models/form_models/make_investment_data';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { investmentOrder } from '@/models/order/money_orders';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { InvestRepository } from '@/repository/invest_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import type { InvestEntryContext } from '@/root/route_arguments/invest_entry_context';
import { locator } from '@/root/service_locator';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { closeMakeInvestment } from '../navigation';
import { LoadInvestibleStarted } from './bloc/invest_select_goal_bloc';
import { initialInvestState, investFlow } from './make_investment_flow';
import { MakeInvestmentMessages } from './make_investment_messages';
import { maskedInvestForm } from './masked_invest_form';
import { showInvestConfirmationDialog } from './show_invest_confirmation_dialog';
import { showInvestPlacedOnHome } from './show_invest_placed_on_home';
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
  // Without a style the other props are dropped too: { goalId: 'a' } alone becomes { style:
  // 'goalSelection' }. The style is repeated after the spread because TypeScript does not carry
  // the check into the spread object.
  const entryContext: InvestEntryContext =
    props?.style === undefined ? { style: 'goalSelection' } : { ...props, style: props.style };
  return <MakeInvestment entryContext={entryContext} />;
}

/**
 * startLoad and both listeners test this same set, and they have to agree: a style loaded through
 * one bloc but listened for on the other would leave the page loading.
 */
const filterStyles = new Set(['goalSelectionWithCpfFilter', 'goalSelectionWithSrsFilter']);

/**
 * The first load of the flow: running, failed with a reason the retry page names, or done (the
 * loaded goals; none for a failure without a reason, which the goal steps show themselves).
 */
type InvestLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'ready'; readonly goals?: readonly InvestibleGoal[] };

/**
 * Investing more into a goal: the goals (and what the later steps read) are loaded first, then
 * the steps that follow from where the flow was opened and what the customer chose, the code
 * step, one order. On success the flow closes to the main screen and says what happens next.
 */
export function MakeInvestment({ entryContext }: MakeInvestmentProps): ReactElement {
  const colors = useQuenbryColors();
  const style = entryContext.style;
  const selectGoal = useAppBloc(AppBlocEntries.investSelectGoal);
  const filterGoal = useAppBloc(AppBlocEntries.customFilterSelectGoal);
  const projection = useBloc(() => new InvestProjectionBloc(new InvestRepository()));
  const [load, setLoad] = useState<InvestLoad>({ status: 'loading' });
  useTraceSpan();

  const startLoad = () => {
    if (filterStyles.has(style))
      filterGoal.add({ type: 'LoadInvestibleGoalWthFilterEvent', style });
    else selectGoal.add(LoadInvestibleStarted);
  };
  const retryLoad = () => {
    // Set before the event is sent, so the retry page drops the old failure and the new load's
    // result is the last state written.
    setLoad({ status: 'loading' });
    startLoad();
  };
  useEffect(() => {
    startLoad();
    // Once, when the flow opens; the retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failure outside the app's own names no reason: the goal steps show it themselves.
  const failed = (error: unknown) =>
    setLoad(error ? { status: 'failed', error } : { status: 'ready' });
  useBlocListener(selectGoal, (state) => {
    // Both listeners are registered whatever the style, as hooks can't be conditional, so each one
    // turns away the states that belong to the other's styles.
    if (filterStyles.has(style)) return;
    if (state.status === 'error') failed(state.error);
    else if (state.status === 'completed')
      setLoad({ status: 'ready', goals: state.data.investibleGoals });
  });
  useBlocListener(filterGoal, (state) => {
    if (!filterStyles.has(style)) return;
    if (state.type === 'error') failed(state.error);
    else if (state.type === 'noGoals' || state.type === 'hasGoals') {
      // Finding no goals counts as a finished load, not a failure: the steps are mounted and the
      // dialog lies over them, so dismissing it leaves the customer in the flow.
      setLoad({ status: 'ready', goals: state.goals });
      if (state.type === 'noGoals')
        void showQuenbryDialog(() => <NoFilteredGoalsDialog style={style} />, {
          barrierDismissible: true,
        });
    }
  });

  return (
    <InvestProjectionBlocContext.Provider value={projection}>
      <View style={[styles.sheet, { backgroundColor: colors.bg_default }]} testID="makeInvestment">
        {load.status === 'ready' ? (
          <InvestSteps entryContext={entryContext} goals={load.goals} />
        ) : (
          <FlowLoadPage
            failure={load.status === 'failed' ? load : undefined}
            retry={retryLoad}
            title={MakeInvestmentMessages.invest}
            showCloseButton
            onBack={closeMakeInvestment}
          />
        )}
      </View>
    </InvestProjectionBlocContext.Provider>
  );
}

/** The steps of one run, from the state the load left, to one investment. */
function InvestSteps({
  entryContext,
  goals,
}: {
  entryContext: InvestEntryContext;
  /**
   * Undefined after a failure without a reason, which differs from an empty list. For a flow
   * opened at the amounts, undefined leaves the entry's data as it came, while an empty list makes
   * initialInvestState clear investibleGoal.
   */
  goals: readonly InvestibleGoal[] | undefined;
}): ReactElement {
  const [repository] = useState(() => new InvestRepository());
  // The linked accounts are taken from the cached customer without a request. With no repository
  // registered or no customer cached they are undefined, and a CPF OA source then gets the
  // linkAccount page.
  const run = useFlowRun(investFlow.definition, () =>
    initialInvestState(
      entryContext,
      goals,
      locator.maybeGet(userRepositoryKey)?.cachedCustomer?.linkedAccounts,
    ),
  );
  // A function, not a value, so that handlers running after the request has been answered read the
  // run's state at that moment and not a copy from an earlier render.
  const data = () => run.state;
  // Serves refused and unknown outcomes alike: the message the customer sees in the toast is also
  // the one recorded with the event. It does not close the flow, so the code can be confirmed
  // again.
  const failed = (message: string) => {
    const d = data();
    void track('invest_otp_failure', {
      additionalFields: {
        goal_id: d.goalId,
        plan_id: d.planId,
        error_message_copy: message,
        entry_point: d.entryPoint,
      },
    });
    ToastHelper.showErrorToast(message);
  };

  const submit = useConfirmedSubmit(run, {
    onConfirm: () => {
      const d = data();
      void track('invest_otp_clicked', {
        additionalFields: { goal_id: d.goalId, plan_id: d.planId, entry_point: d.entryPoint },
      });
      // The form goes through maskedInvestForm before it becomes text; logging investFormData
      // directly would bypass that masking.
      logger.d(`Invest form: ${JSON.stringify(maskedInvestForm(investFormData(d)))}`);
    },
    prepare: () => {
      // Built once per prepare, so the identity of the order, the request and the form handed to
      // onAccepted all describe the same choices.
      const form = investFormData(data());
      return {
        identity: investmentOrder(form, data().investibleGoal?.goalName),
        send: async (c) => {
          const answer = await repository.invest(form, c);
          // A newly linked CPF or SRS account is known to the next flows.
          if (form.linkAccount) {
            // Runs only once invest has resolved, and is not awaited: the result doesn't wait for
            // the reload, and a failed reload is logged instead of turning a placed order into an
            // error.
            locator
              .maybeGet(userRepositoryKey)
              ?.getCustomer()
              .catch((error: unknown) => logger.e('The customer could not be reloaded', error));
          }
          return { form, answer };
        },
      };
    },
    onAccepted: ({ form, answer }) => {
      const d = data();
      void track('invest_otp_success', {
        additionalFields: { goal_id: d.goalId, plan_id: d.planId },
      });
      // Takes the form that was sent, passed on by send, whereas the dialog below takes the run's
      // state.
      showInvestPlacedOnHome(form, answer);
      void showInvestConfirmationDialog(d, answer);
    },
    onRefused: failed,
    onUnknown: failed,
  });

  return (
    <FlowFrame
      run={run}
      onLeave={closeMakeInvestment}
      safeAreaBottom
      resizeToAvoidBottomInset
      pages={{
        // The order of these keys has no effect: investSteps decides which pages a run has and in
        // what order.
        selectGoal: () => <StepSelectGoal />,
        selectGoalWithFilter: () => <StepSelectGoalWithFilter />,
        selectAccount: () => <StepSelectAccount />,
        linkAccount: () => <StepInvestLinkAccount />,
        amount: () => <StepInvestAmount />,
        summary: () => <StepInvestmentSummary />,
        otp: () => <FlowCodeStep submit={submit} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
