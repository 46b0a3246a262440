import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { FlowCodeAppBar } from '@/components/app_bars/flow_code_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { FlowCodeStep, FlowFrame, useConfirmedSubmit, useFlowRun } from '@/flow';
import { withdrawFormData } from '@/models/form_models/make_withdraw_data';
import { withdrawalOrder } from '@/models/order/money_orders';
import { withdrawalTexts, withWithdrawalTexts } from '@/models/order/order_texts';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { WithdrawRepository } from '@/repository/withdraw_repository';
import { locator } from '@/root/service_locator';
import { changesKey } from '@/services/changes/changes_key';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { LoadAllCashBalanceStarted, WithdrawEntryBloc } from './bloc/withdraw_entry_bloc';
import { showLinkBankAccountDialog } from './link_bank_account_dialog';
import { closeWithdraw } from './navigation';
import { showPostWithdrawalDialog } from './show_post_withdrawal_dialog';
import { StepWithdrawAccount } from './step_withdraw_account';
import { StepWithdrawAmount } from './step_withdraw_amount';
import { StepWithdrawBankAccounts } from './step_withdraw_bank_accounts';
import { StepWithdrawReason } from './step_withdraw_reason';
import { StepWithdrawSummary } from './step_withdraw_summary';
import { withdrawFlow, type WithdrawFlowState } from './withdraw_flow';
import { WithdrawMessages } from './withdraw_messages';
import { withdrawalFields } from './withdraw_tracking';

/**
 * Withdrawing cash to a linked bank account: the balances and bank accounts are loaded first,
 * then the steps, then one withdrawal.
 */
export function Withdraw(): ReactElement {
  const colors = useQuenbryColors();
  const [repository] = useState(() => new WithdrawRepository());
  const entry = useBloc(
    () =>
      new WithdrawEntryBloc(repository, (balances) =>
        locator.maybeGet(changesKey)?.publish({ type: 'cashBalancesRead', balances }),
      ),
  );
  const entryState = useBlocState(entry);

  useTraceSpan();
  useEffect(() => entry.add(LoadAllCashBalanceStarted), [entry]);

  useBlocListener(entry, (state) => {
    if (state.status === 'error') {
      closeWithdraw();
      ToastHelper.showErrorToast(state.message || contactSupportText);
    } else if (state.status === 'completed') {
      const { balances, bankAccounts } = state.data;
      if (!bankAccounts || bankAccounts.length === 0) {
        void showLinkBankAccountDialog(closeWithdraw);
      } else if (balances.length === 0) {
        // Nothing to withdraw from: the amount step has no balance to start with.
        logger.e('The withdrawal balances came back empty');
        closeWithdraw();
        ToastHelper.showErrorToast(contactSupportText);
      }
    }
  });

  const loaded = entryState.status === 'completed' ? entryState.data : undefined;
  const ready = loaded && (loaded.bankAccounts?.length ?? 0) > 0 && loaded.balances.length > 0;

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="withdraw">
      {ready ? (
        <WithdrawSteps repository={repository} balances={loaded.balances} />
      ) : (
        <>
          <FlowCodeAppBar
            title={WithdrawMessages.withdrawTitle}
            onBack={closeWithdraw}
            onClose={closeWithdraw}
          />
          {loaded ? null : (
            <View style={styles.loader} testID="withdrawLoader">
              <QuenbryPageLoader width={80} height={80} />
            </View>
          )}
        </>
      )}
    </View>
  );
}

/** The steps, once there is a balance to withdraw from and an account to withdraw to. */
function WithdrawSteps({
  repository,
  balances,
}: {
  repository: WithdrawRepository;
  balances: readonly AccountBalance[];
}): ReactElement {
  const run = useFlowRun(withdrawFlow.definition, (): WithdrawFlowState => ({ balances }));
  const data = () => run.state;
  const failed = (message: string) => {
    void track('withdraw_otp_failure', {
      additionalFields: { ...withdrawalFields(data()), error_message_copy: message },
    });
    ToastHelper.showErrorToast(message);
  };

  const submit = useConfirmedSubmit(run, {
    onConfirm: () =>
      void track('withdraw_otp_clicked', { additionalFields: withdrawalFields(data()) }),
    prepare: () => {
      const formData = withdrawFormData(data());
      return {
        identity: withdrawalOrder(formData),
        texts: withdrawalTexts(formData),
        send: (c) => repository.withdraw(withWithdrawalTexts(formData, c.texts), c),
      };
    },
    onAccepted: () => {
      void track('withdraw_otp_success', { additionalFields: withdrawalFields(data()) });
      locator.maybeGet(changesKey)?.publish({ type: 'cashWithdrawn' });
      closeWithdraw();
      void showPostWithdrawalDialog();
    },
    onRefused: failed,
    onUnknown: failed,
  });

  return (
    <FlowFrame
      run={run}
      onLeave={closeWithdraw}
      safeAreaBottom
      resizeToAvoidBottomInset
      pages={{
        account: () => <StepWithdrawAccount />,
        amount: () => <StepWithdrawAmount />,
        reason: () => <StepWithdrawReason />,
        bankAccount: () => <StepWithdrawBankAccounts />,
        summary: () => <StepWithdrawSummary />,
        otp: () => <FlowCodeStep submit={submit} />,
      }}
    />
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
