// The locator key alone, so that the start can register the source without the repository's code.
import { locatorKey } from '@/root/service_locator';

/** The version of the remote promotion assets, once their metadata is cached. */
export type PromotionVersionSource = () => string | undefined;

export const promotionVersionSourceKey =
  locatorKey<PromotionVersionSource>('PromotionVersionSource');
