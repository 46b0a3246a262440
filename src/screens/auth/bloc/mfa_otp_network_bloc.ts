/*
 * Turns a request for a second-factor code into a run of states: loading first, then either the
 * response or a failure that carries an error and a text to show. The sender arrives through the
 * constructor, and what it throws is caught in the handler, so a listener learns the outcome from
 * the state alone. The frozen helper object gives the text form of those states.
 */
import { Bloc, restartable } from '@/bloc/bloc';
import { QuenbryAppException, contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { SendMfaOtpRequest } from '@/models/auth/send_mfa_otp_request';
import type { SendMfaOtpResponse } from '@/models/auth/send_mfa_otp_response';
import { tokenRepositoryKey, type TokenRepository } from '@/repository/token_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

export type SendMfaOtpStarted = {
  readonly type: 'SendMfaOtpStarted';
  readonly sendMfaOtpRequest: SendMfaOtpRequest;
};
export type MfaOtpNetworkEvent = SendMfaOtpStarted;

export type SendMfaOtpInitialState = { readonly type: 'SendMfaOtpInitialState' };
export type SendMfaOtpNetworkLoadingState = { readonly type: 'SendMfaOtpNetworkLoadingState' };
export type SendMfaOtpSuccessState = {
  readonly type: 'SendMfaOtpSuccessState';
  readonly response: SendMfaOtpResponse;
};
export type SendMfaOtpFailureState = {
  readonly type: 'SendMfaOtpFailureState';
  /** The failure as it happened: the page tells an expired second-factor session by it. */
  readonly error: QuenbryAppException | Error;
  readonly message: string;
};
export type MfaOtpNetworkState =
  | SendMfaOtpInitialState
  | SendMfaOtpNetworkLoadingState
  | SendMfaOtpSuccessState
  | SendMfaOtpFailureState;

export const MfaOtpNetworkState = Object.freeze({
  // Names challengeId and sentTo one by one instead of serialising the whole response, so a field
  // added to the response later stays out of the text until it is listed here.
  describe(state: MfaOtpNetworkState): string {
    switch (state.type) {
      case 'SendMfaOtpSuccessState':
        return `SendMfaOtpSuccessState { response: ${JSON.stringify({
          challengeId: state.response.challengeId,
          sentTo: state.response.sentTo,
        })} }`;
      case 'SendMfaOtpFailureState':
        return `SendMfaOtpFailureState { error: ${String(state.error)} }`;
      default:
        return state.type;
    }
  },
});

/**
 * Narrowed to the one method the bloc calls, so a small object with sendMfaOtp is enough to
 * construct it.
 */
type MfaChallengeSender = Pick<TokenRepository, 'sendMfaOtp'>;

/**
 * Asks for the log-in's second-factor code. One app-wide instance; its last state outlives the
 * log-in that caused it, so the code page keeps the answer it received itself.
 */
export class MfaOtpNetworkBloc extends Bloc<MfaOtpNetworkEvent, MfaOtpNetworkState> {
  constructor(tokens: MfaChallengeSender = locator.get(tokenRepositoryKey)) {
    super({ type: 'SendMfaOtpInitialState' });
    this.on(
      'SendMfaOtpStarted',
      async function* (event) {
        // Yielded before the request, so when a code is asked for again the earlier response or
        // failure is no longer the current state while the new request runs.
        yield { type: 'SendMfaOtpNetworkLoadingState' } as const;
        try {
          const response = await tokens.sendMfaOtp(event.sendMfaOtpRequest);
          yield { type: 'SendMfaOtpSuccessState', response } as const;
        } catch (error) {
          if (error instanceof QuenbryAppException) {
            logger.d(String(error), error);
            const text = error.toHumanizedString();
            yield { type: 'SendMfaOtpFailureState', error, message: text } as const;
          } else {
            logger.e(String(error), error);
            // The original error goes to the log, while the state gets a new Error with the
            // support text. The describe helper therefore prints that text and not the raw cause.
            yield {
              type: 'SendMfaOtpFailureState',
              error: new Error(contactSupportText),
              message: contactSupportText,
            } as const;
          }
        }
      },
      { transformer: restartable },
    );
  }
}
