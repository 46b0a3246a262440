import type { ReactElement } from 'react';

import { useBlocListener, useBlocState } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import { attributionEventToken } from '@/config/attribution_tokens';
import { ApiException } from '@/exceptions/api_exception';
import { VerifyPhoneNumberOtp } from '@/flow/code/verify_phone_number_otp';
import { useAppLocalizations } from '@/l10n';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import type { VerifyMobileBloc } from './mobile_blocs';
import { signUpFlow, withSignUpData } from './sign_up_flow';

export type StepVerifyMobileCodeProps = {
  /** The sign-up's own: the screen tells what its answer leads to. */
  readonly verify: VerifyMobileBloc;
};

/** The code page of the sign-up: checks the code against the latest one sent. */
export function StepVerifyMobileCode({ verify }: StepVerifyMobileCodeProps): ReactElement | null {
  const step = signUpFlow.useStep();
  const state = useBlocState(verify);
  const phoneNumber = signUpFlow.useValue((s) => s.data.phoneNumber);
  if (!phoneNumber) return null;
  return (
    <VerifyPhoneNumberOtp
      formData={phoneNumber}
      isLoading={state.status === 'loading' || state.status === 'completed'}
      onConfirm={(code) => {
        // Always the latest code sent: a resend replaces it.
        const externalId = step.state().data.initiateVerifyResponse?.externalId;
        if (externalId === undefined) return;
        verify.add({ type: 'VerifyMobileStarted', request: { externalId, token: code } });
      }}
      onResend={(response) => step.update(withSignUpData({ initiateVerifyResponse: response }))}
    />
  );
}

/**
 * Reports the code's check: a verified number goes on to `onVerified`; a wrong code or any
 * other failure shows as a toast and the customer stays on the code page.
 */
export function useMobileVerified(verify: VerifyMobileBloc, onVerified: () => void): void {
  const texts = useAppLocalizations();
  useBlocListener(verify, (state) => {
    if (state.status === 'completed') {
      void track('verify_mobile_otp_success');
      const token = attributionEventToken('mobileVerified');
      if (token) AdjustEventTracker.tracker.track(token);
      onVerified();
    } else if (state.status === 'error') {
      void track('verify_mobile_otp_failure');
      const wrongCode =
        state.error instanceof ApiException && state.error.errorCode === 'OTP_SOLVE_ERROR';
      ToastHelper.showErrorToast(wrongCode ? texts.commonErrorOTPWrong : state.message);
    }
  });
}
