import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { calendlyPageUrl } from '@/components/content_system/calendly_page_urls';
import { ToastHelper } from '@/components/toast';
import { FlowCodeStep, FlowFrame, useConfirmedSubmit, useFlowRun } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { redeemFormData } from '@/models/form_models/make_redemption_data';
import { redemptionOrder } from '@/models/order/money_orders';
import { redemptionTexts, withRedemptionTexts } from '@/models/order/order_texts';
import { RedeemRepository } from '@/repository/redeem_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import type { InvestRedeemRouteArgument } from '@/root/route_arguments/invest_entry_context';
import { locator } from '@/root/service_locator';
import { publishChange } from '@/services/changes/publish_change';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { closeRedemption, openChurnReductionIntroduction } from '../navigation';
import { ChurnReductionPreference } from './churn_reduction/churn_reduction_preference';
import { redeemFlow, type RedeemFlowState } from './make_redemption_flow';
import { redemptionFields } from './redemption_tracking';
import { showPostRedemptionDialog } from './show_post_redemption_dialog';
import { StepRedeemAmount } from './step_redeem_amount';
import { StepRedeemReason } from './step_redeem_reason';
import { StepRedemptionSummary } from './step_redemption_summary';
import { StepSelectAccount } from './step_select_account';
import { StepSelectGoal } from './step_select_goal/step_select_goal';
import { StepSelectTransferTo } from './step_select_transfer_to';

/** The redeem flow as its route opens it, with or without a goal to preselect. */
export function MakeRedemptionPage(props: InvestRedeemRouteArgument | undefined): ReactElement {
  return <MakeRedemption routeGoalId={props?.goalId} />;
}

/**
 * Redeeming from one plan of one goal: goal, funding source, amount, destination (unless CPF OA or
 * SRS money goes back to its own account), reason, summary and code, then one redemption.
 */
export function MakeRedemption({ routeGoalId }: { routeGoalId?: string }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const [repository] = useState(() => new RedeemRepository());
  const run = useFlowRun(redeemFlow.definition, (): RedeemFlowState => ({
    routeGoalId,
    presetDestination: false,
    codeTitle: l10n.commonRedeem,
  }));
  const data = () => run.state;
  const failed = (message: string) => {
    void track('redeem_otp_failure', {
      additionalFields: { ...redemptionFields(data()), error_message_copy: message },
    });
    ToastHelper.showErrorToast(message);
  };
  const submit = useConfirmedSubmit(run, {
    onConfirm: () =>
      void track('redeem_otp_clicked', { additionalFields: redemptionFields(data()) }),
    prepare: () => {
      const formData = redeemFormData(data());
      return {
        identity: redemptionOrder(formData, data().redeemableGoal?.goalName),
        texts: redemptionTexts(formData),
        send: (c) => repository.redeemOnce(withRedemptionTexts(formData, c.texts), c),
      };
    },
    onAccepted: () => {
      const d = data();
      void track('redeem_otp_success', { additionalFields: redemptionFields(d) });
      publishChange({ type: 'ordersChanged' });
      closeRedemption();
      void showPostRedemptionDialog(d.goalId, d.planId);
    },
    onRefused: failed,
    onUnknown: failed,
  });

  useTraceSpan();
  useEffect(() => {
    // The preset CPF and SRS destinations are read from the cached customer.
    locator
      .maybeGet(userRepositoryKey)
      ?.getCustomer()
      .catch((error: unknown) =>
        logger.e('The customer did not refresh for the redemption', error),
      );
    // Once ever: the offer of an adviser call, over the first step, in a build that can book one.
    let open = true;
    if (calendlyPageUrl('REDEMPTION_OUTREACH')) {
      void ChurnReductionPreference.hasSeenIntroduction().then((seen) => {
        if (open && !seen) void openChurnReductionIntroduction();
      });
    }
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="makeRedemption">
      <FlowFrame
        run={run}
        onLeave={closeRedemption}
        safeAreaBottom
        resizeToAvoidBottomInset
        pages={{
          goal: () => <StepSelectGoal />,
          fundingSource: () => <StepSelectAccount />,
          amount: () => <StepRedeemAmount />,
          destination: () => <StepSelectTransferTo />,
          reason: () => <StepRedeemReason />,
          summary: () => <StepRedemptionSummary />,
          otp: () => <FlowCodeStep submit={submit} />,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
