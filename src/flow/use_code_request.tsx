import type { ReactElement } from 'react';

import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useOtpNetworkBloc } from '@/flow/code/bloc/otp_blocs_context';
import { TouchBlocker } from '@/flow/code/touch_blocker';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';

import { useAnyFlowRun, useAnyStepVisit, useRunValue } from './flow_context';
import { orderFingerprint } from './order_fingerprint';
import { ChallengeRefused, requestChallenge } from './request_challenge';

/** Where the flow goes once the code is sent: the next page (the default), a page, or nowhere. */
export type AfterCodeSent = { readonly goTo?: string; readonly stay?: boolean };

export type CodeRequestOptions = {
  /**
   * A challenge the run already holds for an equal request is answered on the code step without a
   * new code: Back to a form and Next again keeps the code sent, unless the details changed.
   */
  readonly reuseHeldChallenge?: boolean;
};

export type CodeRequest = {
  /** Asks for the first code; once it is sent, the flow goes on to its code step. */
  readonly send: (request: SendOtpRequest, after?: AfterCodeSent) => void;
  readonly isSending: boolean;
  /** Takes every touch while the code is asked for. */
  readonly overlay: ReactElement | null;
};

/**
 * A summary's Confirm that asks for the first code. Bound to the step that shows it: a second
 * tap asks nothing, and an answer that comes after the customer left moves nothing.
 */
export function useCodeRequest({
  reuseHeldChallenge = false,
}: CodeRequestOptions = {}): CodeRequest {
  const run = useAnyFlowRun();
  const visit = useAnyStepVisit();
  const otp = useOtpNetworkBloc();
  const isSending = useRunValue(run, (r) => r.isWorking(visit));
  const goOn = (after: AfterCodeSent) => {
    if (after.goTo !== undefined) run.goTo(visit, after.goTo);
    else if (!after.stay) run.advance(visit);
  };
  const send = (request: SendOtpRequest, after: AfterCodeSent = {}) => {
    const held = run.challenge;
    if (reuseHeldChallenge && held && orderFingerprint(held.request) === orderFingerprint(request))
      return goOn(after);
    void run
      .perform(visit, () => requestChallenge(otp, request))
      .then((result) => {
        if (result.kind === 'done') {
          run.holdChallenge({ request, response: result.value });
          goOn(after);
        } else if (result.kind === 'failed') {
          const error = result.error;
          ToastHelper.showErrorToast(
            error instanceof ChallengeRefused ? error.message : contactSupportText,
          );
        }
      });
  };
  return {
    send,
    isSending,
    overlay: isSending ? <TouchBlocker testID="sendOtpOverlay" /> : null,
  };
}
