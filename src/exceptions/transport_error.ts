export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'cancel'
  | 'connectionError'
  | 'redirect'
  | 'badResponse'
  | 'unexpectedAnswer'
  | 'unknown';

export type RequestBody = unknown;

/** What the answer of a successful request must be; unset, any answer is decoded as it comes. */
export type AnswerExpectation = 'json' | 'jsonOrEmpty';

export type RequestOptions = {
  method: string;
  /** The path as sent, with its query. */
  path: string;
  /** The full request URI as text. */
  uri: string;
  body?: RequestBody;
  headers: Record<string, string>;
  expect?: AnswerExpectation;
};

export type TransportResponse = {
  status: number;
  /** The decoded JSON body, or the raw text when it is not JSON. */
  data: unknown;
  text: string;
  /** The answer's "Retry-After" header, when it has one. */
  retryAfter?: string;
};

/**
 * A path fit for a log or a report: the query keeps its names, never its values ("/v1/x?a=&b=").
 * Values may be ids, codes or tokens.
 */
export function pathWithoutQueryValues(path: string): string {
  const start = path.indexOf('?');
  if (start < 0) return path;
  const names = path
    .slice(start + 1)
    .split('&')
    .filter(Boolean)
    .map((pair) => `${pair.split('=')[0] ?? ''}=`);
  return `${path.slice(0, start)}?${names.join('&')}`;
}

// Held beside the error, not on it: however the error is serialised, its request and answer
// are not part of it.
const exchanges = new WeakMap<
  TransportError,
  { request: RequestOptions; response?: TransportResponse }
>();

/**
 * A failed exchange with a backend, before the app has decided what it means. The request (its
 * body and headers carry passwords, codes and tokens) and the answer stay private to the HTTP
 * layer, and the message names only the method, the path without query values and the status.
 */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    request: RequestOptions,
    response?: TransportResponse,
    override readonly cause?: unknown,
  ) {
    super(
      `${kind} ${request.method} ${pathWithoutQueryValues(request.path)}${response ? ` -> ${response.status}` : ''}`,
    );
    this.name = 'TransportError';
    exchanges.set(this, { request, response });
  }

  /** The request as sent: for the renewal's repeat only, never for a log. */
  get request(): RequestOptions {
    return exchanges.get(this)!.request;
  }

  get response(): TransportResponse | undefined {
    return exchanges.get(this)?.response;
  }

  /** The method and the path without query values. */
  get safeRequest(): { method: string; path: string } {
    const { method, path } = this.request;
    return { method, path: pathWithoutQueryValues(path) };
  }
}
