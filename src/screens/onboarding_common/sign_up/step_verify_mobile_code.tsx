import type { ReactElement } from 'react';

import { useBlocListener, useBlocState } from '@/bloc';
import type { FlowDataStore } from '@/common/flow_data_store';
import { ToastHelper } from '@/components/toast';
import { attributionEventToken } from '@/config/attribution_tokens';
import { ApiException } from '@/exceptions/api_exception';
import { useAppLocalizations } from '@/l10n';
import type { PreOnboardingData } from '@/models/form_models/onboarding/pre_onboarding_data';
import { VerifyPhoneNumberOtp } from '@/screens/sms_otp/verify_phone_number_otp';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import type { VerifyMobileBloc } from './mobile_blocs';

export type StepVerifyMobileCodeProps = {
  readonly store: FlowDataStore<PreOnboardingData>;
  readonly verify: VerifyMobileBloc;
};

/** The code page of the sign-up: checks the code against the latest one sent. */
export function StepVerifyMobileCode({
  store,
  verify,
}: StepVerifyMobileCodeProps): ReactElement | null {
  const state = useBlocState(verify);
  const phoneNumber = store.data.phoneNumber;
  if (!phoneNumber) return null;
  return (
    <VerifyPhoneNumberOtp
      formData={phoneNumber}
      isLoading={state.status === 'loading' || state.status === 'completed'}
      onConfirm={(code) => {
        const externalId = store.data.initiateVerifyResponse?.externalId;
        if (externalId === undefined) return;
        verify.add({ type: 'VerifyMobileStarted', request: { externalId, token: code } });
      }}
      onResend={(response) => store.write((signUp) => (signUp.initiateVerifyResponse = response))}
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
