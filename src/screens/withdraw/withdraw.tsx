import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { FlowCodeAppBar } from '@/common/flow_code_app_bar';
import { FlowDataStore, useFlowDataVersion } from '@/common/flow_data_store';
import { SteppedPageViewScaffold } from '@/common/stepped_page_view_scaffold';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { useQuenbryColors } from '@/components/colors';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useStepModalMixin } from '@/mixins/step_modal_mixin';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import { MakeWithdrawData } from '@/models/form_models/make_withdraw_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { WithdrawRepository } from '@/repository/withdraw_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { GetActivityStarted } from '@/screens/activity/bloc/activity_bloc';
import { activityBlocKey } from '@/screens/activity/bloc/activity_bloc_key';
import { dashboardBlocKey } from '@/screens/dashboard/bloc/dashboard_bloc_key';
import { DataLoaded, GetBalanceStarted } from '@/screens/dashboard/bloc/dashboard_event';
import { ConfirmingOtpStep } from '@/screens/sms_otp/confirming_otp_step';
import { useGuardedConfirm } from '@/screens/sms_otp/use_guarded_confirm';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { WithdrawBloc, type WithdrawStarted } from './bloc/withdraw_bloc';
import { LoadAllCashBalanceStarted, WithdrawEntryBloc } from './bloc/withdraw_entry_bloc';
import { showLinkBankAccountDialog } from './link_bank_account_dialog';
import { showPostWithdrawalDialog } from './show_post_withdrawal_dialog';
import { StepWithdrawAccount } from './step_withdraw_account';
import { StepWithdrawAmount } from './step_withdraw_amount';
import { StepWithdrawBankAccounts } from './step_withdraw_bank_accounts';
import { StepWithdrawReason } from './step_withdraw_reason';
import { StepWithdrawSummary } from './step_withdraw_summary';
import { WithdrawMessages } from './withdraw_messages';
import { withdrawSteps, type WithdrawStepKind } from './withdraw_step_list';
import type { WithdrawStepProps } from './withdraw_step_props';
import { withdrawalFields } from './withdraw_tracking';

/** The routes this flow is opened under; the flow closes the topmost of them. */
export const withdrawRoutes = ['/withdraw'] as const;

const closeFlow = () => void RootNavigation.closeRoute(withdrawRoutes);

/**
 * Withdrawing cash to a linked bank account: currency (when there are several balances), amount,
 * reason, bank account, summary and code, then one withdrawal.
 */
