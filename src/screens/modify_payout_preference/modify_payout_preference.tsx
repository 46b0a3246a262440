import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { FlowCodeAppBar } from '@/components/app_bars/flow_code_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { ToastHelper } from '@/components/toast';
import { BankAccountsBloc } from '@/customer/bank_accounts_bloc';
import {
  blocRequest,
  FlowCodeStep,
  FlowFrame,
  FlowLoadPage,
  useConfirmedSubmit,
  useFlowRun,
} from '@/flow';
import { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { DividendDistribution } from '@/models/enums/dividend_distribution';
import { Goal } from '@/models/goal/goal';
import { payoutChangeOrder } from '@/models/order/money_orders';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { modifyGoalRepositoryKey } from '@/repository/modify_goal_repository_key';
import type { ModifyPayoutPreferenceArguments } from '@/root/route_arguments/modify_payout_preference_arguments';
import { locator } from '@/root/service_locator';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';

import { ModifyPayoutPreferenceBloc } from './bloc/modify_payout_preference_bloc';
import { payoutFlow, type PayoutFlowState } from './modify_payout_preference_flow';
import { ModifyPayoutPreferenceMessages as M } from './modify_payout_preference_messages';
import { closeModifyPayoutPreference } from './navigation';
import { StepSelectPayoutPreference } from './step_select_payout_preference';

/**
 * Changing where a paying goal's payouts go: the bank accounts first (the bank choice needs one),
 * then the choice and its code; the goal page hears of the new choice.
 */
export function ModifyPayoutPreference(props: ModifyPayoutPreferenceArguments): ReactElement {
  const colors = useQuenbryColors();
  const accounts = useBloc(() => new BankAccountsBloc(locator.get(dashboardRepositoryKey)));
  const state = useBlocState(accounts);
  const fetch = () => accounts.add({ type: 'FetchBankAccountsEvent' });
  useTraceSpan();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the flow opens
  useEffect(fetch, []);

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
      testID="modifyPayoutPreference"
    >
      {state.status === 'completed' ? (
        <PayoutSteps {...props} bankAccounts={state.data} />
      ) : (
        <FlowLoadPage
          failure={state.status === 'error' ? { error: state.error } : undefined}
          retry={fetch}
          onBack={closeModifyPayoutPreference}
          appBar={
            <FlowCodeAppBar
              title={M.changePayoutPreference}
              onBack={closeModifyPayoutPreference}
              onClose={closeModifyPayoutPreference}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * The challenge a change goes with: the one it first went with (its id; a whole challenge as an
 * earlier version kept it), on the phone the current one went to.
 */
function challengeAt(
  terms: string | undefined,
  current: SendOtpResponse | undefined,
): SendOtpResponse | undefined {
  if (terms === undefined || current === undefined) return current;
  if (terms.startsWith('{')) return SendOtpResponse.fromJson(JSON.parse(terms));
  return { ...current, externalId: terms };
}

function PayoutSteps({
  goal,
  dividendDistribution,
  onCompleted,
  bankAccounts,
}: ModifyPayoutPreferenceArguments & {
  bankAccounts: readonly DetailedBankAccount[];
}): ReactElement {
  const run = useFlowRun(payoutFlow.definition, (): PayoutFlowState => ({
    goal,
    present: dividendDistribution ?? goal.incomeDividendDistribution?.distributionPreference,
    bankAccounts,
  }));
  const bloc = useBloc(() => new ModifyPayoutPreferenceBloc(locator.get(modifyGoalRepositoryKey)));
  const submit = useConfirmedSubmit(run, {
    prepare: () => {
      const chosen = run.state.chosen;
      if (chosen === undefined) throw new Error('A payout change was confirmed before a choice');
      // The order is the goal and its new choice. The challenge travels in the body too, as the
      // order's terms (its id: the phone it went to is the customer's, and stays theirs): once the
      // order is in doubt the backend may hold that body under its key, so a repeat (in this run
      // or a later one) sends it unchanged, whatever code was asked for.
      const order = { goalId: goal.id, newDistributionPreference: chosen };
      const challenge = run.challenge?.response;
      return {
        identity: payoutChangeOrder(order, goal.overview.name),
        terms: challenge?.externalId,
        send: ({ terms, ...c }) =>
          blocRequest(bloc, {
            type: 'ModifyPayoutPreferenceStarted',
            formData: {
              ...order,
              sendOtpResponse: challengeAt(terms, challenge),
            },
            ...c,
            isPwGoal: Goal.isPwGoal(goal),
          }).then((): DividendDistribution => chosen),
      };
    },
    onAccepted: (chosen) => {
      onCompleted(chosen);
      closeModifyPayoutPreference();
      ToastHelper.showSuccessToast(M.modifyPayoutPreferenceSuccess);
    },
  });

  return (
    <FlowFrame
      run={run}
      onLeave={closeModifyPayoutPreference}
      safeAreaBottom
      resizeToAvoidBottomInset
      pages={{
        option: () => <StepSelectPayoutPreference />,
        otp: () => <FlowCodeStep submit={submit} />,
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
