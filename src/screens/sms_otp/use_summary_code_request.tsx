import { useState, type ReactElement } from 'react';

import { useBlocListener, useBlocState } from '@/bloc';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import { CodeRequestGate } from '@/screens/add_goal/code_request_gate';

import { useOtpNetworkBloc } from './bloc/otp_blocs_context';
import { SmsOtp } from './sms_otp';

/**
 * A summary's Confirm that asks for the first code: one challenge for a double tap, the flow moved
 * on only by the challenge this page asked for (not by a resend elsewhere), every failure toasted
 * and touches swallowed while the code is sent.
 */
export function useSummaryCodeRequest(onSent: (response: SendOtpResponse) => void): {
  readonly send: (request: SendOtpRequest) => void;
  readonly isSending: boolean;
  readonly overlay: ReactElement;
} {
  const otp = useOtpNetworkBloc();
  const otpState = useBlocState(otp);
  const [gate] = useState(() => new CodeRequestGate());
  useBlocListener(otp, (state) => {
    if (state.type === 'SendOtpFailureState') gate.close();
  });
  return {
    send: (request) => {
      if (gate.isOpen) return;
      gate.open();
      otp.add({ type: 'SendOtpStarted', sendOtpRequest: request });
    },
    isSending: otpState.type === 'SendOtpNetworkLoadingState',
    overlay: SmsOtp.buildSendOtpListenerAndOverlay((response) => {
      if (!gate.isOpen) return;
      gate.close();
      onSent(response);
    }),
  };
}
