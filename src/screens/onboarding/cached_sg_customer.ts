/*
 * Reads the customer held by the user repository and returns it only when the Singapore guard
 * accepts it, so callers have a single undefined to handle.
 */
import type { Customer } from '@/models/user/customer';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

/** The cached Singapore customer; one that cannot be read counts as none. */
export function cachedSgCustomer(): Customer | undefined {
  try {
    // The locator lookup is inside the try too, so an error it throws also ends as undefined.
    const customer = locator.get(userRepositoryKey).cachedCustomer;
    return isSgCustomer(customer) ? customer : undefined;
  } catch (error) {
    logger.e('The cached customer could not be read', error);
    return undefined;
  }
}
