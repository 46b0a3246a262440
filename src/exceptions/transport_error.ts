export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'cancel'
  | 'connectionError'
  | 'badResponse'
  | 'unknown';

export type RequestBody = unknown;

export type RequestOptions = {
  method: string;
  /** The path as sent, with its query. */
  path: string;
  /** The full request URI as text. */
  uri: string;
  body?: RequestBody;
  headers: Record<string, string>;
};

export type TransportResponse = {
  status: number;
  /** The decoded JSON body, or the raw text when it is not JSON. */
  data: unknown;
  text: string;
};

/** A failed exchange with a backend, before the app has decided what it means. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    readonly request: RequestOptions,
    readonly response?: TransportResponse,
    override readonly cause?: unknown,
  ) {
    super(`${kind} ${request.method} ${request.path}${response ? ` -> ${response.status}` : ''}`);
    this.name = 'TransportError';
  }
}
