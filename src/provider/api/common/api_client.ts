import { MultipartForm } from '@/common/multipart_file_extended';
import { ApiException } from '@/exceptions/api_exception';
import {
  TransportError,
  type AnswerExpectation,
  type RequestOptions,
  type TransportResponse,
} from '@/exceptions/transport_error';
import { noteBackendDate } from '@/models/order/backend_clock';
import { markDeparture } from '@/models/order/request_departures';
import { sendBackendRequest, type BackendAnswer, type BackendBody } from '@/platform/http_fetch';
import { locator, locatorKey } from '@/root/service_locator';

import { encodePath } from './encode_path';
import { mapTransportError, type RenewalRoads } from './error_mapping';
import { tokenInterceptor } from './token_interceptor';

export type RequestHeaders = Record<string, string>;

/** Renews the session when the backend refuses the access token; supplied by the token layer. */
export interface UnauthorizedHandler {
  unauthorized(client: ApiClient, error: TransportError): Promise<unknown>;
  renewAndRetry(client: ApiClient, error: TransportError): Promise<unknown>;
}

export const unauthorizedHandlerKey = locatorKey<UnauthorizedHandler>('UnauthorizedHandler');

export type SendOptions = {
  data?: unknown;
  headers?: RequestHeaders;
  /** What a successful answer must be; anything else fails the request. */
  expect?: AnswerExpectation;
};

export type ApiClientOptions = {
  baseUrl: () => Promise<string>;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** The backend whose clock the times of its lists are on: its answers' dates are read. */
  readsBackendClock?: boolean;
};

const jsonContentType = 'application/json';

/** The one road from the app to its HTTP backends. */
export class ApiClient {
  private renewal?: Promise<unknown>;

  constructor(private readonly options: ApiClientOptions) {}

  /** True while this client renews the access token. */
  get isRefreshing(): boolean {
    return this.renewal !== undefined;
  }

  /**
   * Runs `work` as this client's one renewal. Requests refused meanwhile wait for it through
   * `renewalSettled()` instead of starting their own.
   */
  runRenewal<T>(work: () => Promise<T>): Promise<T> {
    const run = work().finally(() => {
      if (this.renewal === run) this.renewal = undefined;
    });
    this.renewal = run;
    return run;
  }

  /** Resolves when the renewal in flight has ended; its failure is for the request that ran it. */
  async renewalSettled(): Promise<void> {
    await this.renewal?.catch(() => undefined);
  }

  get baseUrl(): Promise<string> {
    return this.options.baseUrl();
  }

  get connectTimeoutMs(): number {
    return this.options.connectTimeoutMs;
  }

  get receiveTimeoutMs(): number {
    return this.options.receiveTimeoutMs;
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.request<T>(path, 'GET');
  }

  post<T = unknown>(path: string, options: SendOptions = {}) {
    return this.request<T>(path, 'POST', options);
  }

  put<T = unknown>(path: string, body: unknown, options: Omit<SendOptions, 'data'> = {}) {
    return this.request<T>(path, 'PUT', { ...options, data: body });
  }

  delete<T = unknown>(path: string, options: SendOptions = {}) {
    return this.request<T>(path, 'DELETE', options);
  }

  async request<T = unknown>(path: string, method: string, options: SendOptions = {}): Promise<T> {
    const baseUrl = await this.options.baseUrl();
    const encoded = encodePath(path);
    const request: RequestOptions = {
      method,
      path: encoded,
      uri: `${baseUrl}${encoded}`,
      body: options.data,
      headers: { ...options.headers },
      expect: options.expect,
    };
    return (await this.send(await tokenInterceptor(request, baseUrl))) as T;
  }

  /** Sends an already intercepted request again, for example after a token renewal. */
  async resend(request: RequestOptions): Promise<unknown> {
    const baseUrl = await this.options.baseUrl();
    return this.send(await tokenInterceptor(request, baseUrl));
  }

  private async send(request: RequestOptions): Promise<unknown> {
    try {
      return await exchange(request, this.options);
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      return mapTransportError(error, this.roads());
    }
  }

