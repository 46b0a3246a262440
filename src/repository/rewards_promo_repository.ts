import { preferences } from '@/platform/storage';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import { promotionVersionSourceKey } from './promotion_version_source_key';

export const viewedRewardsPromoKey = 'viewed_rewards_promo_content_key_v2';

const defaultVersion = 'DEFAULT';

function currentPromotionVersion(): string {
  return locator.maybeGet(promotionVersionSourceKey)?.() ?? defaultVersion;
}

function decode(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('The viewed promotions are not an object');
  }
  return value as Record<string, unknown>;
}

/** Which promotion version each customer on this phone has seen, for the rewards dot. */
export const RewardsPromoRepository = {
  async showIndicator(customerId: string | undefined): Promise<boolean> {
    if (!customerId) return false;
    try {
      const stored = await preferences().getString(viewedRewardsPromoKey);
      if (stored === null) return true;
      const seen = decode(stored)[customerId];
      return seen === undefined ? true : seen !== currentPromotionVersion();
    } catch (error) {
      logger.e('Failed to read the viewed promotions', error);
      return false;
    }
  },

  async consumePromotionVersion(customerId: string | undefined): Promise<void> {
    if (!customerId) return;
    try {
      const version = currentPromotionVersion();
      const stored = await preferences().getString(viewedRewardsPromoKey);
      const seen = stored === null ? {} : decode(stored);
      if (seen[customerId] === version) return;
      // Other customers on the same phone keep their entries.
      await preferences().setString(
        viewedRewardsPromoKey,
        JSON.stringify({ ...seen, [customerId]: version }),
      );
    } catch (error) {
      logger.e('Failed to record the viewed promotion', error);
    }
  },
};
