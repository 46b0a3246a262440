import { useRef, useState, type ReactElement } from 'react';

import { useBlocListener } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { Transaction } from '@/models/transaction/transaction';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { OwnCodePage } from '@/screens/sms_otp/own_code_page';

import { isNoLongerPending, type CancelTransactionStarted } from './bloc/cancel_transaction_bloc';

/**
 * The code step of cancelling a pending transaction. Success closes it back to where Cancel was
 * tapped, as does a transaction that is no longer pending (its text told, the list read again);
 * a wrong code or a lost answer keeps it, and confirming again repeats the same key.
 */
export function CancelTransactionOtp(transaction: Transaction): ReactElement {
  const l10n = useAppLocalizations();
  const [request] = useState(() => SendOtpRequest.cancelTransaction(transaction));
  const cancellation = useAppBloc(AppBlocEntries.cancelTransaction);
  const [loading, setLoading] = useState(false);
  // Set in the same tap as the request, so a second tap before the next draw sends nothing.
  const sent = useRef<CancelTransactionStarted | undefined>(undefined);

  // The bloc outlives the page: only the outcome of this page's own confirmation counts here.
  useBlocListener(cancellation, (state) => {
    if (!sent.current || state.event !== sent.current) return;
    if (state.status === 'completed') {
      sent.current = undefined;
      ToastHelper.showSuccessToast(l10n.commonInvestmentCancelledToast);
      RootNavigation.pop();
    } else if (state.status === 'error') {
      sent.current = undefined;
      setLoading(false);
      ToastHelper.showErrorToast(state.message);
      if (isNoLongerPending(state.error)) RootNavigation.pop();
    }
  });

  const onSubmit = (otpToken: string, idempotencyKey: string, challenge: SendOtpResponse) => {
    if (sent.current) return;
    const event: CancelTransactionStarted = {
      type: 'CancelTransactionStarted',
      planId: transaction.planId,
      transactionId: transaction.id,
      otpToken,
      otpId: challenge.externalId,
      idempotencyKey,
    };
    sent.current = event;
    setLoading(true);
    cancellation.add(event);
  };

  return (
    <OwnCodePage
      request={request}
      isLoading={loading}
      onClose={() => RootNavigation.pop()}
      onConfirm={onSubmit}
      // A first code that cannot be had says so plainly; asking again tells its own reason.
      firstRequestFailureText={contactSupportText}
    />
  );
}
