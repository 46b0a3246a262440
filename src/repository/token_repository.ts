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
import type { MfaOtpVerification } from '@/provider/api/sg/bff_svc/auth_endpoints';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { locator, locatorKey } from '@/root/service_locator';

import { QuenbrySecureStorage } from './quenbry_secure_storage';
import { signUpListenerKey } from './session_events';
import { accessTokenKey, refreshTokenKey, StoredTokens } from './token_storage';
import { userRepositoryKey, type UserRepository } from './user_repository';

/** What sign-up records of the new customer in the user repository. */
export type SignedUpCustomerSink = Pick<UserRepository, 'persistCustomerId' | 'signedUpCustomerId'>;

/** The backend's log-in and session calls. */
export type AuthApi = Pick<
  BffSvcApiProvider,
  | 'renewToken'
  | 'login'
  | 'getLoginMfaMethods'
  | 'sendMfaOtp'
  | 'verifyOtpFromMfa'
  | 'sendOtp'
  | 'signUp'
  | 'getWebAppOneTimeAccessToken'
  | 'logout'
>;

function ownBackend(): () => Promise<AuthApi> {
  let made: AuthApi | undefined;
  return async () => {
    const { BffAuthApiProvider } = await import('@/provider/api/sg/bff_auth_api_provider');
    return (made ??= new BffAuthApiProvider(bffApiClient()));
  };
}

/** The log-in session's credentials: log-in, second factor, OTP challenges, renewal, log-out. */
export class TokenRepository implements TokenSource {
  /** Set when the session machine logs the user out; no failed call is repeated meanwhile. */
  forcedLoggedOut = false;
  private renewal?: Promise<void>;

  private readonly api: () => Promise<AuthApi>;

  /**
   * The start reads the stored tokens only, so the backend's calls may come later: `backend` may
   * be how to reach them (the app's table hands in the logged-in areas' provider, which every
   * page awaits); each call here waits for it. Without one the repository makes its own, its
   * code fetched with the first call.
   */
  constructor(
    backend: AuthApi | (() => Promise<AuthApi>) = ownBackend(),
    private readonly customers: () => SignedUpCustomerSink | undefined = () =>
      locator.maybeGet(userRepositoryKey),
  ) {
    this.api = typeof backend === 'function' ? backend : () => Promise.resolve(backend);
  }

  lock(): void {
    this.forcedLoggedOut = true;
  }

  unlock(): void {
    this.forcedLoggedOut = false;
  }

  async login({ email, password }: { email: string; password: string }): Promise<string> {
    const tokens = await (await this.api()).login({ username: email.toLowerCase(), password });
    await this.persistAccessToken(tokens.accessToken);
    await this.persistRefreshToken(tokens.refreshToken);
    this.unlock();
    return tokens.accessToken;
  }

  async verifyOtpFromMfa(args: MfaOtpVerification): Promise<string> {
    const tokens = await (await this.api()).verifyOtpFromMfa(args);
    await this.persistAccessToken(tokens.accessToken);
    await this.persistRefreshToken(tokens.refreshToken);
    this.unlock();
    return tokens.accessToken;
  }

  async getLoginMfaMethods(
    request: LoginMfaChallengeMethodsRequest,
  ): Promise<LoginMfaMethodsResponse> {
    return (await this.api()).getLoginMfaMethods(request);
  }

  async sendMfaOtp(request: SendMfaOtpRequest): Promise<SendMfaOtpResponse> {
    return (await this.api()).sendMfaOtp(request);
  }

  async sendOtp(request: SendOtpRequest): Promise<SendOtpResponse> {
    return (await this.api()).sendOtp(request);
  }

  /**
   * Creates the account and stores its session; `beforeStore` runs once the account exists and
   * before anything is stored (Hong Kong clears the previous customer's data there).
   */
  async signUp(request: CreateAccountRequest, beforeStore?: () => Promise<void>): Promise<string> {
    const answer = await (await this.api()).signUp(request);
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
    const answer = await (await this.api()).getWebAppOneTimeAccessToken({ refreshToken });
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
    await (await this.api()).logout(token ?? '');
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
    const tokens = await (await this.api()).renewToken(refreshToken);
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
