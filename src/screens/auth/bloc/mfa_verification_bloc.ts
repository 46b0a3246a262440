/*
 * Runs one check of a typed code and reports it as ApiResponse states: not asked, loading, then
 * completed or error. The event carries the log-in data gathered earlier, because the check needs
 * its username and token and the repeated log-in needs its password. The states here cover the
 * check alone; how the repeated log-in ends shows in the state of the LoginBloc.
 */
import { Bloc, restartable } from '@/bloc/bloc';
import { withHiddenSecret } from '@/bloc/hidden_secret';
import type { LoginMfaData } from '@/models/auth/login_mfa_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import { tokenRepositoryKey, type TokenRepository } from '@/repository/token_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import type { LoginBloc } from './login_bloc';
import { LoginEvent } from './login_event';

export type MfaVerificationStarted = {
  readonly type: 'MfaVerificationStarted';
  readonly loginMfaData: LoginMfaData;
  readonly otpCode: string;
  readonly challengeId: string;
};
export type MfaEvent = MfaVerificationStarted;

export const MfaEvent = Object.freeze({
  verificationStarted(
    loginMfaData: LoginMfaData,
    otpCode: string,
    challengeId: string,
  ): MfaVerificationStarted {
    // The code is handed over apart from the plain fields, and the text form prints a fixed row of
    // dots, so not even its length shows.
    return withHiddenSecret(
      { type: 'MfaVerificationStarted', loginMfaData, challengeId } as const,
      'otpCode',
      otpCode,
      (e) =>
        `MfaVerificationStarted { challengeId: ${e.challengeId}, otpCode: ••••••, username: ${e.loginMfaData.username} }`,
    );
  },
});

export type MfaVerificationState = ApiResponse<string, MfaEvent>;

/**
 * Checks the second-factor code, then sends the log-in in again with the new access token to the
 * page's own `LoginBloc`, which finishes it.
 */
export class MfaVerificationBloc extends Bloc<MfaEvent, MfaVerificationState> {
  constructor(
    readonly loginBloc: LoginBloc,
    tokens: Pick<TokenRepository, 'verifyOtpFromMfa'> = locator.get(tokenRepositoryKey),
  ) {
    super(ApiResponse.notAsked());
    this.on(
      'MfaVerificationStarted',
      async function* (event) {
        // A new attempt after a failed one leaves the error state here, before loading begins.
        yield ApiResponse.notAsked<string, MfaEvent>();
        yield ApiResponse.loading<string, MfaEvent>(event);
        try {
          const { loginMfaData: data } = event;
          const accessToken = await tokens.verifyOtpFromMfa({
            username: data.username,
            otpCode: event.otpCode,
            loginMfaToken: data.loginMfaToken,
            challengeId: event.challengeId,
          });
          // Reached after the check has succeeded, since a rejected code jumps to the catch. With
          // fromLoginForm true the e-mail goes along; otherwise the event has no username field
          // and takes the password and token alone.
          loginBloc.add(
            data.fromLoginForm
              ? LoginEvent.loginButtonPressed(data.username, data.password, accessToken)
              : LoginEvent.passwordLoginButtonPressed(data.password, accessToken),
          );
          yield ApiResponse.completed<string, MfaEvent>('', event);
        } catch (error) {
          logger.d('Second-factor verification failed', error);
          yield ApiResponse.error<string, MfaEvent>(error, event);
        }
      },
      { transformer: restartable },
    );
  }
}
