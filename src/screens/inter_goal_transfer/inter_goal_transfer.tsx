/*
 * Runs the transfer as a four-page flow and sends it at the end. The pages get no data through
 * props; the flow run holds the choices, and the submit code here reads them back from run.state.
 * The code page triggers the submit, which builds the form data, sends it through the bloc as an
 * event and ends in one of three callbacks. Acceptance announces the changed orders and opens the
 * confirmation; the other two outcomes share one error path.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { useQuenbryColors } from '@/components/colors';
import { ToastHelper } from '@/components/toast';
import { blocRequest, FlowCodeStep, FlowFrame, useConfirmedSubmit, useFlowRun } from '@/flow';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { interGoalTransferFormData } from '@/models/form_models/inter_goal_transfer/make_inter_goal_transfer_data';
import { goalTransferOrder } from '@/models/order/money_orders';
import { InterGoalTransferRepository } from '@/repository/inter_goal_transfer_repository';
import { publishChange } from '@/services/changes/publish_change';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';
import { track } from '@/services/event_track/track';

import { InterGoalTransferBloc } from './bloc/inter_goal_transfer_bloc';
import { interGoalTransferFlow, type InterGoalTransferFlowState } from './inter_goal_transfer_flow';
import { closeInterGoalTransfer } from './navigation';
import { showTransferConfirmationDialog } from './show_transfer_confirmation_dialog';
import { StepAmountInput } from './step_amount_input';
import { StepGoalSelection } from './step_goal_selection';
import { StepInterGoalTransferSummary } from './step_inter_goal_transfer_summary';

/**
 * Moving money out of a cash-management goal into another goal of the same funding source, once
 * or monthly: goals, amount, summary, then one confirmed transfer.
 */
export function InterGoalTransfer(): ReactElement {
  const colors = useQuenbryColors();
  useTraceSpan();
  // The flow starts from an empty state, so goals, amount and funding source are all absent until
  // they are chosen. That is why the code below reads them with optional chaining.
  const run = useFlowRun(interGoalTransferFlow.definition, (): InterGoalTransferFlowState => ({}));
  const bloc = useBloc(() => new InterGoalTransferBloc(new InterGoalTransferRepository()));
  // Used for a refusal and for an unknown outcome alike: both are tracked under the same event and
  // show their message as a toast.
  const failed = (message: string) => {
    void track('transfers_otp_failure');
    ToastHelper.showErrorToast(message);
  };

  const submit = useConfirmedSubmit(run, {
    // One formData feeds both the identity and the request, so the order that is identified and
    // the transfer that is sent can't differ.
    prepare: () => {
      const formData = interGoalTransferFormData(run.state);
      const { sourceGoal, targetGoal } = run.state;
      return {
        identity: goalTransferOrder(formData, {
          from: sourceGoal?.goalName,
          to: targetGoal?.goalName,
        }),
        // The spread has to bring the code's token and id and the idempotency key, which the event
        // requires. They come from the submit hook, not from the flow's state.
        send: (by) => blocRequest(bloc, { type: 'InterGoalTransferStarted', formData, ...by }),
      };
    },
    onAccepted: () => {
      void track('transfers_otp_success');
      // Tells the rest of the app that orders have changed, so it doesn't depend on the customer
      // closing the confirmation.
      publishChange({ type: 'ordersChanged' });
      const data = run.state;
      // The dialog's promise is not awaited, so onAccepted returns while the dialog is still being
      // shown. The funding source is given by its display name, or left undefined if none was
      // chosen.
      void showTransferConfirmationDialog({
        from_goal_id: data.sourceGoal?.goalId,
        to_goal_id: data.targetGoal?.goalId,
        funding_source: data.tradingAccountType
          ? TradingAccountTypeExtension.displayName(data.tradingAccountType)
          : undefined,
      });
    },
    onRefused: failed,
    onUnknown: failed,
  });

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="interGoalTransfer">
      <FlowFrame
        run={run}
        onLeave={closeInterGoalTransfer}
        safeAreaBottom
        resizeToAvoidBottomInset
        pages={{
          goals: () => <StepGoalSelection />,
          amount: () => <StepAmountInput />,
          summary: () => <StepInterGoalTransferSummary />,
          // This page alone receives submit, so a transfer can't be sent from the goals, amount or
          // summary pages. Asking for another code is tracked here through onResent.
          otp: () => (
            <FlowCodeStep submit={submit} onResent={() => void track('transfers_otp_clicked')} />
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
