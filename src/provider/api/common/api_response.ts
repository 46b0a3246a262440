import { QuenbryAppException, contactSupportText } from '@/exceptions/quenbry_app_exception';
import { logger } from '@/services/logging/logger';

export type Status = 'notAsked' | 'loading' | 'completed' | 'error';
export const Status = {
  values: ['notAsked', 'loading', 'completed', 'error'] as const,
  toText: (status: Status) => `Status.${status}`,
};

/** One backend request as a screen sees it. */
export type ApiResponse<T = unknown> = {
  readonly status: Status;
  readonly data?: T;
  readonly message?: string;
  readonly error?: QuenbryAppException;
  readonly event?: unknown;
};

export const ApiResponse = {
  notAsked<T>(): ApiResponse<T> {
    return { status: 'notAsked' };
  },
  loading<T>(event?: unknown): ApiResponse<T> {
    return { status: 'loading', event };
  },
  completed<T>(data: T, event?: unknown): ApiResponse<T> {
    return { status: 'completed', data, event };
  },
  /** The error state of a failure: the family's own text, else the general one (logged). */
  error<T>(error: unknown, event?: unknown): ApiResponse<T> {
    if (error instanceof QuenbryAppException) {
      return { status: 'error', message: error.toHumanizedString(), error, event };
    }
    logger.e(String(error), error);
    return { status: 'error', message: contactSupportText, event };
  },
};

/** Runs one request and yields its loading, then completed or error, states. */
export async function* trackRequest<T>(
  request: () => Promise<T>,
  event?: unknown,
): AsyncGenerator<ApiResponse<T>> {
  yield ApiResponse.loading<T>(event);
  try {
    yield ApiResponse.completed(await request(), event);
  } catch (error) {
    yield ApiResponse.error<T>(error, event);
  }
}
