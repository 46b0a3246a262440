import { useRef, useState, type ReactElement } from 'react';

import { useBlocListener } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { SubmitPrimaryBankOtpArguments } from '@/root/route_arguments/submit_primary_bank_otp_arguments';
import { locator } from '@/root/service_locator';
import { OwnCodePage } from '@/screens/sms_otp/own_code_page';

import {
  GetCustomerLinkedAccountsEvent,
  type LinkedAccountsState,
} from './bloc/linked_accounts_bloc';
import { linkedAccountsBlocKey } from './bloc/linked_accounts_bloc_key';

const isOwn = (state: LinkedAccountsState) => state.event?.type === 'SetPrimaryBankAccountEvent';

/**
 * The code step of making a bank account the primary one. It closes with true once the change
 * is made; its close button (never the back key) leaves it with nothing changed.
 */
export function SubmitPrimaryBankOtp({ bankAccount }: SubmitPrimaryBankOtpArguments): ReactElement {
  const [request] = useState(() => SendOtpRequest.setPrimaryBankAccount(bankAccount));
  const [linkedAccounts] = useState(() => locator.get(linkedAccountsBlocKey));
  const [loading, setLoading] = useState(false);
  // Set in the same tap as the request, so a second tap before the next draw sends nothing.
  const submitting = useRef(false);

  useBlocListener(linkedAccounts, (state) => {
    if (!isOwn(state)) return;
    if (state.status === 'completed') {
      linkedAccounts.add(GetCustomerLinkedAccountsEvent);
      RootNavigation.pop(true);
    } else if (state.status === 'error') {
      submitting.current = false;
      setLoading(false);
      ToastHelper.showErrorToast(state.message);
    }
  });

  const onSubmit = (otpToken: string, idempotencyKey: string, challenge: SendOtpResponse) => {
    if (submitting.current) return;
    submitting.current = true;
    setLoading(true);
    linkedAccounts.add({
      type: 'SetPrimaryBankAccountEvent',
      formData: {
        bankAccountNumber: bankAccount.accountNumber,
        businessIdentifierCode: bankAccount.businessIdentifierCode,
        bankName: bankAccount.bankName,
      },
      otpToken,
      otpId: challenge.externalId,
      idempotencyKey,
    });
  };

  return (
    <OwnCodePage
      request={request}
      isLoading={loading}
      blocksBackKey
      onClose={() => RootNavigation.pop(false)}
      onConfirm={onSubmit}
    />
  );
}
