/*
 * Runs the whole flow as one screen: it holds the run with the customer's record, maps step names
 * to pages and owns the confirmed submit that the code page uses. On confirm, `prepare` turns the
 * record into a request, which becomes a bloc event once the code, challenge and key are known. An
 * accepted change is announced and the app goes home; a refused or unknown outcome is tracked and
 * shown as an error. The projection bloc is shared with the pages through a context.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { InvestProjectionBloc } from '@/blocs/invest_projection_bloc';
import { InvestProjectionBlocContext } from '@/blocs/invest_projection_bloc_context';
import { useQuenbryColors } from '@/components/colors';
import { ToastHelper } from '@/components/toast';
import { blocRequest, FlowCodeStep, FlowFrame, useConfirmedSubmit, useFlowRun } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import {
  ManageRecurringData,
  type ManageRecurringRequest,
} from '@/models/form_models/manage_recurring_data';
import { recurringChangeOrder } from '@/models/order/money_orders';
import { InvestRepository } from '@/repository/invest_repository';
import { ManageRecurringRepository } from '@/repository/manage_recurring_repository';
import { locator } from '@/root/service_locator';
import { backToHome } from '@/screens/app_main/navigation';
import { changesKey } from '@/services/changes/changes_key';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';
import { track } from '@/services/event_track/track';

import { ManageRecurringBloc } from './bloc/manage_recurring_bloc';
import type { ConfirmedBy, ManageRecurringChange } from './bloc/manage_recurring_event';
import { manageRecurringFlow, type ManageRecurringFlowState } from './manage_recurring_flow';
import { closeManageRecurring } from './navigation';
import { StepAskStopCode } from './step_ask_stop_code';
import { StepEditRecurringAmount } from './step_edit_recurring_amount';
import { StepRecurringGoalList } from './step_recurring_goal_list';
import { StepRecurringSource } from './step_recurring_source';
import { StepRecurringSummary } from './step_recurring_summary';

/** The event that sends a request, with the code, challenge and key the frame gives it. */
function changeEvent(request: ManageRecurringRequest, by: ConfirmedBy): ManageRecurringChange {
  // There is no default case: under strict null checks, a new request kind left out here fails to
  // compile, because the function could then end without an event.
  switch (request.kind) {
    case 'updateInvestment':
      return { type: 'RecurringInvestStarted', investFormData: request.body, ...by };
    case 'updateTransfer':
      return { type: 'RecurringTransferStarted', recurringTransferFormData: request.body, ...by };
    case 'stopTransfer':
      return {
        type: 'DeleteRecurringTransferStarted',
        recurringTransferFormData: request.body,
        ...by,
      };
  }
}

/**
 * Changing or stopping a recurring investment or a monthly transfer between goals. From the hub
 * the customer picks a goal and a schedule; from the goal page the record comes filled. One
 * change is sent, with the code, and the app returns to the main screen.
 */
export function ManageRecurring(props: Partial<ManageRecurringData>): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  useTraceSpan();
  // The default entry stands before the spread, so an entry given by the route replaces it.
  const run = useFlowRun(manageRecurringFlow.definition, (): ManageRecurringFlowState => ({
    // The route hands the record's fields; without them the flow starts from the hub.
    data: { entry: 'manageRecurringFromTransfers', ...props },
  }));
  const bloc = useBloc(() => new ManageRecurringBloc(new ManageRecurringRepository()));
  // The lazy initialiser builds the bloc on the first render and keeps it, so the provider below
  // hands out the same instance after each redraw.
  const [projectionBloc] = useState(() => new InvestProjectionBloc(new InvestRepository()));

  // Reads the run when called, not when drawn, so callbacks that fire after a wait work with the
  // record as it is then.
  const data = () => run.state.data;
  const fields = () => {
    const d = data();
    return {
      goal_id: d.goalId,
      plan_id: ManageRecurringData.trackingPlanId(d),
      recurring_amount: d.recurringAmount?.toNumber(),
      recurring_frequency: d.interval && RecurringInterval.localizedName(d.interval, l10n),
      recurring_date: d.investmentDay,
    };
  };
  // Serves refused and unknown outcomes alike: neither leaves the flow, so the customer stays on
  // the code page with the message.
  const failed = (message: string) => {
    void track('manage_recurring_otp_failure', {
      additionalFields: { ...fields(), error_message: message },
    });
    ToastHelper.showErrorToast(message);
  };

  const submit = useConfirmedSubmit(run, {
    onConfirm: () => void track('manage_recurring_otp_clicked', { additionalFields: fields() }),
    prepare: () => {
      // Built once per `prepare` and captured by `send`, so the identity and the body sent
      // describe the same change even if the record is edited later.
      const request = ManageRecurringData.request(data());
      // Neither a complete change nor a stop: nothing may be sent.
      if (!request) throw new Error('The recurring change is neither complete nor a stop');
      const d = data();
      return {
        identity: recurringChangeOrder(request, { name: d.goalName, source: d.tradingAccountType }),
        // The code, challenge and key arrive when sending, which is why the event is built here
        // and not together with the request.
        send: (by) => blocRequest(bloc, changeEvent(request, by)),
      };
    },
    onAccepted: () => {
      void track('manage_recurring_otp_success', { additionalFields: fields() });
      ToastHelper.showSuccessToast(l10n.platformManageRecurringPageRecurringChangedSuccessfully);
      // When nothing is registered under this key the announcement is skipped, and the customer
      // still gets the toast and the way home.
      locator.maybeGet(changesKey)?.publish({ type: 'recurringPlanChanged' });
      backToHome();
      // Opened where the main screen is not below: the flow's own page goes.
      closeManageRecurring();
    },
    onRefused: failed,
    onUnknown: failed,
  });

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="manageRecurring">
      <InvestProjectionBlocContext.Provider create={() => projectionBloc}>
        <FlowFrame
          run={run}
          onLeave={closeManageRecurring}
          safeAreaBottom
          resizeToAvoidBottomInset
          pages={{
            goalList: () => <StepRecurringGoalList />,
            source: () => <StepRecurringSource />,
            amount: () => <StepEditRecurringAmount />,
            summary: () => <StepRecurringSummary />,
            askCode: () => <StepAskStopCode />,
            // The one page given `submit`, so no change can be sent before the flow reaches it.
            otp: () => <FlowCodeStep submit={submit} />,
          }}
        />
      </InvestProjectionBlocContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
