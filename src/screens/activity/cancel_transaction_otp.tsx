import { useState, type ReactElement } from 'react';

import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { blocRequest, FlowCodePage, useConfirmedSubmit, useHandedOrderRun } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import { cancellationOrder } from '@/models/order/account_orders';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import type { CancelTransactionOtpArguments } from '@/root/route_arguments/cancel_transaction_otp_arguments';
import { publishChange } from '@/services/changes/publish_change';

import { ActivityMessages } from './activity_messages';
import { isNoLongerPending } from './bloc/cancel_transaction_bloc';
import { closeActivityPage } from './navigation';

/**
 * The code step of cancelling a pending transaction. Success closes it back to where Cancel was
 * tapped, as does a transaction that is no longer pending (its text told, the list read again);
 * a wrong code or an answer that never came keeps it, and confirming again repeats the same key,
 * also from a code page opened again by the same card, whose run the page is handed as it opens.
 */
export function CancelTransactionOtp({
  transaction,
  runKey,
}: CancelTransactionOtpArguments): ReactElement {
  const run = useHandedOrderRun(runKey);
  const l10n = useAppLocalizations();
  const [request] = useState(() => SendOtpRequest.cancelTransaction(transaction));
  const cancellation = useAppBloc(AppBlocEntries.cancelTransaction);

  const submit = useConfirmedSubmit(run, {
    prepare: () => {
      const order = { planId: transaction.planId, transactionId: transaction.id };
      return {
        identity: cancellationOrder(order),
        send: (c) =>
          blocRequest(cancellation, { type: 'CancelTransactionStarted', ...order, ...c }),
      };
    },
    onAccepted: () => {
      ToastHelper.showSuccessToast(l10n.commonInvestmentCancelledToast);
      // The cancellation reads the activity again; the home's figures follow.
      publishChange({ type: 'transactionCancelled' });
      closeActivityPage();
    },
    onRefused: (message, error) => {
      if (!isNoLongerPending(error)) {
        ToastHelper.showErrorToast(message);
        return;
      }
      // Done or cancelled meanwhile: said so, and the list is read again with what became of it.
      ToastHelper.showErrorToast(ActivityMessages.transactionNoLongerPending);
      closeActivityPage();
    },
  });

  return (
    <FlowCodePage
      run={run}
      request={request}
      submit={submit}
      onClose={() => closeActivityPage()}
      // A first code that cannot be had says so plainly; asking again tells its own reason.
      firstRequestFailureText={contactSupportText}
    />
  );
}
