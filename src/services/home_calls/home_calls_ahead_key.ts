// The locator key alone, so that a log-in starts the home's calls without loading the home.
import type { RegionCustomer } from '@/models/user/region_customer';
import { locatorKey } from '@/root/service_locator';

/** The home's calls, which a log-in starts as soon as it knows its customer. */
export type HomeCallsAheadStart = {
  start(customer: RegionCustomer, flagsFetched: Promise<unknown>): void;
};

export const homeCallsAheadKey = locatorKey<HomeCallsAheadStart>('HomeCallsAhead');
