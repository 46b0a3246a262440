import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { FlowCodeAppBar } from '@/common/flow_code_app_bar';
import { FlowDataStore, useFlowDataVersion } from '@/common/flow_data_store';
import { SteppedPageViewScaffold } from '@/common/stepped_page_view_scaffold';
import { useQuenbryColors } from '@/components/colors';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { useStepModalMixin } from '@/mixins/step_modal_mixin';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { MakeRedemptionData } from '@/models/form_models/make_redemption_data';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { InvestRedeemRouteArgument } from '@/root/route_arguments/invest_entry_context';
import { locator } from '@/root/service_locator';
import { ConfirmingOtpStep } from '@/screens/sms_otp/confirming_otp_step';
import { useGuardedConfirm } from '@/screens/sms_otp/use_guarded_confirm';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import type { RedeemStarted } from './bloc/redeem_bloc';
import { ChurnReductionPreference } from './churn_reduction/churn_reduction_preference';
import { MakeRedemptionMessages } from './make_redemption_messages';
import { redeemProgressTotal, redeemSteps, type RedeemStepKind } from './make_redemption_step_list';
import type { RedeemStepProps } from './make_redemption_step_props';
import { checkIsSrsCpfOaTradingAccount } from './redeem_destination';
import { redemptionFields } from './redemption_tracking';
import { showPostRedemptionDialog } from './show_post_redemption_dialog';
import { StepRedeemAmount } from './step_redeem_amount';
import { StepRedeemReason } from './step_redeem_reason';
import { StepRedemptionSummary, redemptionOtpRequest } from './step_redemption_summary';
import { StepSelectAccount } from './step_select_account';
import { StepSelectGoal } from './step_select_goal/step_select_goal';
import { StepSelectTransferTo } from './step_select_transfer_to';

/** The routes this flow is opened under; the flow closes the topmost of them. */
export const makeRedemptionRoutes = ['/make_redemption'] as const;

const closeFlow = () => void RootNavigation.closeRoute(makeRedemptionRoutes);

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
  const navigator = useStepModalMixin();
  const bloc = useAppBloc(AppBlocEntries.redeem);
  const [store] = useState(() => new FlowDataStore(new MakeRedemptionData()));
  useFlowDataVersion(store);
  const data = store.data;
  const [presetDestination, setPresetDestination] = useState(false);
  const send = useGuardedConfirm(bloc, {
    onCompleted: () => {
      void track('redeem_otp_success', { additionalFields: redemptionFields(data) });
      closeFlow();
      void showPostRedemptionDialog(data.goalId, data.planId);
    },
    onError: (state) => {
      void track('redeem_otp_failure', {
        additionalFields: { ...redemptionFields(data), error_message_copy: state.message },
      });
      ToastHelper.showErrorToast(state.message);
    },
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
    // Once ever: the offer of an adviser call, over the first step.
    let open = true;
    void ChurnReductionPreference.hasSeenIntroduction().then((seen) => {
      if (open && !seen) void RootNavigation.pushNamed('/ChurnReductionIntroduction');
    });
    return () => {
      open = false;
    };
  }, []);

  const submit = (code: string, idempotencyKey: string) =>
    send((): RedeemStarted | undefined => {
      const otpId = data.sendOtpResponse?.externalId;
      if (!otpId) {
        logger.e('A redemption was confirmed before its code was sent');
        ToastHelper.showErrorToast(contactSupportText);
        return undefined;
      }
      let event: RedeemStarted;
      try {
        event = {
          type: 'RedeemStarted',
          formData: data.toRedeemFormData(),
          otpToken: code,
          otpId,
          idempotencyKey,
        };
      } catch (error) {
        logger.e('The redemption could not be put together', error);
        ToastHelper.showErrorToast(contactSupportText);
        return undefined;
      }
      void track('redeem_otp_clicked', { additionalFields: redemptionFields(data) });
      return event;
    });

  const kinds = redeemSteps(presetDestination);
  const current = navigator.currentStep.stepIndex;
  const onFundingSourceChanged = (type: TradingAccountType) =>
    setPresetDestination(checkIsSrsCpfOaTradingAccount(type));
  const stepProps: RedeemStepProps = { store, onNext: navigator.goToNextStep };
  const redeemState = useBlocState(bloc);
  const busy = redeemState.status === 'loading' && redeemState.event?.type === 'RedeemStarted';

  const page = (kind: RedeemStepKind): ReactNode => {
    switch (kind) {
      case 'goal':
        return <StepSelectGoal {...stepProps} routeGoalId={routeGoalId} />;
      case 'fundingSource':
        return <StepSelectAccount {...stepProps} onFundingSourceChanged={onFundingSourceChanged} />;
      case 'amount':
        return <StepRedeemAmount {...stepProps} />;
      case 'destination':
        return <StepSelectTransferTo {...stepProps} />;
      case 'reason':
        return <StepRedeemReason {...stepProps} />;
      case 'summary':
        return <StepRedemptionSummary {...stepProps} />;
      case 'otp': {
        const request = redemptionOtpRequest(data);
        return request ? (
          <ConfirmingOtpStep
            request={request}
            destination={data.sendOtpResponse?.sentTo.phoneNumber}
            busy={busy}
            onResend={(response) => store.write((d) => (d.sendOtpResponse = response))}
            onConfirm={submit}
          />
        ) : null;
      }
    }
  };

  // Pages ahead of the current one are not drawn: each step starts afresh when reached.
  const pages = kinds.map((kind, index) => (index <= current ? page(kind) : null));
  const onOtp = kinds[current] === 'otp';

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="makeRedemption">
      <SteppedPageViewScaffold
        currentStep={navigator.currentStep}
        pageController={navigator.pageController}
        pages={pages}
        title={MakeRedemptionMessages.redeem}
        totalSteps={redeemProgressTotal(presetDestination)}
        showCloseButton
        onBack={navigator.goToPrevStep}
        safeAreaBottom
        resizeToAvoidBottomInset
        appBar={
          onOtp ? (
            <FlowCodeAppBar
              title={l10n.commonRedeem}
              onBack={navigator.goToPrevStep}
              onClose={closeFlow}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
