import { QuenbryAppException, contactSupportText } from '@/exceptions/quenbry_app_exception';
import { logger } from '@/services/logging/logger';

type Tagged<E> = { readonly event?: E };

/**
 * One backend request as a screen sees it. The status decides what else is there: data exactly
 * when completed, a message (and, for the app's own failures, the exception) exactly when failed,
 * so one check of `status` narrows the rest.
 */
export type ApiResponse<T = unknown, E = unknown> =
  | ({ readonly status: 'notAsked' } & Tagged<E>)
  | ({ readonly status: 'loading' } & Tagged<E>)
  | ({ readonly status: 'completed'; readonly data: T } & Tagged<E>)
  | ({
      readonly status: 'error';
      readonly message: string;
      readonly error?: QuenbryAppException;
    } & Tagged<E>);

export const ApiResponse = {
  notAsked<T, E = unknown>(): ApiResponse<T, E> {
    return { status: 'notAsked' };
  },
  loading<T, E = unknown>(event?: E): ApiResponse<T, E> {
    return { status: 'loading', event };
  },
  completed<T, E = unknown>(data: T, event?: E): ApiResponse<T, E> {
    return { status: 'completed', data, event };
  },
  /** The error state of a failure: the family's own text, else the general one (logged). */
  error<T, E = unknown>(error: unknown, event?: E): ApiResponse<T, E> {
    if (error instanceof QuenbryAppException) {
      return { status: 'error', message: error.toHumanizedString(), error, event };
    }
    logger.e(String(error), error);
    return { status: 'error', message: contactSupportText, event };
  },
  /** The data of a completed request, else undefined. */
  dataOf<T>(response: ApiResponse<T, unknown>): T | undefined {
    return response.status === 'completed' ? response.data : undefined;
  },
};

export type TrackRequestOptions = {
  /** The app's own failures are expected here: they are logged at debug level as well. */
  quiet?: boolean;
};

/**
 * Runs one request and yields its loading, then completed or error, states: the one way a handler
 * reports a request.
 */
export async function* trackRequest<T, E = unknown>(
  request: () => Promise<T>,
  event?: E,
  options: TrackRequestOptions = {},
): AsyncGenerator<ApiResponse<T, E>> {
  yield ApiResponse.loading<T, E>(event);
  try {
    yield ApiResponse.completed<T, E>(await request(), event);
  } catch (error) {
    if (options.quiet && error instanceof QuenbryAppException) {
      logger.d(error.toHumanizedString(), error);
    }
    yield ApiResponse.error<T, E>(error, event);
  }
}
