import { preferences } from '@/platform/storage';
import { locator } from '@/root/service_locator';

import { promotionVersionSourceKey } from './promotion_version_source_key';
import { RewardsPromoRepository, viewedRewardsPromoKey } from './rewards_promo_repository';

let version: string | undefined;

beforeEach(async () => {
  await locator.reset();
  version = undefined;
  locator.registerSingleton(promotionVersionSourceKey, () => version);
  await preferences().remove(viewedRewardsPromoKey);
});

describe('RewardsPromoRepository', () => {
  it('shows no dot without a customer id, and a dot for a customer never recorded', async () => {
    expect(await RewardsPromoRepository.showIndicator(undefined)).toBe(false);
    expect(await RewardsPromoRepository.showIndicator('c-1')).toBe(true);
  });

  it('hides the dot once the promotion was seen, until another version arrives', async () => {
    await RewardsPromoRepository.consumePromotionVersion('c-1');
    expect(await RewardsPromoRepository.showIndicator('c-1')).toBe(false);
    expect(JSON.parse((await preferences().getString(viewedRewardsPromoKey)) ?? '')).toEqual({
      'c-1': 'DEFAULT',
    });
    version = 'v7';
    expect(await RewardsPromoRepository.showIndicator('c-1')).toBe(true);
  });

  it('keeps every customer on the phone', async () => {
    version = 'v7';
    await RewardsPromoRepository.consumePromotionVersion('c-1');
    await RewardsPromoRepository.consumePromotionVersion('c-2');
    expect(JSON.parse((await preferences().getString(viewedRewardsPromoKey)) ?? '')).toEqual({
      'c-1': 'v7',
      'c-2': 'v7',
    });
  });

  it('shows no dot when the stored record cannot be read, and never fails', async () => {
    await preferences().setString(viewedRewardsPromoKey, '{broken');
    expect(await RewardsPromoRepository.showIndicator('c-1')).toBe(false);
    await expect(RewardsPromoRepository.consumePromotionVersion('c-1')).resolves.toBeUndefined();
  });
});