export function Withdraw(): ReactElement {
  const colors = useQuenbryColors();
  const navigator = useStepModalMixin();
  const [store] = useState(() => new FlowDataStore(new MakeWithdrawData()));
  useFlowDataVersion(store);
  const data = store.data;
  const [repository] = useState(() => new WithdrawRepository());
  const entry = useBloc(
    () =>
      new WithdrawEntryBloc(repository, (balances) =>
        locator.maybeGet(dashboardBlocKey)?.add(DataLoaded('accountBalance', balances)),
      ),
  );
  const bloc = useBloc(() => new WithdrawBloc(repository));
  const entryState = useBlocState(entry);
  const withdrawState = useBlocState(bloc);

  useTraceSpan();
  useEffect(() => entry.add(LoadAllCashBalanceStarted), [entry]);

  useBlocListener(entry, (state) => {
    if (state.status === 'error') {
      closeFlow();
      ToastHelper.showErrorToast(state.message || contactSupportText);
    } else if (state.status === 'completed') {
      const { balances, bankAccounts } = state.data;
      if (!bankAccounts || bankAccounts.length === 0) {
        void showLinkBankAccountDialog(closeFlow);
      } else if (balances.length === 0) {
        // Nothing to withdraw from: the amount step has no balance to start with.
        logger.e('The withdrawal balances came back empty');
        closeFlow();
        ToastHelper.showErrorToast(contactSupportText);
      }
    }
  });

  const send = useGuardedConfirm(bloc, {
    onCompleted: () => {
      void track('withdraw_otp_success', { additionalFields: withdrawalFields(data) });
      const users = locator.maybeGet(userRepositoryKey);
      if (users?.cachedCustomer?.status !== 'REVIEWED_WITH_DEFICIENCY') {
        locator.maybeGet(activityBlocKey)?.add(GetActivityStarted);
      }
      // The withdrawn cash leaves the balances a little later.
      locator.maybeGet(dashboardBlocKey)?.add(GetBalanceStarted(true));
      closeFlow();
      void showPostWithdrawalDialog();
    },
    onError: (state) => {
      void track('withdraw_otp_failure', {
        additionalFields: { ...withdrawalFields(data), error_message_copy: state.message },
      });
      ToastHelper.showErrorToast(state.message);
    },
  });

  const submit = (code: string, idempotencyKey: string) =>
    send((): WithdrawStarted | undefined => {
      const otpId = data.sendOtpResponse?.externalId;
      try {
        if (!otpId) throw new Error('A withdrawal was confirmed before its code was sent');
        const formData = data.toWithdrawFormData();
        void track('withdraw_otp_clicked', { additionalFields: withdrawalFields(data) });
        return { type: 'WithdrawStarted', formData, otpToken: code, otpId, idempotencyKey };
      } catch (error) {
        logger.e('The withdrawal could not be put together', error);
        ToastHelper.showErrorToast(contactSupportText);
        return undefined;
      }
    });

  const completed = entryState.status === 'completed' ? entryState.data : undefined;
  const balances = completed?.balances ?? [];
  const hasSteps =
    completed !== undefined &&
    (completed.bankAccounts?.length ?? 0) > 0 &&
    completed.balances.length > 0;
  const kinds = hasSteps ? withdrawSteps(balances.length) : [];
  const current = navigator.currentStep.stepIndex;
  const stepProps: WithdrawStepProps = { store, onNext: navigator.goToNextStep };

  const page = (kind: WithdrawStepKind): ReactNode => {
    switch (kind) {
      case 'account':
        return <StepWithdrawAccount {...stepProps} balances={balances} />;
      case 'amount':
        return <StepWithdrawAmount {...stepProps} balances={balances} />;
      case 'reason':
        return <StepWithdrawReason {...stepProps} />;
      case 'bankAccount':
        return <StepWithdrawBankAccounts {...stepProps} />;
      case 'summary':
        return <StepWithdrawSummary {...stepProps} />;
      case 'otp':
        return data.sendOtpResponse ? (
          <ConfirmingOtpStep
            request={SendOtpRequestFactories.withdraw(data)}
            destination={data.sendOtpResponse.sentTo.phoneNumber}
            busy={withdrawState.status === 'loading'}
            onResend={(response) => store.write((d) => (d.sendOtpResponse = response))}
            onConfirm={submit}
          />
        ) : null;
    }
  };

  // Pages ahead of the current one are not drawn: each step starts afresh when reached.
  const pages = kinds.map((kind, index) => (index <= current ? page(kind) : null));
  const plainBar = !completed || kinds.length === 0 || kinds[current] === 'otp';

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="withdraw">
      <SteppedPageViewScaffold
        currentStep={navigator.currentStep}
        pageController={navigator.pageController}
        pages={pages}
        title={WithdrawMessages.withdrawTitle}
        totalSteps={completed ? Math.max(kinds.length - 1, 0) : 0}
        showCloseButton
        onBack={navigator.goToPrevStep}
        safeAreaBottom={completed !== undefined}
        resizeToAvoidBottomInset
        appBar={
          plainBar ? (
            <FlowCodeAppBar
              title={WithdrawMessages.withdrawTitle}
              // Before any step is shown there is nothing to go back to but the page below.
              onBack={() => {
                if (!navigator.goToPrevStep()) closeFlow();
              }}
              onClose={closeFlow}
            />
          ) : undefined
        }
      />
      {completed ? null : (
        <View style={styles.loader} testID="withdrawLoader">
          <QuenbryPageLoader width={80} height={80} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