  private roads(): RenewalRoads {
    const handler = locator.maybeGet(unauthorizedHandlerKey);
    return {
      unauthorized: (error) =>
        handler
          ? handler.unauthorized(this, error)
          : Promise.reject(ApiException.fromTransportError(error)),
      renewAndRetry: (error) =>
        handler
          ? handler.renewAndRetry(this, error)
          : Promise.reject(ApiException.fromTransportError(error)),
    };
  }
}

function encodeBody(request: RequestOptions): { body?: BackendBody; headers: RequestHeaders } {
  // A header without a value is not sent at all, never as an empty one.
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([, value]) => value !== ''),
  );
  const data = request.body;
  if (data === undefined || data === null) return { headers };
  if (data instanceof MultipartForm) return { body: data.entries, headers };
  if (typeof data === 'string') return { body: data, headers };
  if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
    headers['content-type'] = jsonContentType;
  }
  return { body: JSON.stringify(data), headers };
}

function idempotencyKeyOf(headers: RequestHeaders): string | undefined {
  return Object.entries(headers).find(([name]) => name.toLowerCase() === 'idempotency-key')?.[1];
}

function decode(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const jsonType = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

/** Whether a successful answer is what the request expects: a JSON body, or one or none. */
function meetsExpectation(
  expectation: AnswerExpectation | undefined,
  text: string,
  contentType: string | null,
): boolean {
  if (expectation === undefined) return true;
  if (text.trim() === '') return expectation === 'jsonOrEmpty';
  if (!contentType || !jsonType.test(contentType)) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * One HTTP exchange. React Native's fetch has no time-out of its own, so two timers abort it:
 * one until the answer's headers arrive, one until its body has been read.
 */
async function exchange(
  request: RequestOptions,
  {
    connectTimeoutMs: connectMs,
    receiveTimeoutMs: receiveMs,
    readsBackendClock = false,
  }: ApiClientOptions,
) {
  const controller = new AbortController();
  let timedOut: 'connectionTimeout' | 'receiveTimeout' | undefined;
  const arm = (kind: 'connectionTimeout' | 'receiveTimeout', ms: number) =>
    setTimeout(() => {
      timedOut = kind;
      controller.abort();
    }, ms);
  const { body, headers } = encodeBody(request);
  let timer = arm('connectionTimeout', connectMs);
  try {
    let response: BackendAnswer;
    try {
      // From here on, an order sent with this key may reach the backend.
      const key = idempotencyKeyOf(headers);
      if (key !== undefined) markDeparture(key);
      const sentAt = Date.now();
      response = await sendBackendRequest(request.uri, {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
      });
      // The backend's clock, which the times it lists are on.
      if (readsBackendClock) noteBackendDate(response.header('date'), sentAt, Date.now());
    } catch (cause) {
      if (timedOut) throw new TransportError(timedOut, request, undefined, cause);
      if (isAbort(cause)) throw new TransportError('cancel', request, undefined, cause);
      throw new TransportError(
        isNetworkFailure(cause) ? 'connectionError' : 'unknown',
        request,
        undefined,
        cause,
      );
    }
    clearTimeout(timer);
    if (response.redirect) {
      throw new TransportError('redirect', request, {
        status: response.status,
        data: null,
        text: '',
      });
    }
    timer = arm('receiveTimeout', receiveMs);
    let text: string;
    try {
      text = await response.text();
    } catch (cause) {
      throw new TransportError(timedOut ?? 'connectionError', request, undefined, cause);
    }
    const answer: TransportResponse = {
      status: response.status,
      data: decode(text),
      text,
      retryAfter: response.header('retry-after') ?? undefined,
    };
    if (response.status < 200 || response.status > 299) {
      throw new TransportError('badResponse', request, answer);
    }
    if (!meetsExpectation(request.expect, text, response.contentType)) {
      throw new TransportError('unexpectedAnswer', request, answer);
    }
    return answer.data;
  } finally {
    clearTimeout(timer);
  }
}

// Errors are checked by name: they may come from another realm (a worker, a test runner).
const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;

function isAbort(error: unknown): boolean {
  return errorName(error) === 'AbortError';
}

function isNetworkFailure(error: unknown): boolean {
  // fetch reports refused connections, DNS failures and dropped sockets as a TypeError.
  return errorName(error) === 'TypeError';
}
