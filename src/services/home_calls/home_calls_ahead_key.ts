// The locator key alone, so that a log-in starts the home's calls without loading the home.
import type { RegionCustomer } from '@/models/user/region_customer';
import type { ContentSource } from '@/repository/content_repository';
import { locatorKey } from '@/root/service_locator';

/** Targeted content, as the home's title components ask for it. */
export type HomeContentSource = Pick<ContentSource, 'getArticle' | 'getTitles' | 'getNbaTitles'>;

/** The home's calls, which a log-in starts as soon as it knows its customer. */
export type HomeCallsAheadStart = {
  start(customer: RegionCustomer, flagsFetched: Promise<unknown>): void;
  /** The home's title components' content, the sets made ahead taken first. */
  content(content: HomeContentSource): HomeContentSource;
};

export const homeCallsAheadKey = locatorKey<HomeCallsAheadStart>('HomeCallsAhead');
