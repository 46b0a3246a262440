import { logger } from '@/services/logging/logger';

import { QuenbryAppException } from './quenbry_app_exception';
import type { TransportError } from './transport_error';

type ApiExceptionFields = {
  message?: unknown;
  humanizedMessage?: string;
  uri?: string;
  response?: string;
  statusCode?: number;
  errorCode?: string;
};

const show = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/** The "errorCode" of an answer, when its body is an object holding a text there. */
export function readErrorCode(error: TransportError): string | undefined {
  const data = error.response?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const code = (data as Record<string, unknown>).errorCode;
  return typeof code === 'string' ? code : undefined;
}

/** A failed backend request. */
export class ApiException extends QuenbryAppException {
  readonly uri?: string;
  readonly response?: string;
  readonly statusCode?: number;
  readonly errorCode?: string;

  constructor(fields: ApiExceptionFields = {}) {
    super(fields.message, fields.humanizedMessage);
    this.uri = fields.uri;
    this.response = fields.response;
    this.statusCode = fields.statusCode;
    this.errorCode = fields.errorCode;
  }

  get getLoggedMessage(): string {
    return (
      `${show(this.detailMessage ?? 'unknown')}, statusCode=${show(this.statusCode)}, ` +
      `uri=${show(this.uri)}, errorCode=${show(this.errorCode)}, response=${show(this.response)}`
    );
  }

  override toString(): string {
    return `${this.className}: ${this.getLoggedMessage}`;
  }

  protected get className(): string {
    return 'ApiException';
  }

  /** Builds the exception of an answer; an answer without "errorCode" is itself a failure. */
  static fromTransportError(
    error: TransportError,
    options: { humanizedMessage?: string; message?: unknown } = {},
  ): ApiException {
    const errorCode = readErrorCode(error);
    if (errorCode === undefined) {
      const missing = new MissingResponseParamException(error, 'errorCode');
      logger.w(missing.toString(), missing);
      throw missing;
    }
    return new ApiException({
      statusCode: error.response?.status,
      response: error.response?.text,
      uri: error.request.uri,
      errorCode,
      message: options.message,
      humanizedMessage: options.humanizedMessage,
    });
  }
}

/** The answer lacked a value the app needs to go on. */
export class MissingResponseParamException extends ApiException {
  constructor(
    override readonly cause: TransportError,
    readonly paramName: string,
  ) {
    super();
  }

  override toString(): string {
    const body = this.cause.response?.text;
    return `failed to get ${this.paramName} from ${this.cause.request.uri}, response=${body ? body : 'empty'}`;
  }
}
