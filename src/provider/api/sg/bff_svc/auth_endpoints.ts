/*
 * Adds the log-in and session requests to whichever backend base class it is given, so areas can
 * be combined into one provider or used alone. Each method runs in the base's callApi, posts
 * through the shared client and, except for log-out, parses the answer into a model. A log-in with
 * a second factor runs through several methods: login, getLoginMfaMethods, sendMfaOtp and then
 * verifyOtpFromMfa, which yields the same TokenResponse a plain log-in does. Nothing is kept here
 * between the steps, so the caller carries the tokens and ids along.
 */
import { CreateAccountRequest } from '@/models/account/create_account_request';
import { LoginMfaChallengeMethodsRequest } from '@/models/auth/login_mfa_challenge_methods_request';
import { LoginMfaMethodsResponse } from '@/models/auth/login_mfa_methods_response';
import { SendMfaOtpRequest } from '@/models/auth/send_mfa_otp_request';
import { SendMfaOtpResponse } from '@/models/auth/send_mfa_otp_response';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import { SendOtpResponse } from '@/models/auth/send_otp_response';
import { SignUpResponse } from '@/models/auth/sign_up_response';
import { TokenResponse } from '@/models/auth/token_response';
import { WebUserAccessTokenRequest } from '@/models/auth/web_user_access_token_request';
import { WebUserAccessTokenResponse } from '@/models/auth/web_user_access_token_response';
import { ApiProvider } from '@/provider/api/common/api_provider';

import type { BffSvcMixinBase } from './bff_svc_base';

/** What a log-in sends. */
export type LoginCredentials = { readonly username: string; readonly password: string };

/** A second factor's code, for the log-in attempt and the challenge it answers. */
export type MfaOtpVerification = {
  readonly username: string;
  readonly otpCode: string;
  /**
   * Ties the code to one log-in attempt; the caller has to keep it from the earlier step, as the
   * provider does not store it.
   */
  readonly loginMfaToken: string;
  /**
   * Names the challenge the code was sent for, so it must come from the same attempt as the token
   * above.
   */
  readonly challengeId: string;
};

/** Log-in, second factor, one-time-password challenges, sign-up, renewal and log-out. Tokens and
 * passwords travel in bodies only and are never logged. */
export function AuthEndpoints<TBase extends BffSvcMixinBase>(Base: TBase) {
  // Extending the Base parameter gives the methods callApi and client, and leaves whatever Base
  // already offers in place.
  class AuthEndpoints extends Base {
    /**
     * Only returns the new tokens; storing them in place of the old ones is left to the caller.
     */
    renewToken(refreshToken: string): Promise<TokenResponse> {
      return this.callApi(async () =>
        TokenResponse.fromJson(
          await this.client.post('/v1/auth/token/refresh', { data: { refreshToken } }),
        ),
      );
    }

    /**
     * Username and password are picked out by name, so other members of the object passed in do
     * not reach the body.
     */
    login({ username, password }: LoginCredentials): Promise<TokenResponse> {
      return this.callApi(async () =>
        TokenResponse.fromJson(
          await this.client.post('/v2/auth/login', { data: { username, password } }),
        ),
      );
    }

    getLoginMfaMethods(request: LoginMfaChallengeMethodsRequest): Promise<LoginMfaMethodsResponse> {
      return this.callApi(async () =>
        LoginMfaMethodsResponse.fromJson(
          await this.client.post('/v1/auth/login/mfa/methods', {
            data: LoginMfaChallengeMethodsRequest.toJson(request),
          }),
        ),
      );
    }

    sendMfaOtp(request: SendMfaOtpRequest): Promise<SendMfaOtpResponse> {
      return this.callApi(async () =>
        SendMfaOtpResponse.fromJson(
          await this.client.post('/v1/auth/login/mfa/challenge', {
            data: SendMfaOtpRequest.toJson(request),
          }),
        ),
      );
    }

    verifyOtpFromMfa({
      username,
      otpCode,
      loginMfaToken,
      challengeId,
    }: MfaOtpVerification): Promise<TokenResponse> {
      // Posts to /v1/auth/login/mfa, the parent path of the methods and challenge requests.
      return this.callApi(async () =>
        TokenResponse.fromJson(
          await this.client.post('/v1/auth/login/mfa', {
            data: { username, otpCode, loginMfaToken, challengeId },
          }),
        ),
      );
    }

    /**
     * The request type is imported as a type only and vanishes at compile time. A plain import of
     * the class would load its codec with this module and undo the deferred import below.
     */
    sendOtp(request: SendOtpRequest): Promise<SendOtpResponse> {
      return this.callApi(async () => {
        // The challenge body's codec (with its factories and account kinds) comes with the pages
        // that ask for a code, not with the start, which never does.
        const body = (await import('@/models/auth/send_otp_request')).SendOtpRequest.toJson(
          request,
        );
        return SendOtpResponse.fromJson(
          await this.client.post('/v2/auth/otp/challenge', { data: body }),
        );
      });
    }

    signUp(request: CreateAccountRequest): Promise<SignUpResponse> {
      return this.callApi(async () =>
        SignUpResponse.fromJson(
          await this.client.post(ApiProvider.createAccountUrl, {
            data: CreateAccountRequest.toJson(request),
          }),
        ),
      );
    }

    /**
     * Expects the refresh token, not the access token: the hint in the body tells the backend
     * which kind it receives.
     */
    logout(refreshToken: string): Promise<void> {
      return this.callApi(async () => {
        await this.client.post('/v2/auth/logout', {
          data: { token: refreshToken, tokenTypeHint: 'refresh_token' },
        });
      });
    }

    getWebAppOneTimeAccessToken(
      request: WebUserAccessTokenRequest,
    ): Promise<WebUserAccessTokenResponse> {
      // Uses a path of its own under /v1/auth/otp and returns its own response model, not the
      // TokenResponse of a log-in.
      return this.callApi(async () =>
        WebUserAccessTokenResponse.fromJson(
          await this.client.post('/v1/auth/otp/login', {
            data: WebUserAccessTokenRequest.toJson(request),
          }),
        ),
      );
    }
  }
  return AuthEndpoints;
}
