import { LogLevelChecker } from '@/services/logging/log_level_checker';
import { logger } from '@/services/logging/logger';

import { QuenbryAppException } from './quenbry_app_exception';
import type { TransportError } from './transport_error';

type ApiExceptionFields = {
  message?: unknown;
  humanizedMessage?: string;
  method?: string;
  uri?: string;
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

/** What an exception keeps of a failed request: never its body, a header or a query value. */
export function requestFields(error: TransportError) {
  const { method, path } = error.safeRequest;
  return { method, uri: path, statusCode: error.response?.status };
}

/**
 * A failed backend request. It keeps the method, the path without query values, the status and
 * the backend's error code: nothing of what was sent or answered that may hold a secret.
 */
export class ApiException extends QuenbryAppException {
  readonly method?: string;
  readonly uri?: string;
  readonly statusCode?: number;
  readonly errorCode?: string;

  constructor(fields: ApiExceptionFields = {}) {
    super(fields.message, fields.humanizedMessage);
    this.method = fields.method;
    this.uri = fields.uri;
    this.statusCode = fields.statusCode;
    this.errorCode = fields.errorCode;
  }

  get getLoggedMessage(): string {
    return (
      `${show(this.detailMessage ?? 'unknown')}, statusCode=${show(this.statusCode)}, ` +
      `method=${show(this.method)}, uri=${show(this.uri)}, errorCode=${show(this.errorCode)}`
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
      ...requestFields(error),
      errorCode,
      message: options.message,
      humanizedMessage: options.humanizedMessage,
    });
  }
}

/** The answer lacked a value the app needs to go on. Its body is not kept: it may echo secrets. */
export class MissingResponseParamException extends ApiException {
  private readonly emptyAnswer: boolean;

  constructor(
    error: TransportError,
    readonly paramName: string,
  ) {
    super(requestFields(error));
    this.emptyAnswer = !error.response?.text;
  }

  override toString(): string {
    return (
      `failed to get ${this.paramName} from ${show(this.method)} ${show(this.uri)}, ` +
      `statusCode=${show(this.statusCode)}, response=${this.emptyAnswer ? 'empty' : 'withheld'}`
    );
  }
}

// A failed backend answer is expected on a bad network: logged as a warning, it pages no one.
LogLevelChecker.addRule((error) => (error instanceof ApiException ? 'warning' : undefined));
