import { Decimal } from 'decimal.js';
import { useRef, useState, type ReactElement } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { modalStore } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import type { ApiException } from '@/exceptions/api_exception';
import { ConnectionException, namedWaitOf } from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import { DirectDebitInstructionFormData } from '@/models/form_models/egiro/direct_debit_instruction_form_data';
import { virtualAccountNumberOf } from '@/models/user/virtual_cash_account';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { SubmitDirectDebitOtpArguments } from '@/root/route_arguments/egiro_arguments';
import { locator } from '@/root/service_locator';
import { OwnCodePage } from '@/screens/sms_otp/own_code_page';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { DirectDebitBloc, type DirectDebitState } from './bloc/direct_debit_bloc';
import { directDebitApiKey } from './bloc/egiro_bloc_key';
import { formatEGiroAmount } from './egiro_amount';
import {
  DebitFailureDialog,
  DepositProcessingDialog,
  WaitingBankConfirmationDialog,
} from './widgets/direct_debit_dialogs';

/** How a failed debit is told: a dialog, or a toast that keeps the customer on the code page. */
export type DebitFailure = 'errorOccurred' | 'somethingWentWrong' | 'stayOnCode';

export function debitFailureOf(
  state: Extract<DirectDebitState, { status: 'error' }>,
): DebitFailure {
  const error = state.error as ApiException | undefined;
  if (error?.statusCode === 500 && error.errorCode === 'INTERNAL_SERVER_ERROR') {
    return 'errorOccurred';
  }
  if (error?.statusCode === 406 && error.errorCode === 'INVALID_VERIFICATION_ATTEMPT') {
    return 'stayOnCode';
  }
  // The debit may have reached the bank: confirming again repeats its key, so no second debit.
  if (error instanceof ConnectionException) return 'stayOnCode';
  // Refused for now, with the wait named: told on the code page, to confirm again after it.
  if (namedWaitOf(error) !== undefined) return 'stayOnCode';
  return 'somethingWentWrong';
}

const closeOwnPages = () => {
  RootNavigation.closeRoute(['/SubmitDirectDebitOtp']);
  RootNavigation.closeRoute(['/EGiroOneTimeDepositPage']);
};

async function showSgdInstructions(): Promise<void> {
  let accounts: Awaited<ReturnType<typeof virtualAccountsOf>> = [];
  try {
    accounts = await virtualAccountsOf();
  } catch (error) {
    logger.w('The virtual accounts did not load', error);
  }
  RootNavigation.closeRoute(['/SubmitDirectDebitOtp']);
  if (accounts.length === 0) {
    ToastHelper.showErrorToast(contactSupportText);
    return;
  }
  RootNavigation.replaceRoute(['/EGiroOneTimeDepositPage'], '/fund_deposit_one_time', {
    virtualCashAccounts: accounts,
    sgdAccountNumber: virtualAccountNumberOf(accounts, 'SINGAPORE_SGD_CASH_ACCOUNT'),
    depositsVia: 'bankTransfer',
  });
}

const virtualAccountsOf = () => locator.get(userRepositoryKey).virtualCashAccounts();

/**
 * "/SubmitDirectDebitOtp": the code that confirms one eGIRO debit. Confirm waits for a challenge
 * and sends once per tap that is not already sending; a second confirm on this page repeats
 * the page's key, so the backend carries out one debit.
 */
export function SubmitDirectDebitOtp({
  bankAccount,
  amount,
}: SubmitDirectDebitOtpArguments): ReactElement {
  const [decimal] = useState(() => new Decimal(amount));
  const [request] = useState(() => SendOtpRequest.directDebit(bankAccount, decimal.toNumber()));
  const bloc = useBloc(() => new DirectDebitBloc(locator.get(directDebitApiKey)));
  const state = useBlocState(bloc);
  // Set in the same tap as the request, so a second tap before the next draw sends nothing.
  const submitting = useRef(false);
  const waiting = useRef<number | undefined>(undefined);

  const closeWaiting = () => {
    if (waiting.current !== undefined) modalStore.close(waiting.current);
    waiting.current = undefined;
  };

  useBlocListener(bloc, (next) => {
    if (next.status === 'completed') {
      void track('deposit_otp_success');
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
    } else if (next.status === 'error') {
      void track('deposit_otp_failure');
      submitting.current = false;
      closeWaiting();
      const failure = debitFailureOf(next);
      if (failure === 'stayOnCode') {
        ToastHelper.showErrorToast(next.message);
        return;
      }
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
            kind={failure}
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
    }
  });

  const onSubmit = (otpToken: string, idempotencyKey: string, challenge: SendOtpResponse) => {
    if (submitting.current) return;
    submitting.current = true;
    bloc.add({
      type: 'SubmitDirectDebitEvent',
      formData: DirectDebitInstructionFormData.fromBankAccount(bankAccount, decimal.toNumber()),
      otpToken,
      otpId: challenge.externalId,
      idempotencyKey,
    });
    waiting.current = modalStore.open({
      presentation: 'dialog',
      isDismissible: false,
      enableDrag: false,
      drawsMarkdown: false,
      render: () => <WaitingBankConfirmationDialog />,
    });
  };

  const loading = state.status === 'loading';
  return (
    <OwnCodePage
      request={request}
      isLoading={loading}
      blocksBackKey
      onClose={() => RootNavigation.pop()}
      onConfirm={onSubmit}
      firstRequestFailureText={contactSupportText}
      onChallenge={(_response, previous) => {
        if (previous !== undefined) void track('deposit_otp_clicked');
      }}
    >
      <WidgetVisibilityDetector onVisibilityGained={() => void track('deposit_otp_viewed')}>
        {null}
      </WidgetVisibilityDetector>
    </OwnCodePage>
  );
}
