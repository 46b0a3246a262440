import { useEffect, useRef, useState, type ReactElement } from 'react';

import { useBlocListener, useBlocState } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import { ApiException } from '@/exceptions/api_exception';
import { ConnectionException, namedWaitOf } from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { FxSubmissionFormData } from '@/models/form_models/fx_wallet/fx_submission_form_data';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { OwnCodePage } from '@/screens/sms_otp/own_code_page';

import type { FxWalletState, SubmitConversionStarted } from './bloc/fx_wallet_bloc';
import { fxWalletBlocKey } from './bloc/fx_wallet_bloc_key';
import { showFxPostOtpDialog, type PopupType } from './widget/fx_post_otp_dialog';

/** What a failed conversion leads to: another try on this page, a dialog or the toast. */
type Failure = 'retryHere' | PopupType | 'other';

function failureOf(state: Extract<FxWalletState, { status: 'error' }>): Failure {
  const error = state.error;
  // Sent, but its answer was lost: the next confirm repeats the key, so nothing is done twice.
  if (error instanceof ConnectionException) return 'retryHere';
  // Refused for now, with the wait named: told here, to confirm again after it.
  if (namedWaitOf(error) !== undefined) return 'retryHere';
  const status = error instanceof ApiException ? error.statusCode : undefined;
  const code = error instanceof ApiException ? error.errorCode : undefined;
  if (status === 406) return 'retryHere';
  if (status === 400 && code === 'FX_MAX_AMOUNT_LIMIT_REACHED') return 'invalidAmount';
  if (status === 429 && code === 'FX_DAILY_LIMIT_REACHED') return 'exceedQuotation';
  return 'other';
}

/** Everything behind goes: the home tab, freshly built, is all that is left. */
function toDashboard(): void {
  void RootNavigation.resetTo('/dashboard');
}

/**
 * The code step of a currency conversion. A wrong code or a lost answer keeps the customer here;
 * every other outcome ends on the home with its dialog or toast. The close button (never the
 * back key) goes back to the amounts as they were.
 */
export function SubmitConversionOtp(form: FxSubmissionFormData): ReactElement {
  const [request] = useState(() => SendOtpRequest.fxConversion(form));
  const [fxWallet] = useState(() => locator.get(fxWalletBlocKey));
  const walletState = useBlocState(fxWallet);
  // Set in the same tap as the request, so a second tap before the next draw sends nothing.
  const submitting = useRef(false);
  // The submission this page made, while its outcome is awaited.
  const sent = useRef<SubmitConversionStarted | undefined>(undefined);
  const [awaiting, setAwaiting] = useState(false);

  // Without a quotation there is nothing to confirm: no code is asked for.
  const hasQuotation = form.quotationId !== '';
  useEffect(() => {
    if (!hasQuotation) ToastHelper.showErrorToast(contactSupportText);
  }, [hasQuotation]);

  useBlocListener(fxWallet, (state) => {
    // Only this page's own submission decides what happens here.
    if (!sent.current || state.event !== sent.current) return;
    if (state.status === 'completed') {
      toDashboard();
      void showFxPostOtpDialog('noError');
    } else if (state.status === 'error') {
      const failure = failureOf(state);
      if (failure === 'retryHere') {
        submitting.current = false;
        sent.current = undefined;
        setAwaiting(false);
        ToastHelper.showErrorToast(state.message || contactSupportText);
      } else if (failure === 'other') {
        toDashboard();
        ToastHelper.showErrorToast(contactSupportText);
      } else {
        toDashboard();
        void showFxPostOtpDialog(failure);
      }
    }
  });

  const onSubmit = (otpToken: string, idempotencyKey: string, challenge: SendOtpResponse) => {
    if (submitting.current) return;
    submitting.current = true;
    const event: SubmitConversionStarted = {
      type: 'SubmitConversionStarted',
      fxSubmissionFormData: form,
      otpToken,
      otpId: challenge.externalId,
      idempotencyKey,
    };
    sent.current = event;
    setAwaiting(true);
    fxWallet.add(event);
  };

  const loading = walletState.status === 'loading' || awaiting;
  return (
    <OwnCodePage
      request={request}
      sendsFirstCode={hasQuotation}
      isLoading={loading}
      blocksBackKey
      onClose={() => RootNavigation.pop(false)}
      onConfirm={onSubmit}
      // A first code that cannot be had says so plainly; asking again tells its own reason.
      firstRequestFailureText={contactSupportText}
    />
  );
}
