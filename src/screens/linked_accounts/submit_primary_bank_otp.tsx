import { useState, type ReactElement } from 'react';

import { blocRequest, FlowCodePage, useConfirmedSubmit, useHandedOrderRun } from '@/flow';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import { primaryBankAccountOrder } from '@/models/order/account_orders';
import type { SubmitPrimaryBankOtpArguments } from '@/root/route_arguments/submit_primary_bank_otp_arguments';
import { locator } from '@/root/service_locator';
import { closeLinkedAccountPage } from '@/screens/linked_accounts/navigation';

import { GetCustomerLinkedAccountsEvent } from './bloc/linked_accounts_bloc';
import { linkedAccountsBlocKey } from './bloc/linked_accounts_bloc_key';

/**
 * The code step of making a bank account the primary one. It closes with true once the change
 * is made; its close button (never the back key) leaves it with nothing changed. It confirms
 * through the opener's run, handed over as it opens, so opening it again after a lost answer
 * keeps the change's key.
 */
export function SubmitPrimaryBankOtp({
  bankAccount,
  runKey,
}: SubmitPrimaryBankOtpArguments): ReactElement {
  const run = useHandedOrderRun(runKey);
  const [request] = useState(() => SendOtpRequest.setPrimaryBankAccount(bankAccount));
  const [linkedAccounts] = useState(() => locator.get(linkedAccountsBlocKey));

  const submit = useConfirmedSubmit(run, {
    prepare: () => {
      const formData = {
        bankAccountNumber: bankAccount.accountNumber,
        businessIdentifierCode: bankAccount.businessIdentifierCode,
        bankName: bankAccount.bankName,
      };
      return {
        identity: primaryBankAccountOrder(formData),
        send: (c) =>
          blocRequest(linkedAccounts, { type: 'SetPrimaryBankAccountEvent', formData, ...c }),
      };
    },
    onAccepted: () => {
      linkedAccounts.add(GetCustomerLinkedAccountsEvent);
      closeLinkedAccountPage(true);
    },
  });

  return (
    <FlowCodePage
      run={run}
      request={request}
      submit={submit}
      blocksBackKey
      onClose={() => closeLinkedAccountPage(false)}
    />
  );
}
