import { ApiException } from '@/exceptions/api_exception';
import { QuenbryAppException, contactSupportText } from '@/exceptions/quenbry_app_exception';
import { logger } from '@/services/logging/logger';

import type { ApiClient } from './api_client';

/**
 * Runs one provider call so that callers only ever see a record or a member of the exception
 * family: anything else (a reader failure, a cancelled request) is logged and replaced.
 */
export async function callApi<T>(action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    if (error instanceof QuenbryAppException) throw error;
    logger.e(error instanceof Error ? error.message : String(error), error);
    throw new ApiException({ message: contactSupportText });
  }
}

/** A provider holds one client and has one method per endpoint. */
export abstract class BaseApiProvider {
  constructor(readonly client: ApiClient) {}

  protected callApi<T>(action: () => Promise<T>): Promise<T> {
    return callApi(action);
  }
}
