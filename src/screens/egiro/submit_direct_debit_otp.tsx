import { Decimal } from 'decimal.js';
import { useRef, useState, type ReactElement } from 'react';

import { useBloc } from '@/bloc';
import { modalStore } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import type { ApiException } from '@/exceptions/api_exception';
import { namedWaitOf } from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { blocRequest, FlowCodePage, useConfirmedSubmit, useHandedOrderRun } from '@/flow';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import { DirectDebitInstructionFormData } from '@/models/form_models/egiro/direct_debit_instruction_form_data';
import { eGiroDepositOrder } from '@/models/order/money_orders';
import { virtualAccountNumberOf } from '@/models/user/virtual_cash_account';
import { userRepositoryKey } from '@/repository/user_repository';
import type { SubmitDirectDebitOtpArguments } from '@/root/route_arguments/egiro_arguments';
import { locator } from '@/root/service_locator';
import { closeEGiroPage, closeEGiroRoute } from '@/screens/egiro/navigation';
import { replaceWithOneTimeDeposit } from '@/screens/fund_deposit/navigation';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { DirectDebitBloc } from './bloc/direct_debit_bloc';
import { directDebitApiKey } from './bloc/egiro_bloc_key';
import { formatEGiroAmount } from './egiro_amount';
import {
  DebitFailureDialog,
  DepositProcessingDialog,
  WaitingBankConfirmationDialog,
} from './widgets/direct_debit_dialogs';

/**
 * A wrong code, or a refusal for now that names its wait, keeps the customer on the code page to
 * confirm again; any other refusal ends the deposit.
 */
function staysOnCode(error: unknown): boolean {
  const failure = error as ApiException | undefined;
  if (failure?.statusCode === 406 && failure.errorCode === 'INVALID_VERIFICATION_ATTEMPT') {
    return true;
  }
  return namedWaitOf(error) !== undefined;
}

const closeOwnPages = () => {
  closeEGiroRoute('/SubmitDirectDebitOtp');
  closeEGiroRoute('/EGiroOneTimeDepositPage');
};

async function showSgdInstructions(): Promise<void> {
  let accounts: Awaited<ReturnType<typeof virtualAccountsOf>> = [];
  try {
    accounts = await virtualAccountsOf();
  } catch (error) {
    logger.w('The virtual accounts did not load', error);
  }
  closeEGiroRoute('/SubmitDirectDebitOtp');
  if (accounts.length === 0) {
    ToastHelper.showErrorToast(contactSupportText);
    return;
  }
  replaceWithOneTimeDeposit(['/EGiroOneTimeDepositPage'], {
    virtualCashAccounts: accounts,
    sgdAccountNumber: virtualAccountNumberOf(accounts, 'SINGAPORE_SGD_CASH_ACCOUNT'),
    depositsVia: 'bankTransfer',
  });
}

const virtualAccountsOf = () => locator.get(userRepositoryKey).virtualCashAccounts();

/**
 * "/SubmitDirectDebitOtp": the code that confirms one eGIRO debit. The deposit page's run, handed
 * over as the page opens, holds the debit's key, so confirming again (here, or from a new code page for the same debit) lets
 * the backend carry out one debit; a debit whose answer never came is never offered as failed.
 */
export function SubmitDirectDebitOtp({
  bankAccount,
  amount,
  runKey,
}: SubmitDirectDebitOtpArguments): ReactElement {
  const run = useHandedOrderRun(runKey);
  const [decimal] = useState(() => new Decimal(amount));
  const [request] = useState(() => SendOtpRequest.directDebit(bankAccount, decimal.toNumber()));
  const bloc = useBloc(() => new DirectDebitBloc(locator.get(directDebitApiKey)));
  const waiting = useRef<number | undefined>(undefined);

  const closeWaiting = () => {
    if (waiting.current !== undefined) modalStore.close(waiting.current);
    waiting.current = undefined;
  };

  const showProcessing = () => {
    // The processing dialog takes the waiting one's place: nothing stays drawn beneath it.
    closeWaiting();
    const processing: { id?: number } = {};
    processing.id = modalStore.open({
      presentation: 'dialog',
      isDismissible: false,
      enableDrag: false,
      render: () => (
        <DepositProcessingDialog
          amountText={formatEGiroAmount(decimal)}
          onReturnHome={() => {
            if (processing.id !== undefined) modalStore.close(processing.id);
            closeOwnPages();
          }}
        />
      ),
    });
  };

  const showRefusal = () => {
    const dialog: { id?: number } = {};
    const closeDialog = () => {
      if (dialog.id !== undefined) modalStore.close(dialog.id);
    };
    dialog.id = modalStore.open({
      presentation: 'dialog',
      isDismissible: false,
      enableDrag: false,
      render: () => (
        <DebitFailureDialog
          onClose={() => {
            closeDialog();
            closeOwnPages();
          }}
          onSeeInstructions={() => {
            closeDialog();
            void showSgdInstructions();
          }}
        />
      ),
    });
  };

  const submit = useConfirmedSubmit(run, {
    prepare: () => {
      const formData = DirectDebitInstructionFormData.fromBankAccount(
        bankAccount,
        decimal.toNumber(),
      );
      return {
        identity: eGiroDepositOrder(formData),
        send: (c) => {
          waiting.current = modalStore.open({
            presentation: 'dialog',
            isDismissible: false,
            enableDrag: false,
            drawsMarkdown: false,
            render: () => <WaitingBankConfirmationDialog />,
          });
          return blocRequest(bloc, { type: 'SubmitDirectDebitEvent', formData, ...c });
        },
      };
    },
    onAccepted: () => {
      void track('deposit_otp_success');
      showProcessing();
    },
    onRefused: (message, error) => {
      void track('deposit_otp_failure');
      closeWaiting();
      if (staysOnCode(error)) ToastHelper.showErrorToast(message);
      else showRefusal();
    },
    onUnknown: (message) => {
      void track('deposit_otp_failure');
      closeWaiting();
      ToastHelper.showErrorToast(message);
    },
    // The page tells of the earlier request itself.
    onReachedEarlier: () => {
      void track('deposit_otp_failure');
      closeWaiting();
    },
  });

  return (
    <FlowCodePage
      run={run}
      request={request}
      submit={submit}
      blocksBackKey
      onClose={() => closeEGiroPage()}
      firstRequestFailureText={contactSupportText}
      onChallenge={(_response, previous) => {
        if (previous !== undefined) void track('deposit_otp_clicked');
      }}
    >
      <WidgetVisibilityDetector onVisibilityGained={() => void track('deposit_otp_viewed')}>
        {null}
      </WidgetVisibilityDetector>
    </FlowCodePage>
  );
}
