import { MultipartForm } from '@/common/multipart_file_extended';
import { ApiException } from '@/exceptions/api_exception';
import { RefreshTokenInvalidException } from '@/exceptions/api_exceptions';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { RequestOptions, TransportError } from '@/exceptions/transport_error';
import type { ApiClient, UnauthorizedHandler } from '@/provider/api/common/api_client';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import { sessionEventsKey } from './session_events';
import type { TokenRepository } from './token_repository';

/**
 * Marks a request that is already the repeat after a renewal. The interceptor copies requests
 * with spread, which keeps enumerable symbol keys, so the mark survives until the answer.
 */
const repeated = Symbol('repeatedAfterRenewal');
type MarkedRequest = RequestOptions & { [repeated]?: true };

const isRepeat = (request: RequestOptions) => (request as MarkedRequest)[repeated] === true;

function asRepeat(request: RequestOptions, changes: Partial<RequestOptions> = {}): RequestOptions {
  return { ...request, ...changes, [repeated]: true } as MarkedRequest;
}

function bodyObject(body: unknown): Record<string, unknown> | undefined {
  return body !== null &&
    typeof body === 'object' &&
    !Array.isArray(body) &&
    !(body instanceof MultipartForm)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * Renews the token pair when the backend refuses the access token, one renewal per client at a
 * time, and repeats the refused request once with the new token.
 */
export class TokenRefreshHandler implements UnauthorizedHandler {
  constructor(private readonly tokens: () => TokenRepository) {}

  unauthorized(client: ApiClient, error: TransportError): Promise<unknown> {
    const path = error.request.path;
    if (path.includes('auth/token/refresh')) {
      const invalid = new RefreshTokenInvalidException();
      logger.e('Invalid refresh token', invalid);
      return Promise.reject(invalid);
    }
    if (isRepeat(error.request)) return this.refusedAgain(error);
    if (path.includes('auth/otp') || path.includes('auth/login/mfa')) {
      return this.renewAndRetryWithNewRefreshToken(client, error);
    }
    return this.renewAndRetryCommon(client, error);
  }

  renewAndRetry(client: ApiClient, error: TransportError): Promise<unknown> {
    // A refused refresh call is a refresh token that is no good: renewing from inside the
    // renewal would wait for itself.
    if (error.request.path.includes('auth/token/refresh')) return this.unauthorized(client, error);
    if (isRepeat(error.request)) return this.refusedAgain(error);
    return this.renewAndRetryCommon(client, error);
  }

  private async renewAndRetryCommon(client: ApiClient, error: TransportError): Promise<unknown> {
    // After a log-out nothing is renewed: the repeat is refused below.
    if (this.tokens().forcedLoggedOut) return this.retryFailedCall(client, error);
    if (!client.isRefreshing && !(await this.alreadyRenewed(error.request))) {
      // Another refusal may have started the renewal while the token was read.
      if (!client.isRefreshing) await this.renewForClient(client);
    }
    await client.renewalSettled();
    return this.retryFailedCall(client, error);
  }

  /**
   * A refusal of a token that has since been replaced needs no renewal of its own: a request
   * answered just after another renewal ended repeats with the new token.
   */
  private async alreadyRenewed(request: RequestOptions): Promise<boolean> {
    const sent = Object.entries(request.headers).find(
      ([name]) => name.toLowerCase() === 'authorization',
    )?.[1];
    const current = await this.tokens().accessToken();
    return Boolean(sent && current && sent !== `Bearer ${current}`);
  }

  private renewForClient(client: ApiClient): Promise<void> {
    return client.runRenewal(async () => {
      try {
        await this.tokens().renewToken();
      } catch (renewalError) {
        throw this.renewalFailed(renewalError);
      }
    });
  }

  /** The log-in calls that carry the refresh token in their body get the renewed one. */
  private async renewAndRetryWithNewRefreshToken(client: ApiClient, error: TransportError) {
    if (this.tokens().forcedLoggedOut) return this.retryFailedCall(client, error);
    if (client.isRefreshing) {
      await client.renewalSettled();
      return this.retryFailedCall(
        client,
        error,
        await this.bodyWithNewRefreshToken(error.request.body),
      );
    }
    // The repeat is part of the renewal: other refusals of this client wait until it is answered.
    return client.runRenewal(async () => {
      try {
        await this.tokens().renewToken();
        const body = await this.bodyWithNewRefreshToken(error.request.body);
        return await client.resend(asRepeat(error.request, { body, headers: {} }));
      } catch (failure) {
        throw this.renewalFailed(failure);
      }
    });
  }

  private async bodyWithNewRefreshToken(body: unknown): Promise<unknown> {
    const object = bodyObject(body);
    if (!object || !('refreshToken' in object)) return body;
    return { ...object, refreshToken: await this.tokens().refreshToken() };
  }

  private async retryFailedCall(client: ApiClient, error: TransportError, body?: unknown) {
    if (this.tokens().forcedLoggedOut) {
      const refused = ApiException.fromTransportError(error, {
        message: 'User was forced-logged-out, subsequent retries not needed.',
      });
      logger.w(refused.toString(), refused);
      throw refused;
    }
    let next = body ?? error.request.body;
    // A file part's stream is read once; a repeated upload opens each file again.
    if (next instanceof MultipartForm) next = next.reopened();
    return client.resend(asRepeat(error.request, { body: next }));
  }

  /** One renewal per request: a repeat that is refused again fails instead of renewing again. */
  private refusedAgain(error: TransportError): Promise<never> {
    return Promise.reject(this.refusal(error));
  }

  private refusal(error: TransportError): ApiException {
    try {
      const refused = ApiException.fromTransportError(error);
      logger.w(refused.toString(), refused);
      return refused;
    } catch (missing) {
      return missing as ApiException;
    }
  }

  private renewalFailed(error: unknown): unknown {
    if (error instanceof RefreshTokenInvalidException) {
      this.logOut();
      return error;
    }
    if (error instanceof QuenbryAppException) return error;
    logger.e('Token renewal failed', error);
    this.logOut();
    return error;
  }

  // Locked here and now: the session machine takes the log-out in its turn, and a refusal
  // answered meanwhile would renew again with the token just refused.
  private logOut(): void {
    this.tokens().lock();
    locator.maybeGet(sessionEventsKey)?.loggedOut(false);
  }
}
