import { restartable, Bloc } from '@/bloc/bloc';
import { namedWaitOf } from '@/exceptions/api_exceptions';
import { QuenbryAppException, contactSupportText } from '@/exceptions/quenbry_app_exception';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import { SendOtpResponse } from '@/models/auth/send_otp_response';
import { tokenRepositoryKey, type TokenRepository } from '@/repository/token_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

export type SendOtpStarted = {
  readonly type: 'SendOtpStarted';
  readonly sendOtpRequest: SendOtpRequest;
};

export type OtpNetworkEvent = SendOtpStarted;

/** The failure a code request ended in; its message is the text to show. */
export class SendOtpError extends Error {
  override toString(): string {
    return this.message;
  }
}

export type SendOtpInitialState = { readonly type: 'SendOtpInitialState' };
export type SendOtpNetworkLoadingState = { readonly type: 'SendOtpNetworkLoadingState' };
export type SendOtpSuccessState = {
  readonly type: 'SendOtpSuccessState';
  readonly response: SendOtpResponse;
};
export type SendOtpFailureState = {
  readonly type: 'SendOtpFailureState';
  readonly error: SendOtpError;
  readonly message?: string;
  /** Set when the refusal named how long to wait: its text then wins over a page's own. */
  readonly namesWait?: boolean;
};

export type OtpNetworkState =
  SendOtpInitialState | SendOtpNetworkLoadingState | SendOtpSuccessState | SendOtpFailureState;

const sendOtpFailureText = 'Send Otp Failure';

export const OtpNetworkState = Object.freeze({
  /** What a failure shows: its own message, else the fixed text. */
  errorMessage(state: SendOtpFailureState): string {
    return state.message ?? sendOtpFailureText;
  },

  /** Value equality of two states, as listeners compare them. */
  equals(a: OtpNetworkState, b: OtpNetworkState): boolean {
    if (a.type !== b.type) return false;
    if (a.type === 'SendOtpSuccessState' && b.type === 'SendOtpSuccessState')
      return JSON.stringify(a.response) === JSON.stringify(b.response);
    if (a.type === 'SendOtpFailureState' && b.type === 'SendOtpFailureState')
      return a.error.message === b.error.message;
    return true;
  },

  /** One line for diagnostics. */
  describe(state: OtpNetworkState): string {
    switch (state.type) {
      case 'SendOtpSuccessState':
        return `SendOtpSuccessState { response: ${JSON.stringify(SendOtpResponse.toJson(state.response))} }`;
      case 'SendOtpFailureState':
        return `SendOtpFailureState { error: ${state.error.toString()} }`;
      default:
        return state.type;
    }
  },
});

export const OtpNetworkEvent = Object.freeze({
  sendOtpStarted: (sendOtpRequest: SendOtpRequest): SendOtpStarted => ({
    type: 'SendOtpStarted',
    sendOtpRequest,
  }),
  describe: (event: OtpNetworkEvent): string =>
    `SendOtpStarted { sendOtpRequest: ${JSON.stringify(SendOtpRequest.toJson(event.sendOtpRequest))} }`,
});

type ChallengeSender = Pick<TokenRepository, 'sendOtp'>;

/**
 * Asks the backend for the SMS challenge of a request that moves money or changes a goal. A newer
 * request drops the outcome of one still running, so only the latest challenge is reported.
 */
export class OtpNetworkBloc extends Bloc<OtpNetworkEvent, OtpNetworkState> {
  constructor(tokens: ChallengeSender = locator.get(tokenRepositoryKey)) {
    super({ type: 'SendOtpInitialState' });
    this.on(
      'SendOtpStarted',
      async function* (event) {
        yield { type: 'SendOtpNetworkLoadingState' } as const;
        try {
          const response = await tokens.sendOtp(event.sendOtpRequest);
          yield { type: 'SendOtpSuccessState', response } as const;
        } catch (error) {
          if (error instanceof QuenbryAppException) {
            logger.d(String(error), error);
            const text = error.toHumanizedString();
            yield {
              type: 'SendOtpFailureState',
              error: new SendOtpError(text),
              message: text,
              ...(namedWaitOf(error) === undefined ? {} : { namesWait: true }),
            } as const;
          } else {
            logger.e(String(error), error);
            yield {
              type: 'SendOtpFailureState',
              error: new SendOtpError(contactSupportText),
            } as const;
          }
        }
      },
      { transformer: restartable },
    );
  }
}
