import { RefreshTokenInvalidException } from '@/exceptions/api_exceptions';
import type { CreateAccountRequest } from '@/models/account/create_account_request';
import type { LoginMfaChallengeMethodsRequest } from '@/models/auth/login_mfa_challenge_methods_request';
import type { LoginMfaMethodsResponse } from '@/models/auth/login_mfa_methods_response';
import type { SendMfaOtpRequest } from '@/models/auth/send_mfa_otp_request';
import type { SendMfaOtpResponse } from '@/models/auth/send_mfa_otp_response';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import { bffApiClient } from '@/provider/api/common/api_clients';
import type { TokenSource } from '@/provider/api/common/token_source';
import { BffAuthApiProvider } from '@/provider/api/sg/bff_auth_api_provider';
import { locator, locatorKey } from '@/root/service_locator';

import { QuenbrySecureStorage } from './quenbry_secure_storage';
import { signUpListenerKey } from './session_events';
import { accessTokenKey, refreshTokenKey, StoredTokens } from './token_storage';
import { userRepositoryKey, type UserRepository } from './user_repository';

/** What sign-up records of the new customer in the user repository. */
export type SignedUpCustomerSink = Pick<UserRepository, 'persistCustomerId' | 'signedUpCustomerId'>;

/** The log-in session's credentials: log-in, second factor, OTP challenges, renewal, log-out. */
export class TokenRepository implements TokenSource {
  /** Set when the session machine logs the user out; no failed call is repeated meanwhile. */
  forcedLoggedOut = false;
  private renewal?: Promise<void>;

  constructor(
    private readonly provider: BffAuthApiProvider = new BffAuthApiProvider(bffApiClient()),
    private readonly customers: () => SignedUpCustomerSink | undefined = () =>
      locator.maybeGet(userRepositoryKey),
  ) {}

  lock(): void {
    this.forcedLoggedOut = true;
  }

  unlock(): void {
    this.forcedLoggedOut = false;
  }

  async login(password: string, email: string): Promise<string> {
    const tokens = await this.provider.login(email.toLowerCase(), password);
    await this.persistAccessToken(tokens.accessToken);
    await this.persistRefreshToken(tokens.refreshToken);
    this.unlock();
    return tokens.accessToken;
  }

  async verifyOtpFromMfa(args: {
    username: string;
    otpCode: string;
    loginMfaToken: string;
    challengeId: string;
  }): Promise<string> {
    const tokens = await this.provider.verifyOtpFromMfa(
      args.username,
      args.otpCode,
      args.loginMfaToken,
      args.challengeId,
    );
    await this.persistAccessToken(tokens.accessToken);
    await this.persistRefreshToken(tokens.refreshToken);
    this.unlock();
    return tokens.accessToken;
  }

  getLoginMfaMethods(request: LoginMfaChallengeMethodsRequest): Promise<LoginMfaMethodsResponse> {
    return this.provider.getLoginMfaMethods(request);
  }

  sendMfaOtp(request: SendMfaOtpRequest): Promise<SendMfaOtpResponse> {
    return this.provider.sendMfaOtp(request);
  }

  sendOtp(request: SendOtpRequest): Promise<SendOtpResponse> {
    return this.provider.sendOtp(request);
  }

  /**
   * Creates the account and stores its session; `beforeStore` runs once the account exists and
   * before anything is stored (Hong Kong clears the previous customer's data there).
   */
  async signUp(request: CreateAccountRequest, beforeStore?: () => Promise<void>): Promise<string> {
    const answer = await this.provider.signUp(request);
    await beforeStore?.();
    await this.persistAccessToken(answer.accessToken);
    await this.persistRefreshToken(answer.refreshToken);
    this.unlock();
    const customers = this.customers();
    if (customers) {
      await customers.persistCustomerId(answer.customerId);
      customers.signedUpCustomerId = answer.customerId;
    }
    await locator.maybeGet(signUpListenerKey)?.signedUp(answer.customerId);
    return answer.accessToken;
  }

  /** A one-time token that opens the web app logged in; the session's pair is renewed after it. */
  async getOneTimeWebAppLauncherToken(): Promise<string> {
    const refreshToken = await this.refreshToken();
    if (!refreshToken) throw new RefreshTokenInvalidException();
    const answer = await this.provider.getWebAppOneTimeAccessToken({ refreshToken });
    await this.persistRefreshToken(answer.refreshToken);
    await this.renewToken();
    return answer.accessToken;
  }

  /**
   * Revokes the session on the backend. Pass the refresh token when the stored one is about to be
   * deleted; without it the stored one is read.
   */
  async logoutWithRefreshToken(refreshToken?: string | null): Promise<void> {
    const token = refreshToken === undefined ? await this.refreshToken() : refreshToken;
    await this.provider.logout(token ?? '');
  }

  /** True while the refresh call is in flight. */
  get isRefreshing(): boolean {
    return this.renewal !== undefined;
  }

  /**
   * Renews the stored pair. Concurrent callers share the one refresh call in flight; its failure
   * is reported to the caller that started it only.
   */
  async renewToken(): Promise<void> {
    const refreshToken = await this.refreshToken();
    if (!refreshToken) throw new RefreshTokenInvalidException();
    if (this.renewal) return this.renewal.catch(() => undefined);
    const renewal = this.refresh(refreshToken).finally(() => {
      if (this.renewal === renewal) this.renewal = undefined;
    });
    this.renewal = renewal;
    return renewal;
  }

  private async refresh(refreshToken: string): Promise<void> {
    const tokens = await this.provider.renewToken(refreshToken);
    await this.persistAccessToken(tokens.accessToken);
    await this.persistRefreshToken(tokens.refreshToken);
  }

  async isLogin(): Promise<boolean> {
    return Boolean((await this.accessToken()) && (await this.refreshToken()));
  }

  accessToken(): Promise<string | null> {
    return StoredTokens.accessToken();
  }

  refreshToken(): Promise<string | null> {
    return StoredTokens.refreshToken();
  }

  /** The installation's device id, made and stored on first use; concurrent first calls share one. */
  getDeviceId(): Promise<string> {
    return StoredTokens.getDeviceId();
  }

  persistAccessToken(token: string): Promise<void> {
    return QuenbrySecureStorage.write(accessTokenKey, token);
  }

  persistRefreshToken(token: string): Promise<void> {
    return QuenbrySecureStorage.write(refreshTokenKey, token);
  }

  deleteAccessToken(): Promise<void> {
    return QuenbrySecureStorage.delete(accessTokenKey);
  }

  deleteRefreshToken(): Promise<void> {
    return QuenbrySecureStorage.delete(refreshTokenKey);
  }

  /** Deletes both tokens; a failure of one still deletes the other, then is raised. */
  async deleteToken(): Promise<void> {
    const results = await Promise.allSettled([this.deleteAccessToken(), this.deleteRefreshToken()]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }
}

export const tokenRepositoryKey = locatorKey<TokenRepository>('TokenRepository');
